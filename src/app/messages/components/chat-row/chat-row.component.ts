/*
 * Turns one ChatRow into the values its bubble shows, each computed from the row input, so a
 * replaced row object updates them all. Picture and media addresses pass through webAddressOr
 * first, with the default avatar or undefined as the fallback. The component changes nothing
 * itself: taps leave through the outputs for the parent to act on.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentOutline } from 'ionicons/icons';
import { formatTime } from '../../../core/ui/format-time';
import { ChatRow, HandOver, emojiAddress, fileSizeText, productOf, textLines, webAddressOr } from '../../chat-frames';

export const DEFAULT_AVATAR = 'assets/images/2021/tx2.png';

/** One row of the chat: time line, picture and the bubble of its kind; own rows carry their send and read marks. */
@Component({
  selector: 'app-chat-row',
  imports: [IonIcon],
  templateUrl: './chat-row.component.html',
  styleUrl: './chat-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRowComponent {
  constructor() {
    addIcons({ documentOutline });
  }

  readonly row = input.required<ChatRow>();
  readonly peerPicture = input<string>('');
  readonly ownPicture = input<string>('');
  /** Live rows show read marks on own messages. */
  readonly live = input(false);

  readonly picture = output<string>();
  readonly product = output<string>();
  readonly file = output<string>();
  readonly follow = output<HandOver>();
  readonly resend = output<ChatRow>();

  protected readonly avatar = computed(() =>
    webAddressOr(this.row().mine ? this.ownPicture() : this.peerPicture(), DEFAULT_AVATAR),
  );
  protected readonly time = computed(() => formatTime(this.row().time));
  protected readonly emoji = computed(() => emojiAddress(this.row().text));
  protected readonly lines = computed(() => textLines(this.row().text));
  /**
   * Only a prodUrl row has its text read as a product; the same text in another kind stays plain
   * text.
   */
  protected readonly card = computed(() => (this.row().kind === 'prodUrl' ? productOf(this.row().text) : undefined));
  protected readonly media = computed(() => webAddressOr(this.row().media, undefined));
  protected readonly size = computed(() => fileSizeText(this.row().fileSize));
  protected readonly handOverPicture = computed(() => webAddressOr(this.row().handOver?.avatar, DEFAULT_AVATAR));
  /**
   * The order of the checks matters: states still on their way come first, so only a settled row
   * reaches the read test. A freshly echoed row shows "未读" and turns to "已读" after the peer's
   * receipt.
   */
  protected readonly mark = computed(() => {
    const row = this.row();
    if (!this.live() || !row.mine || row.kind === 'transed') return '';
    if (row.state === 'queued' || row.state === 'pending') return '发送中';
    // A failed row has no text mark, as neither "sending" nor "unread" would be true of it.
    if (row.state === 'failed') return '';
    return row.read ? '已读' : '未读';
  });
}

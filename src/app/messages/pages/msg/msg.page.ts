import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { CdkVirtualScrollViewport, CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { queryText } from '../../../shared/navigation/query-text';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { happyOutline } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { AppConfig } from '../../../core/config';
import { DataService } from '../../../core/store/data.service';
import { askPictureConsent } from '../../../core/ui/dialogs';
import { UiService } from '../../../core/ui/ui.service';
import { CameraService, PictureSource } from '../../../platform/camera';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { SystemBrowser } from '../../../platform/system-browser';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ChatId, ChatRow, HandOver, emojiText, isGifData, productLink, sameId, webAddressOr } from '../../chat-frames';
import { ChatRoom } from '../../chat-room';
import { ChatRowComponent } from '../../components/chat-row/chat-row.component';
import { MsgPicsComponent } from '../../components/msg-pics/msg-pics.component';
import { MessageAreaService } from '../../message-area.service';
import { parseChatProductCard } from '../../chat-params';
import { EmojiTheme } from '../../../core/services/models/message';
import { UnreadPublisher } from '../../unread-publisher';
import { productRoute } from '../../../shared/navigation/routes-to';
import { MeasuredBlocksDirective } from '../../../shared/virtual-scroll/measured-blocks';
import { BottomHold } from './bottom-hold';
import { LatestTurn } from '../../../core/api/latest';

/** The one-to-one chat with an agent: history, live rows, sending text, emoji, pictures and a product link. */
@Component({
  selector: 'app-msg',
  imports: [
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonModal,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    MeasuredBlocksDirective,
    TopMenuComponent,
    ChatRowComponent,
    MsgPicsComponent,
  ],
  templateUrl: './msg.page.html',
  styleUrl: './msg.page.scss',
  providers: [ChatRoom],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsgPage {
  protected readonly room = inject(ChatRoom);
  private readonly data = inject(MessageAreaService);
  private readonly unread = inject(UnreadPublisher);
  private readonly store = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly camera = inject(CameraService);
  private readonly chrome = inject(DeviceChrome);
  private readonly browser = inject(SystemBrowser);
  /** The peer's id as the opener gave it: it goes into the chat's frames so (a number stays a number). */
  readonly id = input<unknown>();
  readonly name = input('', { transform: queryText });
  readonly portrait = input('', { transform: queryText });
  /** The product card to offer, as the product page wrote it. */
  readonly product = input('', { transform: queryText });
  private readonly alerts = inject(AlertController);
  private readonly scroller = viewChild.required(CdkVirtualScrollableElement);
  private readonly history = viewChild.required(CdkVirtualScrollViewport, { read: ElementRef<HTMLElement> });
  /** Keeps the chat at its end while the history's rows are drawn and measured and its pictures load. */
  private bottom: BottomHold | undefined;
  /** Moves on with every pull: a scroll to the end asked before a pull goes down once but holds nothing. */
  private pulls = 0;
  /** The height of a page of older messages not drawn yet (ten text rows). */
  protected readonly pageEstimatePx = 730;

  protected readonly input = signal('');
  protected readonly emojiOpen = signal(false);
  protected readonly pictureOpen = signal(false);
  protected readonly uploading = signal(false);
  /** The emoji table and the member's own picture, asked on each entry and switch; a left page takes neither. */
  private readonly emojis = pageData({ start: 'manual', load: (): Promise<EmojiTheme[]> => this.data.emojis() });
  private readonly ownPictureData = pageData({
    start: 'manual',
    load: async (): Promise<string> => (await this.data.ownPicture()) ?? '',
  });
  protected readonly themes = computed(() => this.emojis.value() ?? []);
  protected readonly theme = signal(0);
  protected readonly ownPicture = computed(() => this.ownPictureData.value() ?? '');
  protected readonly viewer = signal<string | undefined>(undefined);
  protected readonly cardSent = signal(false);

  protected readonly card = computed(() => (this.cardSent() ? undefined : parseChatProductCard(this.product())));
  protected readonly title = computed(() => this.room.peer()?.name ?? '');
  protected readonly peerPicture = computed(() => webAddressOr(this.room.peer()?.portrait, ''));
  protected readonly hint = computed(() =>
    this.room.historyRows().length > 0 && !this.room.history.ended() ? '下拉加载更多' : '没有消息了',
  );
  /** Moves on with every enter, leave and switch; a reply of an older one is dropped. */
  private readonly visits = new LatestTurn();

  constructor() {
    addIcons({ happyOutline });
    afterNextRender(() => {
      this.bottom = new BottomHold(this.scroller().getElementRef().nativeElement, this.history().nativeElement);
    });
    inject(DestroyRef).onDestroy(() => this.bottom?.disconnect());
    // The peer follows the address: a new `id` while the page lives switches the conversation.
    effect(() => {
      const raw = this.id();
      const id = typeof raw === 'number' || (typeof raw === 'string' && raw !== '') ? raw : undefined;
      const peer = id !== undefined ? { id, name: this.name(), portrait: this.portrait() } : undefined;
      untracked(() => {
        const current = this.room.peer();
        if (!peer) return this.room.peer.set(undefined);
        if (!current) return this.room.peer.set(peer);
        if (!sameId(current.id, peer.id)) this.changeChat(peer.id, peer.name, peer.portrait);
      });
    });
  }

  ionViewWillEnter(): void {
    const visit = this.visits.begin();
    void this.store.saveData('jiguangTarget', {});
    paintStatusBar(this.chrome, 'dark', '#ffffff');
    this.room.enter();
    void this.init(visit);
    this.scrollBottom();
  }

  ionViewWillLeave(): void {
    this.visits.supersede();
    this.emojis.cancel();
    this.ownPictureData.cancel();
    this.room.leave();
  }

  /** Emoji table, unread reset (with the counts it changes), own picture. */
  private async init(visit: () => boolean): Promise<void> {
    const peer = this.room.peer();
    if (!peer) return;
    void this.emojis.reload();
    void this.ownPictureData.reload();
    try {
      if ((await this.data.resetUnread(peer.id)) && visit()) this.unread.publish(true);
    } catch {
      // No count is published.
    }
  }

  /** Pulling down loads the next older page. */
  protected loadOlder(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement;
    // The rows pulled in above stay where they are drawn: the end is no longer held.
    this.pulls++;
    this.bottom?.release();
    if (this.room.history.ended()) {
      void refresher.complete();
      return;
    }
    setTimeout(() => {
      void this.room.history.next().finally(() => void refresher.complete());
    }, 1000);
  }

  protected typed(event: Event): void {
    this.input.set((event.target as HTMLInputElement).value);
  }

  protected focused(): void {
    this.scrollBottom();
  }

  protected blurred(): void {
    void this.chrome.hideKeyboard().catch(() => undefined);
  }

  /** "发送": the typed text, trimmed; typed text is never lost. */
  protected send(): void {
    this.pictureOpen.set(false);
    const text = this.input().trim();
    if (!text) {
      this.input.set('');
      void this.ui.showToastIfNoneShown('发送内容不能为空');
      return;
    }
    this.room.sendText(text);
    this.input.set('');
    this.emojiOpen.set(false);
    this.scrollBottom();
  }

  /** An emoji goes at once, on its own; the typed text stays in the input. */
  protected sendFace(imgUrl: string | undefined): void {
    if (!imgUrl) return;
    this.emojiOpen.set(false);
    this.room.sendText(emojiText(imgUrl));
    this.scrollBottom();
  }

  protected sendCard(): void {
    const card = this.card();
    if (!card) return;
    this.room.sendText(productLink(AppConfig.productLinkHost, card.id));
    this.cardSent.set(true);
    this.scrollBottom();
  }

  protected face(): void {
    void this.chrome.hideKeyboard().catch(() => undefined);
    this.pictureOpen.set(false);
    this.emojiOpen.update((open) => !open);
    if (this.emojiOpen()) this.scrollBottom();
  }

  protected upImg(): void {
    void this.chrome.hideKeyboard().catch(() => undefined);
    this.emojiOpen.set(false);
    this.pictureOpen.update((open) => !open);
    this.scrollBottom();
  }

  /** "拍摄" / "相册": asks consent, then one picture at quality 50. */
  protected async startCamera(source: PictureSource): Promise<void> {
    if (!this.room.isActive()) return;
    const visit = this.visits.current();
    const agreed = await askPictureConsent(this.alerts);
    if (!agreed || !visit()) return;
    const picture = await this.camera.takePicture({ source, quality: 50, correctOrientation: true });
    if (!picture || !visit()) return;
    if (isGifData(picture)) {
      void this.ui.showToastIfNoneShown('gif图片不能上传');
      return;
    }
    this.pictureOpen.set(false);
    this.uploading.set(true);
    this.scrollBottom();
    try {
      const url = await this.data.upload(picture);
      if (!visit()) return;
      this.room.sendPicture(url);
    } catch {
      if (visit()) void this.ui.showToastIfNoneShown('上传失败');
    } finally {
      if (visit()) this.uploading.set(false);
    }
  }

  /** "点击前往": the conversation passes to the named agent; texts not yet sent return to the input. */
  protected follow(over: HandOver): void {
    this.changeChat(over.id, over.name, over.avatar);
  }

  private changeChat(id: ChatId, name: string, portrait: string): void {
    const visit = this.visits.begin();
    const unsent = this.room.switchTo({ id, name, portrait });
    if (unsent) this.input.update((text) => (text ? `${text} ${unsent}` : unsent));
    void this.init(visit);
  }

  protected resend(row: ChatRow): void {
    this.room.resend(row);
  }

  protected toProduct(saleId: string): void {
    const to = productRoute({ saleId, returnUrl: '/msg' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected downfile(address: string): void {
    void this.browser.open(address);
  }

  protected bigurl(address: string): void {
    this.viewer.set(address);
  }

  protected scrollBottom(): void {
    const pulls = this.pulls;
    setTimeout(() => this.bottom?.toBottom(pulls === this.pulls), 100);
  }
}

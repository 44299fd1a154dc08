/*
 * Shows one channel's messages and lets the family's entry in CHANNEL_FAMILIES decide what
 * differs: the delay before a load, the title length, where a row leads and how marks are sent.
 * The page calls shown() at each visit, which starts the first load; scrolling and retrying then
 * continue from the pager's state. The pager's rows are the one copy of the messages, so read
 * marks are written into them directly and show without a reload.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, Pager, ReplyRefused } from '../../../core/api';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { CHANNEL_FAMILIES, FamilyName } from '../../channel-families';
import { MessageAreaService } from '../../message-area.service';
import { ChannelMessage } from '../../../core/services/models/message';
import { isRead } from '../../models';
import { UnreadPublisher } from '../../unread-publisher';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A channel's messages page by page: read tags, opening a message, and marking the channel read. */
@Component({
  selector: 'app-channel-list',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LazyPictureDirective,
  ],
  templateUrl: './channel-list.component.html',
  styleUrl: './channel-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelListComponent {
  readonly family = input.required<FamilyName>();
  readonly channel = input<string>('');

  private readonly data = inject(MessageAreaService);
  private readonly unread = inject(UnreadPublisher);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  protected readonly rules = computed(() => CHANNEL_FAMILIES[this.family()]);
  protected readonly title = computed(() => this.rules().title(this.channel()));
  /**
   * The inputs are read when a page is loaded, not when the pager is built; a required input has
   * no value yet during construction and reading it would throw.
   */
  protected readonly pager = new Pager<ChannelMessage>(async (page) => {
    const rules = this.rules();
    if (rules.delayMs) await wait(rules.delayMs);
    return this.data.channelPage(page, this.channel(), rules.publicList);
  });
  protected readonly marking = new InFlight();
  /**
   * Waits for loaded() as well, so a list that has no rows yet is not taken for an empty channel.
   */
  protected readonly empty = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  private shownOnce = false;

  /** Called by the page each time it shows. */
  shown(): void {
    if (!this.shownOnce) {
      this.shownOnce = true;
      void this.pager.reload();
    } else if (this.rules().reloadOnShow) {
      // Later visits refresh only where the family asks for it; elsewhere the rows stay as they
      // were, local read marks included.
      void this.pager.refresh();
    }
  }

  protected read(row: ChannelMessage): boolean {
    return isRead(row);
  }

  protected time(row: ChannelMessage): string {
    return formatTime(row.create_time);
  }

  protected rowTitle(row: ChannelMessage): string {
    const chars = this.rules().titleChars;
    const title = row.msg_title ?? '';
    // Spreading splits by code point, so an emoji is not cut in half: with titleChars 2, "😀ab"
    // gives "😀a", where a plain slice would give "😀". Zero or no limit keeps the whole title.
    return chars ? [...title].slice(0, chars).join('') : title;
  }

  protected retry(): void {
    // Once the list has loaded, the failure was in a further page, so that page is asked for
    // again; before that, the list starts from the beginning.
    void (this.pager.loaded() ? this.pager.next() : this.pager.reload());
  }

  protected more(event: Event): void {
    void this.pager.nextFor(event);
  }

  /** Opens a row: marked read here (and on the server where the family does so), then its target. */
  protected view(row: ChannelMessage): void {
    const target = this.rules().target(row, this.channel());
    // A row that leads nowhere is left entirely alone: it is not marked read, here or on the
    // server.
    if (!target) return;
    // Not awaited, and a failure is swallowed, so a lost mark neither delays nor stops the opening
    // of the message.
    if (this.rules().marksOnOpen && row.id !== undefined) void this.data.markRead(row.id).catch(() => undefined);
    // Matches by identity, so the row must be the object held by the pager; a copy with the same
    // id would mark nothing.
    this.markLocally((entry) => entry === row);
    void this.nav.navigateForward(target.path, { animated: false, queryParams: target.queryParams });
  }

  /** "一键已读": one at a time; a refusal tells its reason, a loss the fixed text; the control is free again after. */
  protected async clearMsg(): Promise<void> {
    await this.marking.run(async () => {
      try {
        await this.data.markChannelRead(this.channel());
      } catch (error) {
        // A refusal with an empty message falls back to the fixed text, so the toast is never
        // blank.
        void this.ui.showToastIfNoneShown(error instanceof ReplyRefused ? error.msg || FAILURE_TEXT : FAILURE_TEXT);
        return;
      }
      this.markLocally(() => true);
      // The count is published exactly once, before or after the toast call as the family says,
      // and only after the server has accepted.
      if (this.rules().publishFirst) this.unread.publish();
      void this.ui.showToastIfNoneShown('操作成功');
      if (!this.rules().publishFirst) this.unread.publish();
    });
  }

  /**
   * Sets view_status on the first receiver only: [a, b] becomes [a with '1', b], and a row without
   * receivers gets one. Changed rows are new objects, the others stay the same ones.
   */
  private markLocally(which: (row: ChannelMessage) => boolean): void {
    this.pager.rows.update((rows) =>
      rows.map((row) =>
        which(row)
          ? {
              ...row,
              receivers: [{ ...(row.receivers?.[0] ?? {}), view_status: '1' }, ...(row.receivers ?? []).slice(1)],
            }
          : row,
      ),
    );
  }
}

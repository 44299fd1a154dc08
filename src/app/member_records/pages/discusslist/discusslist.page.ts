/*
 * Lists products awaiting a review and lets the member review one in a modal or all in one
 * request. The pager calls `fetch` for each page, and `reloadOn` starts it over when the order or
 * `type` changes. `review` and `reviewAll` each run inside their own InFlight and reload the pager
 * after success, so reviewed products are asked for afresh. A modal closed by a lost login leaves
 * its draft in `drafts`, where the next `review` of the same product picks it up.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { giftOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { PageResult, Pager, reloadOn } from '../../../core/api/paging';
import { replyMessage, ReplyRefused } from '../../../core/api/reply';
import { EventTopic } from '../../../core/config/event-topic';
import { EventService } from '../../../core/events/event.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { queryText } from '../../../shared/navigation/query-text';
import { AdddiscussComponent, ReviewClose } from '../../components/adddiscuss/adddiscuss.component';
import { FAILURE_TEXT, PendingReview, readPendingReview } from '../../models';
import { ProductActions } from '../../product-actions';
import { EMPTY_PICTURE, NEXT_PAGE_DELAY_MS, pageOf, pause } from '../../../shared/lists/record-list';
import { ReviewDraft } from '../../review-draft';
import { discussListRoute } from '../../../shared/navigation/routes-to';

/**
 * Also imported by DiscussPage, which builds its own sign-in address from it.
 */
export const DISCUSSLIST_ROUTE = discussListRoute().path;

/** The products still waiting for a review, of one order or of all; review one, or all at once. */
@Component({
  selector: 'app-discusslist',
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent, LazyPictureDirective, ListStateComponent],
  templateUrl: './discusslist.page.html',
  styleUrl: '../../record-rows.scss',
  providers: [ProductActions, ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscusslistPage {
  readonly orderId = input('', { transform: queryText });
  readonly type = input('', { transform: queryText });
  private readonly memberData = inject(MemberDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly signIn = inject(WebSignInOpener);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;
  /**
   * The arrow defers the call to `fetch`, so `this` stays the page and the inputs are read at each
   * request, not at construction.
   */
  readonly pager = new Pager<PendingReview>((page) => this.fetch(page));
  readonly reviewingAll = new InFlight();
  readonly opening = new InFlight();
  /** Drafts kept while the member signs in again, by order and product. */
  private readonly drafts = new Map<string, ReviewDraft>();
  private readonly paging = signal(false);

  constructor() {
    addIcons({ giftOutline });
    // A new order, or a query carrying `type`, starts the list over (the first run is the first load).
    reloadOn(
      () => [this.orderId(), this.type()],
      () => this.pager.reload(),
    );
  }

  /**
   * Awaiting inside the `try` brings both a rejected request and an error thrown by `pageOf` to
   * the same `catch`.
   */
  private async fetch(page: number): Promise<PageResult<PendingReview>> {
    try {
      return pageOf(await this.memberData.discussList(this.orderId(), page), readPendingReview);
    } catch (error) {
      // Only a failed first page is told by toast. A refusal with code -1 is left out because it
      // means a lost login, not a fault; failures of later pages get no toast here.
      if (page === 1 && !(error instanceof ReplyRefused && error.code === -1))
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      // Rethrown so the pager learns of the failure; swallowing it would leave the method without
      // a PageResult to return.
      throw error;
    }
  }

  /**
   * The pause comes before the read, so each further page takes at least NEXT_PAGE_DELAY_MS. The
   * scroll event is handed to the pager along with the request.
   */
  async doInfinite(event: Event): Promise<void> {
    this.paging.set(true);
    await pause(NEXT_PAGE_DELAY_MS);
    await this.pager.nextFor(event);
  }

  /**
   * The task lasts until the modal is dismissed, so `opening` covers the whole time the form is
   * up, not just its creation.
   */
  review(row: PendingReview): void {
    void this.opening.run(async () => {
      // The product id alone would not do, as the same product can be in two orders: order "A1"
      // and product "7" give "A1/7".
      const key = `${row.order_id}/${row.product_id}`;
      const draft = this.drafts.get(key) ?? new ReviewDraft();
      // Taken out of the map at once, so a draft is kept again only if this modal too ends in a
      // lost login. After a plain close, the next opening starts with an empty draft.
      this.drafts.delete(key);
      const modal = await this.modals.create({
        component: AdddiscussComponent,
        componentProps: { orderId: row.order_id, productId: row.product_id, draft },
        animated: false,
        showBackdrop: true,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<ReviewClose>();
      // A modal dismissed without data matches neither branch, so the list and the map stay as
      // they are.
      if (data?.addreload) void this.pager.reload();
      else if (data?.login) {
        // Stored before leaving for the sign-in, so the draft is already there when the member
        // returns to this page instance.
        this.drafts.set(key, draft);
        void this.signIn.gotoLogin(DISCUSSLIST_ROUTE);
      }
    });
  }

  reviewAll(): void {
    void this.reviewingAll.run(async () => {
      try {
        const reply = await this.ui.underLoading(() => this.memberData.discussAllActive(), '处理中...');
        if (reply.success) {
          // Published before the toast and the reload, so listeners to the member topic need not
          // wait for either.
          this.events.publish(EventTopic.memberTopic);
          await this.ui.showToastIfNoneShown('评价成功');
          // Awaited, unlike the reload in `review`, so `reviewingAll` runs on until the list has
          // been refreshed.
          await this.pager.reload();
        } else {
          await this.ui.showToastIfNoneShown(replyMessage(reply));
        }
      } catch {
        await this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }
}

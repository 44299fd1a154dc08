import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowUp, chevronBack, ellipsisHorizontal } from 'ionicons/icons';
import { Pager, PageResult } from '../../../core/api/paging';
import { FAILURE_TEXT } from '../../../core/api/reply';
import { CartDataService } from '../../../core/services/cart-data.service';
import { OrderListDataService } from '../../../core/services/order-list-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { HeldLoading, UiService } from '../../../core/ui/ui.service';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { OrderSummary } from '../../models';
import { OrderActionsService } from '../../order-actions.service';
import { RowAction, STATUS_TABS, badgeColours, listStatus, rowControls, yuan } from '../../order-rules';
import { ORDER_BAR } from '../../status-bar';
import {
  AppRoute,
  discussListRoute,
  memberRoute,
  orderDetailRoute,
  trackingRoute,
} from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';

/** The member's orders, a page at a time, by status tab and search keyword, each with the actions its status allows. */
@Component({
  selector: 'app-orderlist',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadComponent,
    LazyPictureDirective,
  ],
  templateUrl: './orderlist.page.html',
  styleUrl: './orderlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [OrderListDataService, CartDataService, OrderActionsService, ModalController],
})
export class OrderlistPage {
  private readonly orders = inject(OrderListDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  private readonly modals = inject(ModalController);
  protected readonly actions = inject(OrderActionsService);
  private readonly content = viewChild(IonContent);

  readonly selectStatus = input('', { transform: queryText });
  readonly params = input('', { transform: queryText });
  /** The tab the address asks for: `params.type` (from the payment page) over `selectStatus`. */
  private readonly queryStatus = computed(() => listStatus(this.selectStatus(), this.params()));

  protected readonly tabs = STATUS_TABS;
  /** The tab shown. */
  readonly shownStatus = signal('');
  readonly keyword = signal('');
  readonly pager = new Pager<OrderSummary>((page) => this.fetch('', '', page));
  /** Orders deleted here, hidden by id until the next reload brings the list without them. */
  private readonly deleted = signal<ReadonlySet<string>>(new Set());
  /** The order whose more-menu is open. */
  readonly openMenu = signal<string | undefined>(undefined);
  readonly getTopShow = signal(false);
  /** The tab the address asked for when the page last entered. */
  private askedStatus: string | undefined;
  private loadsShown = 0;
  private indicator?: HeldLoading;

  readonly rows = computed(() => {
    const deleted = this.deleted();
    return this.pager
      .rows()
      .filter((row) => !deleted.has(String(row.id)))
      .map((row) => ({
        row,
        key: String(row.id),
        first: row.orderitem[0],
        time: formatTime(row.submit_time),
        amount: yuan(row.settle_amount),
        badge: badgeColours(row.order_status),
        ...rowControls(row),
      }));
  });
  readonly firstLoadFailed = computed(() => this.pager.failed() && !this.pager.loaded());
  readonly empty = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  readonly endShown = computed(() => this.pager.ended() && this.pager.rows().length > 0);
  readonly scrollShown = computed(() => this.pager.loaded() && !this.pager.ended());

  constructor() {
    addIcons({ chevronBack, ellipsisHorizontal, arrowUp });
  }

  /** Every enter reloads page 1; a tab the address asks for anew takes the place of the one chosen. */
  ionViewWillEnter(): void {
    const asked = this.queryStatus();
    if (asked !== this.askedStatus) {
      this.askedStatus = asked;
      this.shownStatus.set(asked);
    }
    paintStatusBar(this.chrome, 'light', ORDER_BAR.teal);
    void this.load();
  }

  /** Page 1 of the current tab and keyword, from the top, under the loading indicator. */
  async load(message = '加载中...'): Promise<void> {
    void this.content()?.scrollToTop(100);
    // One indicator covers overlapping loads (a tab tapped while the last one loads).
    const indicator = (this.indicator ??= this.ui.holdLoading(message));
    this.loadsShown++;
    try {
      await this.reload();
    } finally {
      if (--this.loadsShown === 0) {
        this.indicator = undefined;
        await indicator.close();
      }
    }
  }

  private reload(): Promise<void> {
    const status = this.shownStatus();
    const keyword = this.keyword().trim();
    this.openMenu.set(undefined);
    return this.pager.reload((page) => this.fetch(keyword, status, page));
  }

  private async fetch(keyword: string, status: string, page: number): Promise<PageResult<OrderSummary>> {
    let failed = false;
    try {
      const reply = await this.orders.getOrderListData(keyword, status, page);
      if (reply.success && reply.content) return { rows: reply.content.orders, totalPage: reply.content.totalPage };
      failed = true;
    } catch {
      failed = true;
    }
    if (failed) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
    throw new Error('order list page not loaded');
  }

  tab(value: string): void {
    if (value === this.shownStatus()) return;
    this.shownStatus.set(value);
    this.keyword.set('');
    void this.load();
  }

  orderSearch(): void {
    if (this.keyword().trim() === '') return;
    void this.load('搜索中...');
  }

  retry(): void {
    void this.load();
  }

  doInfinite(event: Event): void {
    void this.pager.nextFor(event);
  }

  getmore(key: string): void {
    this.openMenu.update((open) => (open === key ? undefined : key));
  }

  scrolled(event: CustomEvent<{ scrollTop: number }>): void {
    this.getTopShow.set(event.detail.scrollTop > 300);
  }

  /** The status bar is set again once a scroll comes to rest. */
  scrollEnded(): void {
    paintStatusBar(this.chrome, 'light', ORDER_BAR.teal);
  }

  getTop(): void {
    void this.content()?.scrollToTop(100);
  }

  close(): void {
    void this.nav.navigateForward(memberRoute().path, { animated: false });
  }

  goHref(order: OrderSummary): void {
    const to = orderDetailRoute({ orderId: queryText(order.id), selectStatus: this.shownStatus(), from: 'orderlist' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  async act(action: RowAction, order: OrderSummary): Promise<void> {
    const id = order.id ?? '';
    const key = String(order.id);
    if (action === 'more') return this.getmore(key);
    this.openMenu.set(undefined);
    switch (action) {
      case 'pay':
        return this.actions.pay(id, { page: 'list', selectStatus: this.shownStatus() });
      case 'cancel':
        if (await this.actions.cancel(id, { page: 'list', selectStatus: this.shownStatus() })) await this.reload();
        return;
      case 'confirm':
        if (await this.actions.confirm(id)) this.openWhite(discussListRoute({ orderId: queryText(id) }));
        return;
      case 'delete':
        if (await this.actions.delOrder(id)) this.deleted.update((set) => new Set([...set, key]));
        return;
      case 'againBuy':
        return this.actions.againBuy(id);
      case 'invoice':
        return this.actions.invoice(id);
      case 'download':
        return this.actions.download(id);
      case 'track':
        return this.openWhite(trackingRoute({ orderId: queryText(id) }));
      case 'evaluation':
        return this.openWhite(discussListRoute({ orderId: queryText(id) }));
      case 'complaint':
        return this.complaint(id);
    }
  }

  /** Dark text on white, then the page. */
  private openWhite(to: AppRoute): void {
    paintStatusBar(this.chrome, 'dark', ORDER_BAR.white);
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  /** The complaint form over the list, given the order's id. */
  private async complaint(id: string | number): Promise<void> {
    const { AddcomplaintsComponent } = await import('../../components/addcomplaints/addcomplaints.component');
    const modal = await this.modals.create({
      component: AddcomplaintsComponent,
      componentProps: { id },
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
  }
}

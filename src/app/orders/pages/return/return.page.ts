/*
 * Runs three paged lists behind tabs: items that can be applied for, applications, and refunds. A
 * single Pager holds the rows of the selected tab, and selectStatus says which kind they are; the
 * two have to change together. Choosing a tab, retrying and a successful cancel each restart the
 * pager with a fetcher for the tab in question, and scrolling asks the same pager for more. Each
 * entry into the page begins again on the first tab.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { Pager, PageResult } from '../../../core/api/paging';
import { FAILURE_TEXT, acceptedRows } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { queryText } from '../../../shared/navigation/query-text';
import { APPROVED, canCancelService } from '../../aftersales-rules';
import { RefundCardComponent } from '../../components/refund-card/refund-card.component';
import {
  RefundRecord,
  ReturnOrder,
  ServiceRecord,
  readRefundRecords,
  readReturnOrders,
  readServiceRecords,
} from '../../models';
import { ORDER_BAR } from '../../status-bar';
import { confirm } from '../../../core/ui/dialogs';
import {
  AppRoute,
  applyRoute,
  memberRoute,
  orderDetailRoute,
  productRoute,
  refundRecordRoute,
  repairRecordViewRoute,
} from '../../../shared/navigation/routes-to';

/**
 * Texts, not numbers: comparisons and switch cases have to use '0', '1' and '2'.
 */
export type ReturnTab = '0' | '1' | '2';
/**
 * The pager is typed for all three kinds, so the rows carry no mark of their own; the selected tab
 * is what justifies the casts below.
 */
type Row = ReturnOrder | ServiceRecord | RefundRecord;

const PAGE_SIZE = 10;
const CENTRE_BAR = '#166EBF';

/** The after-sales centre: items that can be applied for, the applications, and their refunds. */
@Component({
  selector: 'app-return',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadComponent,
    LazyPictureDirective,
    RefundCardComponent,
  ],
  templateUrl: './return.page.html',
  styleUrl: './return.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnPage {
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly chrome = inject(DeviceChrome);
  private readonly alerts = inject(AlertController);
  /**
   * Undefined until the view has been created, hence the optional calls when scrolling.
   */
  private readonly content = viewChild(IonContent);

  readonly serviceId = input('', { transform: queryText });

  protected readonly tabs: readonly { value: ReturnTab; label: string }[] = [
    { value: '0', label: '售后申请' },
    { value: '1', label: '申请记录' },
    { value: '2', label: '退款明细' },
  ];
  readonly selectStatus = signal<ReturnTab>('0');
  /**
   * Starts with a fetcher for tab '0' to match the initial selectStatus; reload() is given a new
   * one for each tab.
   */
  readonly pager = new Pager<Row>((page) => this.fetch('0', page), PAGE_SIZE);
  /** A first page is on its way: tab taps wait for it. */
  private readonly firstLoading = computed(() => this.pager.loading() && !this.pager.loaded());
  protected readonly cancelling = new InFlight();

  /**
   * Gives an empty list on the other tabs, so refunds or applications are never read as orders.
   */
  readonly orders = computed(() =>
    this.selectStatus() === '0'
      ? (this.pager.rows() as ReturnOrder[]).map((order) => ({ order, time: formatTime(order.submit_time) }))
      : [],
  );
  /**
   * The refunds button depends on audit_status being APPROVED, while the cancel button depends on
   * process_status; the two are decided separately.
   */
  readonly services = computed(() =>
    this.selectStatus() === '1'
      ? (this.pager.rows() as ServiceRecord[]).map((row) => ({
          row,
          time: formatTime(row.create_time),
          refunds: row.audit_status === APPROVED,
          cancel: canCancelService(row.process_status),
        }))
      : [],
  );
  readonly refunds = computed(() => (this.selectStatus() === '2' ? (this.pager.rows() as RefundRecord[]) : []));
  /**
   * Only a failure with nothing loaded counts here; a later page that fails leaves the rows
   * already drawn and doesn't trigger this signal.
   */
  readonly firstLoadFailed = computed(() => this.pager.failed() && !this.pager.loaded());
  /**
   * Waits for loaded, so the empty state doesn't flash up while the first page is still on its
   * way.
   */
  readonly empty = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  /**
   * An empty list has ended as well, but there the empty state speaks for itself, so the end mark
   * needs at least one row.
   */
  readonly endShown = computed(() => this.pager.ended() && this.pager.rows().length > 0);
  /**
   * Infinite scroll is offered only between the first page and the last: earlier it would compete
   * with the first load, later there is nothing to fetch.
   */
  readonly scrollShown = computed(() => this.pager.loaded() && !this.pager.ended());

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * Runs on coming back from another page too, so the bar's colour is restored, and the list
   * starts afresh on tab '0' whichever tab was open before.
   */
  ionViewDidEnter(): void {
    paintStatusBar(this.chrome, 'light', CENTRE_BAR);
    this.tab('0');
  }

  tab(value: ReturnTab): void {
    // Changing selectStatus while a first page is loading would label the arriving rows with the
    // wrong tab, so the tap is ignored.
    if (this.firstLoading()) return;
    this.selectStatus.set(value);
    // The new list would otherwise open at the old one's scroll position; the move takes 100
    // milliseconds.
    void this.content()?.scrollToTop(100);
    void this.loadFirst(value);
  }

  retry(): void {
    // Repeats the first page of the selected tab, and does nothing when that page is already being
    // loaded.
    if (!this.firstLoading()) void this.loadFirst(this.selectStatus());
  }

  private loadFirst(tab: ReturnTab): Promise<void> {
    // The tab is captured in the fetcher, so later pages come from the tab the list was started
    // with and don't depend on selectStatus at that time.
    return this.pager.reload((page) => this.fetch(tab, page));
  }

  /**
   * Gives the pager one shape for three different requests. A reply that acceptedRows rejects
   * comes out as a rejected promise, and the pager has to deal with it.
   */
  private async fetch(tab: ReturnTab, page: number): Promise<PageResult<Row>> {
    switch (tab) {
      case '0':
        return { rows: acceptedRows(await this.memberData.getReturnData(page), readReturnOrders) };
      case '1':
        return { rows: acceptedRows(await this.memberData.getRepairRecordData(page), readServiceRecords) };
      case '2':
        // The refunds are the only list that also takes the route's serviceId.
        return {
          rows: acceptedRows(await this.memberData.getRefundRecordData(page, this.serviceId()), readRefundRecords),
        };
    }
  }

  doInfinite(event: Event): void {
    // The scroll event goes along with the request, so the pager can deal with the element that
    // fired it.
    void this.pager.nextFor(event);
  }

  async cancel(id: string | number | undefined): Promise<void> {
    // Without an id there is nothing to send, and a second cancel is not begun while one is
    // running.
    if (id === undefined || this.cancelling.busy()) return;
    if (!(await confirm(this.alerts, '您确定要取消吗？'))) return;
    await this.cancelling.run(async () => {
      try {
        const reply = await this.memberData.cancelApplyfor(id);
        if (!reply.success) return void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        void this.ui.showToastIfNoneShown('取消成功！');
        // Tab, scroll position and list are set here and not through tab(), which returns nothing
        // to await and would do nothing during a first load.
        this.selectStatus.set('1');
        void this.content()?.scrollToTop(100);
        // Fetches the applications again, so the cancelled one is drawn with its new
        // process_status.
        await this.loadFirst('1');
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  apply(id: string | number | undefined): void {
    this.openWhite(applyRoute({ orderItemId: queryText(id) }));
  }

  /**
   * The application's id travels as orderItemId, the name the detail route uses for it.
   */
  repairView(row: ServiceRecord): void {
    this.openWhite(repairRecordViewRoute({ orderItemId: queryText(row.id) }));
  }

  toRefundRecord(id: string | number | undefined): void {
    this.openWhite(refundRecordRoute({ serviceId: queryText(id) }));
  }

  toOrderDetail(id: string | number | undefined): void {
    const to = orderDetailRoute({ orderId: queryText(id) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  /**
   * Passes a saleId, which productRoute accepts as a separate parameter from productId.
   */
  toProduct(saleId: string | number | undefined): void {
    this.openWhite(productRoute({ saleId: queryText(saleId) }));
  }

  close(): void {
    void this.nav.navigateForward(memberRoute().path, { animated: false });
  }

  /**
   * Paints first and navigates second, so the next page doesn't appear under the centre's blue
   * bar. On return, ionViewDidEnter sets the blue again.
   */
  private openWhite(to: AppRoute): void {
    paintStatusBar(this.chrome, 'dark', ORDER_BAR.white);
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  /**
   * Decides whether a value is worth drawing: 0 and "0" both count as nothing, as the same field
   * may come as a number or as text.
   */
  shown(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
  }
}

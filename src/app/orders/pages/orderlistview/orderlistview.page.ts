/*
 * Loads one order by the id in the route and derives from that single reply what the page shows:
 * goods, gifts, unsent lines, texts, money and the buttons its status allows. A tapped button goes
 * through act(), which leaves the work to OrderActionsService and then moves to another page,
 * reloads the order or stays, depending on the answer. The colour of the device's status bar lives
 * outside the page's signals, so it is painted by hand when a reply arrives, on entry and before a
 * product opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig } from '../../../core/config';
import { pageData } from '../../../core/api/page-data';
import { ReplyRefused } from '../../../core/api/reply';
import { num } from '../../../core/api/shape';
import { CartDataService } from '../../../core/services/cart-data.service';
import { OrderListDataService } from '../../../core/services/order-list-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { Clipboard } from '../../../platform/clipboard';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { SystemBrowser } from '../../../platform/system-browser';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { queryText } from '../../../shared/navigation/query-text';
import { orderListRoute, productRoute } from '../../../shared/navigation/routes-to';
import { OrderDetail, OrderLine } from '../../models';
import { OrderActionsService } from '../../order-actions.service';
import {
  DetailAction,
  detailActions,
  detailStatus,
  invoiceLines,
  moneyLines,
  needText,
  statusCode,
  stockNote,
  yuan,
} from '../../order-rules';
import { ORDER_BAR } from '../../status-bar';

/** "yyyy-MM-dd" of a server time. */
function formatDate(value: unknown): string {
  // The first ten characters of a "yyyy-MM-dd HH:mm:ss" text are the date; the space and the clock
  // fall away.
  return formatTime(value).slice(0, 10);
}

/** One order: status, number and times, its actions, goods, address, methods, invoice and money. */
@Component({
  selector: 'app-orderlistview',
  imports: [IonHeader, IonToolbar, IonIcon, IonContent, LoadComponent, NgTemplateOutlet],
  templateUrl: './orderlistview.page.html',
  styleUrl: './orderlistview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [OrderListDataService, CartDataService, OrderActionsService],
})
export class OrderlistviewPage {
  /**
   * This service and OrderActionsService are listed in the component's providers, so each page
   * instance gets its own and busy marks are not shared with other pages.
   */
  private readonly orders = inject(OrderListDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  private readonly clipboard = inject(Clipboard);
  private readonly browser = inject(SystemBrowser);
  protected readonly actions = inject(OrderActionsService);

  readonly orderId = input('', { transform: queryText });
  readonly selectStatus = input('', { transform: queryText });
  readonly from = input('', { transform: queryText });

  /** The order with its lines; a refusal counts as failed, and a failure keeps the order drawn. */
  protected readonly detail = pageData({
    indicator: '加载中...',
    params: () => this.orderId(),
    load: async (orderId, abort) => {
      const reply = await this.orders.getOrderListViewData(orderId, abort);
      // Throwing turns a refusal into a failed load. A successful reply without attrs is treated
      // the same way, so the destructuring below has an object to read.
      if (!reply.success || !reply.attrs) throw new ReplyRefused(reply);
      // A reply without an order still loads, with an empty object in its place; every field read
      // from it later is then undefined.
      const { order = {}, items, notSendOrderItems, outNum } = reply.attrs;
      // The status is passed explicitly because detail.value() does not hold this reply until load
      // returns; the default argument would paint with the status of the previous value.
      this.paintStatusBar(statusCode(order.order_status) ?? 101);
      return {
        order,
        notSendOrderItems,
        lines: items.filter((line) => num(line['is_gift']) === 0),
        gifts: items.filter((line) => num(line['is_gift']) === 1),
        outNum: outNum ?? 0,
      };
    },
  });
  /**
   * Undefined until a first load succeeds; the list signals below fall back to empty arrays
   * meanwhile, so the template can loop over them without a check.
   */
  readonly orderview = computed<OrderDetail | undefined>(() => this.detail.value()?.order);
  readonly orderlist = computed<OrderLine[]>(() => this.detail.value()?.lines ?? []);
  readonly notSendOrderItems = computed<OrderLine[]>(() => this.detail.value()?.notSendOrderItems ?? []);
  readonly gifts = computed<OrderLine[]>(() => this.detail.value()?.gifts ?? []);
  readonly outNum = computed(() => this.detail.value()?.outNum ?? 0);
  /** False once a confirmation of receipt succeeded here: a second one is refused without asking the server. */
  private canTap = true;

  /**
   * Before the order is there, or when its status can't be read, 101 stands in, which gives the
   * teal bar; only 100 gives the cancelled colour.
   */
  readonly status = computed(() => statusCode(this.orderview()?.order_status) ?? 101);
  /**
   * Worked out in one place so that all parts of the screen agree on one status. With 101 the
   * paid, download and export parts stay hidden; with 102 the payment time appears; with 103 the
   * paid and download parts show but the payment time is left out. Export also needs outNum above
   * 0.
   */
  readonly view = computed(() => {
    const order = this.orderview();
    if (!order) return undefined;
    // The fallback here is 0, unlike in the status signal: an unreadable status stays below each
    // threshold, so nothing that needs a paid order appears.
    const status = statusCode(order.order_status) ?? 0;
    return {
      order,
      status,
      state: detailStatus(order),
      submitTime: formatTime(order.submit_time),
      payTime: status >= 102 && status !== 103 ? formatTime(order.pay_success_time) : undefined,
      amount: yuan(order.order_amount),
      actions: detailActions(order.order_status),
      exportShown: this.outNum() > 0 && status >= 102,
      paidShown: status > 101,
      downloadShown: status >= 102,
      needCert: needText(order.need_cert),
      needProductCert: needText(order.need_product_cert),
      invoice: invoiceLines(order),
      money: moneyLines(order),
    };
  });
  /**
   * Goods, unsent lines and gifts share one mapping, so a line carries the same fields in
   * whichever list it is drawn.
   */
  readonly goods = computed(() => this.lines(this.orderlist()));
  readonly unsent = computed(() => this.lines(this.notSendOrderItems()));
  readonly giftRows = computed(() => this.lines(this.gifts()));

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * Uses the same id expression as act(), since the busy mark has to be looked up under the id the
   * action was started with. The route's id serves until the order is loaded.
   */
  actionsBusy(): boolean {
    return this.actions.busy(this.orderview()?.id ?? this.orderId());
  }

  /**
   * Ionic keeps a page alive under the one opened on top of it, so coming back builds nothing
   * anew; without this the white bar set by toProduct() would remain.
   */
  ionViewWillEnter(): void {
    this.paintStatusBar();
  }

  /**
   * The default is evaluated at each call, so a call without an argument takes the status current
   * at that moment.
   */
  private paintStatusBar(status = this.status()): void {
    paintStatusBar(this.chrome, 'light', status === 100 ? ORDER_BAR.cancelled : ORDER_BAR.teal);
  }

  /**
   * Reads the order's status inside the computed signals that call it, so the rows are rebuilt
   * when either the lines or the order change. Free delivery is marked by 0 in free_delivery, not
   * by 1.
   */
  private lines(lines: OrderLine[]) {
    const status = this.orderview()?.order_status;
    return lines.map((line) => ({
      line,
      sale: yuan(line.sale_price),
      paid: yuan(line.average_price),
      gift: yuan(line.settle_price),
      stock: stockNote(status, line, formatDate),
      freeDelivery: num(line.free_delivery) === 0,
    }));
  }

  /**
   * With a from value in the route the page goes to the order list on the tab named by
   * selectStatus; otherwise it steps back in the navigation history.
   */
  close(): void {
    if (this.from()) {
      const list = orderListRoute({ selectStatus: this.selectStatus() });
      void this.nav.navigateBack(list.path, { animated: false, queryParams: list.queryParams });
      return;
    }
    this.nav.back({ animated: false });
  }

  /**
   * The bar turns white with dark text before the navigation starts, so the product page doesn't
   * open under the order's colour.
   */
  toProduct(productId: unknown): void {
    paintStatusBar(this.chrome, 'dark', ORDER_BAR.white);
    const to = productRoute({ productId: queryText(productId) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  download(productId: string | number | undefined): void {
    this.actions.download(this.orderId(), productId ?? '');
  }

  /** The order's delivery list as a file, in the system browser; the order id travels as one encoded value. */
  exportODO(id: unknown): void {
    // Encoding keeps characters such as & or = inside the value: "a&b" is sent as "a%26b" and
    // can't start a second parameter. A null or undefined id leaves the value blank.
    const address = `${AppConfig.restHost}/service/common/download/exportODO?orderId=${encodeURIComponent(String(id ?? ''))}`;
    // The call is not awaited, so a browser that fails to open would otherwise surface as an
    // unhandled rejection.
    void this.browser.open(address).catch(() => undefined);
  }

  /**
   * The success toast comes only after the write has resolved; a refused clipboard ends the method
   * quietly.
   */
  async copy(text: unknown): Promise<void> {
    try {
      await this.clipboard.write(String(text ?? ''));
    } catch {
      return;
    }
    await this.ui.showToastAlways('复制成功', 1000);
  }

  async act(action: DetailAction): Promise<void> {
    // The loaded order's own id is preferred, with the route's id as the fallback.
    const id = this.orderview()?.id ?? this.orderId();
    switch (action) {
      case 'pay':
        return this.actions.pay(id, { page: 'detail' });
      case 'cancel':
        // Only a cancellation that went through leaves for the order list; a falsy answer keeps
        // the page as it is.
        if (await this.actions.cancel(id, { page: 'detail' })) {
          void this.nav.navigateForward(orderListRoute().path, { animated: false });
        }
        return;
      case 'confirm':
        if (!this.canTap) {
          void this.ui.showToastIfNoneShown('不能重复确认收货');
          return;
        }
        if (await this.actions.confirm(id)) {
          // Set before the reload is awaited, so a tap during the reload is already refused. A
          // confirmation that did not succeed leaves the flag true and can be tried again.
          this.canTap = false;
          // Brings in the new status, from which the buttons and texts are derived again.
          await this.detail.reload();
        }
        return;
      case 'delete':
        // The order shown is gone after a successful delete, so the page leaves instead of
        // reloading.
        if (await this.actions.delOrder(id)) this.nav.back({ animated: false });
        return;
      case 'againBuy':
        return this.actions.againBuy(id);
    }
  }
}

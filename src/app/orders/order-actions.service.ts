import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../core/api/in-flight';
import { FAILURE_TEXT, ReplyEnvelope } from '../core/api/reply';
import { EventTopic } from '../core/config/event-topic';
import { EventService } from '../core/events/event.service';
import { CartDataService } from '../core/services/cart-data.service';
import { OrderListDataService } from '../core/services/order-list-data.service';
import { UiService } from '../core/ui/ui.service';
import { DeviceChrome, paintStatusBar } from '../platform/device-chrome';
import { SystemBrowser, isWebAddress } from '../platform/system-browser';
import { actionFailureText, cancelResult } from './order-rules';
import { ORDER_BAR } from './status-bar';
import { alertsOf, confirm, tell } from '../core/ui/dialogs';
import { cartRoute, downloadszRoute, payRoute } from '../shared/navigation/routes-to';
import { queryText } from '../shared/navigation/query-text';

type Id = string | number;

/** Where an action was started: the order list (on its tab) or the order detail. */
export type ActionSource = { page: 'list'; selectStatus: string } | { page: 'detail' };

const forward = { animated: false } as const;

/**
 * What a member can do to one order, for the order list and the order detail alike. Each order holds one flag
 * while a request of its actions runs, so a second tap or a second "确定" sends nothing. The methods that change
 * the order answer true once the user has acknowledged the success, so the page can follow up.
 */
@Injectable()
export class OrderActionsService {
  private readonly orders = inject(OrderListDataService);
  private readonly cart = inject(CartDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly chrome = inject(DeviceChrome);
  private readonly injector = inject(Injector);
  private readonly flights = new Map<string, InFlight>();

  /** True while an action of the order waits for its reply. */
  busy(id: Id): boolean {
    return this.flight(id).busy();
  }

  async pay(id: Id, source: ActionSource): Promise<void> {
    if (source.page === 'detail') paintStatusBar(this.chrome, 'dark', ORDER_BAR.white);
    await this.flight(id).run(async () => {
      let reply: ReplyEnvelope;
      try {
        reply = await this.cart.canPay(id);
      } catch {
        return this.toast(FAILURE_TEXT);
      }
      if (!reply.success) return this.toast(reply.msg || FAILURE_TEXT);
      if (source.page === 'list') {
        paintStatusBar(this.chrome, 'dark', ORDER_BAR.white);
        const to = payRoute({ orderId: queryText(id), type: source.selectStatus, reload: true });
        await this.nav.navigateForward(to.path, { ...forward, queryParams: to.queryParams });
      } else {
        const to = payRoute({ orderId: queryText(id) });
        await this.nav.navigateForward(to.path, { ...forward, queryParams: to.queryParams });
      }
    });
  }

  /** Cancels after a confirmation; true once the result alert has been closed. */
  async cancel(id: Id, source: ActionSource): Promise<boolean> {
    if (this.busy(id) || !(await this.ask('您确定要取消订单？'))) return false;
    const done = await this.flight(id).run(async () => {
      // The list shows an indicator while the request runs; a refusal is told under it, the result after it.
      const result = await this.underListLoading(source, async () => {
        try {
          const reply = await this.orders.cancelOrderData(id);
          if (!reply.success) return this.failed(reply);
          if (source.page === 'list') {
            this.events.publish(EventTopic.cartTopic, 'refresh');
            this.events.publish(EventTopic.memberTopic);
          } else {
            this.events.publish(EventTopic.memberTopic);
            this.events.publish(EventTopic.cartTopic, 'refresh');
            this.events.publish(EventTopic.messageTopic);
          }
          return cancelResult(reply.attrs?.order_status) ?? false;
        } catch {
          return this.failed(undefined);
        }
      });
      if (!result) return false;
      await this.tell(result);
      return true;
    });
    return done === true;
  }

  /** Confirms receipt after a confirmation; true once "确认收货成功" has been closed. */
  async confirm(id: Id): Promise<boolean> {
    if (this.busy(id) || !(await this.ask('您确定要确认收货吗？'))) return false;
    const done = await this.flight(id).run(async () => {
      const confirmed = await this.ui.underLoading(
        () => this.changed(() => this.orders.confirmOrderData(id)),
        '处理中...',
      );
      if (!confirmed) return false;
      await this.tell('确认收货成功');
      return true;
    });
    return done === true;
  }

  /** Deletes after a confirmation; true on success. */
  async delOrder(id: Id): Promise<boolean> {
    if (this.busy(id) || !(await this.ask('您确定要删除订单？'))) return false;
    const done = await this.flight(id).run(() => this.changed(() => this.orders.delOrderData(id)));
    return done === true;
  }

  /** Puts the order's goods into the cart again and opens the cart. */
  async againBuy(id: Id): Promise<void> {
    await this.flight(id).run(async () => {
      const reply: ReplyEnvelope = await this.ui.underLoading(() =>
        this.orders.againBuyData(id).catch(() => ({ success: false })),
      );
      if (!reply.success) return this.toast(reply.msg || FAILURE_TEXT);
      this.events.publish(EventTopic.cartTopic, 'refresh');
      await this.nav.navigateForward(cartRoute().path, forward);
    });
  }

  /** Opens the invoice file in the system browser, when the server gives a web address for it. */
  async invoice(id: Id): Promise<void> {
    await this.flight(id).run(async () => {
      let reply: ReplyEnvelope<string | undefined>;
      try {
        reply = await this.orders.getInvoicePdf(id);
      } catch {
        return this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
      const address = reply.success ? (reply.content ?? '').trim() : '';
      if (address.length > 2 && isWebAddress(address)) {
        await this.browser.open(address).catch(() => this.ui.showToastIfNoneShown(FAILURE_TEXT));
      } else {
        await this.ui.showToastIfNoneShown(reply.msg || FAILURE_TEXT);
      }
    });
  }

  /** The certificates page of the order (and of one product, from the detail). */
  download(orderId: Id, productId?: Id): void {
    if (productId === undefined) {
      const to = downloadszRoute({ id: queryText(orderId) });
      void this.nav.navigateForward(to.path, { ...forward, queryParams: to.queryParams });
      return;
    }
    paintStatusBar(this.chrome, 'dark', ORDER_BAR.white);
    const to = downloadszRoute({ productId: queryText(productId), id: queryText(orderId) });
    void this.nav.navigateForward(to.path, { ...forward, queryParams: to.queryParams });
  }

  private flight(id: Id): InFlight {
    const key = String(id);
    let flight = this.flights.get(key);
    if (!flight) {
      flight = new InFlight();
      this.flights.set(key, flight);
    }
    return flight;
  }

  /** `work` under the "处理中..." indicator on the order list; the detail shows none. */
  private underListLoading<T>(source: ActionSource, work: () => Promise<T>): Promise<T> {
    return source.page === 'list' ? this.ui.underLoading(work, '处理中...') : work();
  }

  /** Sends a change of the order; once the server agrees, the member tab is told. A failure is told here. */
  private async changed(send: () => Promise<ReplyEnvelope>): Promise<boolean> {
    try {
      const reply = await send();
      if (!reply.success) return this.failed(reply);
      this.events.publish(EventTopic.memberTopic);
      return true;
    } catch {
      return this.failed(undefined);
    }
  }

  private async failed(reply: ReplyEnvelope | undefined): Promise<false> {
    await this.toast(actionFailureText(reply));
    return false;
  }

  private toast(message: string): Promise<void> {
    return this.ui.showToastAlways(message);
  }

  /** A confirmation with "取消" and "确定"; true for "确定". */
  private async ask(message: string): Promise<boolean> {
    return confirm(await this.alerts(), message);
  }

  /** A result with the single button "确定"; resolves when it is closed. */
  private async tell(message: string): Promise<void> {
    await tell(await this.alerts(), { header: '', message });
  }

  private alerts() {
    return alertsOf(this.injector);
  }
}

import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, ReplyCode, accepted } from '../../../core/api/reply';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { AppPayment, PayChannel } from '../../../core/payment/app-payment';
import { PayDataService } from '../../../core/services/pay-data.service';
import { OnlinePayFigures } from '../../../core/services/models/pay';
import { groupedMoney } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { PayDoneDialogComponent } from '../../../shared/components/pay-done-dialog/pay-done-dialog.component';
import { isOrderPaid, orderPayer } from '../../order-payer';
import { paidRoute } from '../../pay-routes';
import { orderListRoute } from '../../../shared/navigation/routes-to';

const LOAD_FAILED_TEXT = '系统错误';

/** Pays one committed order through the WeChat or the Alipay app. */
@Component({
  selector: 'app-pay',
  imports: [IonContent, TopMenuComponent, PayDoneDialogComponent],
  templateUrl: './pay.page.html',
  styleUrl: './pay.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PayDataService, AppPayment],
})
export class PayPage {
  protected readonly orderList = orderListRoute().path;
  private readonly payData = inject(PayDataService);
  private readonly payment = inject(AppPayment);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  readonly orderId = input('', { transform: queryText });
  /** The part of the order paid from the balance; 0 when absent. */
  readonly balanceMoney = input('', { transform: queryText });
  readonly type = input('', { transform: queryText });
  readonly reload = input('', { transform: queryText });

  /** The amounts, asked afresh each time the page is shown; a failed load keeps those drawn. */
  private readonly amounts = pageData({
    start: 'manual',
    params: () => this.orderId() || undefined,
    load: async (orderId, abort): Promise<OnlinePayFigures | undefined> => {
      const balanceMoney = this.keptBalanceMoney ?? (this.balanceMoney() || 0);
      let reply;
      try {
        reply = await this.payData.loadPayBeforeCommit(orderId, balanceMoney, abort);
      } catch (error) {
        if (!abort.aborted) this.toast(LOAD_FAILED_TEXT);
        throw error;
      }
      if (!reply.success && reply.code !== ReplyCode.notLoggedIn) this.toast(LOAD_FAILED_TEXT);
      const figures = accepted(reply).attrs;
      if (figures?.balanceMoney !== undefined) this.keptBalanceMoney = figures.balanceMoney;
      return figures;
    },
  });
  readonly figures = this.amounts.value;
  readonly openDialog = signal(false);
  /** The balance part the next amounts request sends, once a reply has named it. */
  private keptBalanceMoney?: number;
  private readonly checking = new InFlight();
  protected readonly money = groupedMoney;

  /** The order list's status tab and reload flag, for the header's back target. */
  protected params(): { type: string; reload: boolean } {
    return { type: this.type(), reload: this.reload() === 'true' };
  }

  ionViewDidEnter(): void {
    this.openDialog.set(false);
    void this.amounts.reload();
  }

  ionViewWillLeave(): void {
    this.payment.stop();
  }

  payway(way: 'weixin' | 'ali'): void {
    const orderId = this.orderId();
    if (!orderId) return;
    const channel: PayChannel = way === 'weixin' ? 'wechat' : 'alipay';
    void this.payment.launch(
      channel,
      orderPayer(
        this.payData,
        orderId,
        (paidBy) => this.paid(paidBy),
        () => this.openDialog.set(true),
      ),
    );
  }

  private async paid(channel: PayChannel): Promise<void> {
    this.events.publish(EventTopic.memberTopic);
    if (channel === 'alipay') await this.ui.showToastIfNoneShown('支付成功', 2000).catch(() => undefined);
    const paid = paidRoute(this.orderId());
    await this.nav.navigateForward(paid.path, { queryParams: paid.queryParams });
  }

  hide(): void {
    this.openDialog.set(false);
  }

  /** "已完成支付": the result, once the server says the order is paid; this page leaves the stack first. */
  confirm(): void {
    this.openDialog.set(false);
    const orderId = this.orderId();
    if (!orderId) return;
    void this.checking.run(async () => {
      let paid: boolean;
      try {
        paid = await isOrderPaid(this.payData, orderId);
      } catch {
        this.toast(FAILURE_TEXT);
        return;
      }
      if (paid) {
        const paid = paidRoute(orderId);
        await this.nav.navigateForward(paid.path, { queryParams: paid.queryParams, replaceUrl: true });
      }
    });
  }

  private toast(message: string): void {
    void this.ui.showToastIfNoneShown(message, 2000).catch(() => undefined);
  }
}

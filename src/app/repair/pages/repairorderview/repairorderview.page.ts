/*
 * Loads one order by its id and derives its state texts, buttons and payability from it. Copying,
 * cancelling and paying start here, and a successful cancel or payment loads the order again so
 * that the derived values follow the server. A payment goes through AppPayment, which reports back
 * through the callbacks built into the payer. The `shown` flag and `stop` keep a running payment
 * from acting on a page that has been left.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, ReplyRefused } from '../../../core/api/reply';
import { AppPayment, PayChannel } from '../../../core/payment/app-payment';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { Clipboard } from '../../../platform/clipboard';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { PayDoneDialogComponent } from '../../../shared/components/pay-done-dialog/pay-done-dialog.component';
import { repairAmount } from '../../amounts';
import { RepairOrder } from '../../models';
import { queryText } from '../../../shared/navigation/query-text';
import { sendChange } from '../../send-change';
import { RepairService } from '../../repair.service';
import { repairPayer } from '../../repair-payer';
import { canPay, detailState } from '../../rules/order-states';
import { firstPicture } from '../../rules/order-form';
import { alertsOf, choose, confirm, sheetsOf } from '../../../core/ui/dialogs';
import { repairOrderListRoute } from '../../../shared/navigation/routes-to';

/**
 * The picked `value` goes to `pay` unchanged; `text` is only for the choice sheet.
 */
const CHANNELS: { text: string; value: PayChannel }[] = [
  { text: '微信', value: 'wechat' },
  { text: '支付宝', value: 'alipay' },
];

/** One repair order: its state, figures, contact and items; copy its code, cancel it, pay it. */
@Component({
  selector: 'app-repairorderview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopMenuComponent, LoadComponent, PayDoneDialogComponent],
  providers: [AppPayment],
  templateUrl: './repairorderview.page.html',
  styleUrl: './repairorderview.page.scss',
})
export class RepairorderviewPage {
  protected readonly orderList = repairOrderListRoute().path;
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly clipboard = inject(Clipboard);
  private readonly payment = inject(AppPayment);
  private readonly injector = inject(Injector);

  readonly id = input('', { transform: queryText });

  /**
   * The id is the parameter of the load. A refusal and a success without content are both thrown,
   * so `value` never receives an empty reply as an order.
   */
  readonly detail = pageData({
    params: () => this.id(),
    load: async (id): Promise<RepairOrder> => {
      const reply = await this.repair.getOrderListInfo(id);
      if (!reply.success || !reply.content) throw new ReplyRefused(reply);
      return reply.content;
    },
  });
  readonly order = this.detail.value;
  /**
   * Empty lists stand in until an order is there, so readers need no check of their own.
   */
  readonly state = computed(() => {
    const order = this.order();
    return order ? detailState(order) : { words: [], tips: [], buttons: [] };
  });
  /**
   * False while no order is loaded, which also makes `pay` return at once.
   */
  readonly payable = computed(() => {
    const order = this.order();
    return !!order && canPay(order);
  });
  readonly dialogOpen = signal(false);
  readonly cancelling = new InFlight();
  readonly checking = new InFlight();
  readonly amount = repairAmount;
  readonly time = formatTime;
  readonly firstPicture = firstPicture;
  /**
   * Follows the page's enter and leave hooks, because Ionic can keep a page alive underneath the
   * next one.
   */
  private shown = true;

  ionViewDidEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
    // Stops the payment on leaving, and the dialog is closed so that it is not still open on a
    // return.
    this.payment.stop();
    this.dialogOpen.set(false);
  }

  /** Loads the order again; answers whether it arrived. */
  private async load(): Promise<boolean> {
    await this.detail.reload();
    // Read only after the reload has settled, so it tells of this attempt and not of the one
    // before.
    return !this.detail.failed();
  }

  async copy(): Promise<void> {
    try {
      await this.clipboard.write(this.order()?.repair_code ?? '');
    } catch {
      void this.ui.showToastAlways('复制失败');
      // Leaves here so that a failed copy is not followed by the success toast.
      return;
    }
    await this.ui.showToastAlways('复制成功', 1000);
  }

  async cancel(): Promise<void> {
    // Taken before the question is asked, so the request concerns the order that was on screen at
    // the tap.
    const order = this.order();
    if (!order || this.cancelling.busy()) return;
    if (!(await confirm(await alertsOf(this.injector), '您确定要取消订单？'))) return;
    await this.cancelling.run(async () => {
      // The order is loaded again only after an accepted change; this brings the new state and
      // buttons.
      if (!(await sendChange(this.ui, () => this.repair.cancelOrder(order.id)))) return;
      await this.load();
    });
  }

  /** "立即支付": the choice of the payment app. */
  async choosePayment(): Promise<void> {
    const channel = await choose(await sheetsOf(this.injector), CHANNELS);
    // Without a channel nothing is launched.
    if (channel) void this.pay(channel);
  }

  async pay(channel: PayChannel): Promise<void> {
    if (!this.payable()) return;
    const outcome = await this.payment.launch(
      channel,
      repairPayer(
        this.repair,
        this.id(),
        () => this.paid(),
        () => {
          // This callback can come after the member has left, and the dialog must not open then.
          if (this.shown) this.dialogOpen.set(true);
        },
      ),
    );
    // The order is loaded again for this outcome, since the launch itself gives no answer about
    // the payment.
    if (outcome === 'unconfirmed') await this.load();
  }

  /**
   * Handed to the payer as its success callback. The order is loaded before the toast, so the page
   * is brought up to date first.
   */
  private async paid(): Promise<void> {
    this.dialogOpen.set(false);
    await this.load();
    void this.ui.showToastAlways('支付成功');
  }

  hideDialog(): void {
    this.dialogOpen.set(false);
  }

  /** "已完成支付": the order again; "支付成功" once it no longer awaits payment. */
  confirmPaid(): void {
    this.dialogOpen.set(false);
    void this.checking.run(async () => {
      // A failed load must end here: `payable` would not reflect a fresh answer from the server,
      // and its value could not confirm a payment.
      if (!(await this.load())) {
        void this.ui.showToastAlways(FAILURE_TEXT);
        return;
      }
      // If the order can still be paid, no toast appears and the pay option remains.
      if (!this.payable()) void this.ui.showToastAlways('支付成功');
    });
  }
}

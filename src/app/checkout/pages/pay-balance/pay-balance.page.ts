import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { closeOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { ReplyCode, accepted } from '../../../core/api/reply';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { BalanceDataService } from '../../../core/services/balance-data.service';
import { BalancePayFigures } from '../../../core/services/models/wallet';
import { groupedMoney } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { balanceDecision, payPasswordProblem } from '../../balance-decision';
import { paidRoute } from '../../pay-routes';
import { payBalanceRoute, payRoute, securityRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';

const FAILED_TEXT = '系统错误';
const PAY_TOAST_MS = 3000;
const FROM = payBalanceRoute().path;

/** How the payment under the indicator ended. */
type BalancePayStep = 'wrongPassword' | 'payRestOnline' | 'paid' | 'failed';

/**
 * Pays an order from the wallet balance after the pay-password check, or hands the rest to the payment page.
 * The pay password lives only in its field and in the check's body.
 */
@Component({
  selector: 'app-pay-balance',
  imports: [IonContent, IonIcon, TopMenuComponent],
  templateUrl: './pay-balance.page.html',
  styleUrl: './pay-balance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [BalanceDataService],
})
export class PayBalancePage {
  private readonly balanceData = inject(BalanceDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  protected readonly closeIcon = closeOutline;
  protected readonly money = groupedMoney;

  readonly orderId = input('', { transform: queryText });

  /** The amounts, asked afresh each time the page is shown; a failed load keeps those drawn. */
  private readonly amounts = pageData({
    start: 'manual',
    params: () => this.orderId() || undefined,
    load: async (orderId, abort): Promise<BalancePayFigures | undefined> => {
      let reply;
      try {
        reply = await this.ui.underLoading(() => this.balanceData.pay(orderId, abort), '加载中...');
      } catch (error) {
        if (!abort.aborted) this.toast(FAILED_TEXT);
        throw error;
      }
      if (!reply.success && reply.code !== ReplyCode.notLoggedIn) this.toast(FAILED_TEXT);
      return accepted(reply).attrs;
    },
  });
  readonly figures = this.amounts.value;
  readonly openDialog = signal(false);
  /** Held from the check until the whole payment has ended. */
  readonly paying = new InFlight();
  private readonly passwordField = viewChild<ElementRef<HTMLInputElement>>('password');

  ionViewDidEnter(): void {
    void this.amounts.reload();
  }

  ionViewWillLeave(): void {
    this.clearPassword();
    this.openDialog.set(false);
  }

  open(): void {
    this.clearPassword();
    this.openDialog.set(true);
    setTimeout(() => this.passwordField()?.nativeElement.focus());
  }

  close(): void {
    this.openDialog.set(false);
  }

  updatePayPwd(): void {
    const to = securityRoute({ orderId: this.orderId(), from: FROM });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }

  forgetPayPwd(): void {
    const to = securityRoute({ orderId: this.orderId(), forget: 'true', from: FROM });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }

  sure(): void {
    if (this.paying.busy()) return;
    const field = this.passwordField()?.nativeElement;
    const password = field?.value ?? '';
    const problem = payPasswordProblem(password);
    if (problem === 'empty') return this.toast('支付密码不能为空', PAY_TOAST_MS);
    if (problem === 'short') {
      this.clearPassword();
      return this.toast('请填写完支付密码', PAY_TOAST_MS);
    }
    void this.paying.run(() => this.pay(password));
  }

  private async pay(password: string): Promise<void> {
    const orderId = this.orderId();
    // Every step after the password check waits for the indicator to close.
    const step = await this.ui.underLoading(() => this.payStep(orderId, password), '正在支付，请稍等...');
    if (step === 'failed') return this.toast(FAILED_TEXT, PAY_TOAST_MS);
    if (step === 'wrongPassword') {
      this.toast('支付密码错误', PAY_TOAST_MS);
      this.clearPassword();
      this.passwordField()?.nativeElement.focus();
      return;
    }
    if (step === 'payRestOnline') {
      const to = payRoute({ orderId, balanceMoney: String(this.figures()?.balanceMoney ?? 0) });
      await this.nav.navigateForward(to.path, { queryParams: to.queryParams });
      return;
    }
    this.events.publish(EventTopic.memberTopic);
    const paid = paidRoute(orderId);
    await this.nav.navigateForward(paid.path, { queryParams: paid.queryParams });
  }

  /** The password check and, where the balance covers the order, the payment from it. */
  private async payStep(orderId: string, password: string): Promise<BalancePayStep> {
    try {
      if (!(await this.balanceData.matchPayPwd(password)).success) return 'wrongPassword';
    } catch {
      return 'failed';
    }
    const figures = this.figures();
    if (balanceDecision(figures?.balanceMoney, figures?.settle_amount) === 'payRestOnline') return 'payRestOnline';
    try {
      return (await this.balanceData.enoughPay(orderId)).success ? 'paid' : 'failed';
    } catch {
      return 'failed';
    }
  }

  private clearPassword(): void {
    const field = this.passwordField()?.nativeElement;
    if (field) field.value = '';
  }

  private toast(message: string, duration = 2000): void {
    void this.ui.showToastIfNoneShown(message, duration).catch(() => undefined);
  }
}

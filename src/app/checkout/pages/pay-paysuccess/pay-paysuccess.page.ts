import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { PayResultAttrs } from '../../../core/services/models/pay';
import { PayDataService } from '../../../core/services/pay-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { SuccessMarkComponent } from '../../components/success-mark/success-mark.component';
import { isOrderPaid } from '../../order-payer';
import { PayEndPage } from '../../pay-end-page';
import { PayType } from '../../pay-routes';
import { loadPayResult } from '../../pay-result';
import { resultBlock } from '../../result-block';
import { downloadszRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';

/** The result of a paid or submitted order; "paid" is shown only on the server's word. */
@Component({
  selector: 'app-pay-paysuccess',
  imports: [IonContent, TopMenuComponent, SuccessMarkComponent],
  templateUrl: './pay-paysuccess.page.html',
  styleUrl: '../../pay-result.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PayDataService],
})
export class PaysuccessPage extends PayEndPage {
  readonly payType = input('', { transform: queryText });

  /** Whether the server says an online payment arrived; only its word shows the order as paid. */
  private readonly paidCheck = pageData({
    start: 'manual',
    load: () => isOrderPaid(this.payData, this.orderId()),
  });
  protected readonly outcome = pageData({
    start: 'manual',
    load: async (): Promise<PayResultAttrs> => {
      const orderId = this.orderId();
      if (orderId && Number(this.payType()) === PayType.online) void this.paidCheck.reload();
      const result = await loadPayResult(this.payData, this.ui, orderId);
      if (!result) throw new Error('no pay result');
      return result;
    },
  });
  readonly result = this.outcome.value;
  readonly answered = this.outcome.loaded;
  readonly paid = computed(() => this.paidCheck.value() === true);
  readonly block = computed(() =>
    resultBlock(this.payType(), this.result()?.isRepeatPay === true, { paid: this.paid(), answered: this.answered() }),
  );
  readonly orderTime = computed(() => formatTime(this.result()?.orderTime));

  downcert(): void {
    const to = downloadszRoute({ id: this.orderId() });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { PayResultAttrs } from '../../../core/services/models/pay';
import { PayDataService } from '../../../core/services/pay-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { SuccessMarkComponent } from '../../components/success-mark/success-mark.component';
import { isOrderPaid } from '../../order-payer';
import { PayType } from '../../pay-routes';
import { loadPayResult } from '../../pay-result';
import { resultBlock } from '../../result-block';

/** The result of a paid or submitted order. */
@Component({
  selector: 'app-pay-paysuccess',
  imports: [IonContent, TopMenuComponent, SuccessMarkComponent],
  templateUrl: './pay-paysuccess.page.html',
  styleUrl: '../../pay-result.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PayDataService],
})
export class PaysuccessPage {
  private readonly payData = inject(PayDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly orderId = input('', { transform: queryText });
  readonly payType = input('', { transform: queryText });

  readonly result = signal<PayResultAttrs | undefined>(undefined);
  readonly answered = signal(false);
  readonly paid = signal(false);
  readonly block = computed(() =>
    resultBlock(this.payType(), this.result()?.isRepeatPay === true, { paid: this.paid(), answered: this.answered() }),
  );
  readonly orderTime = computed(() => formatTime(this.result()?.orderTime));
  private loaded = false;

  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.load();
  }

  private async load(): Promise<void> {
    const orderId = this.orderId();
    if (orderId && Number(this.payType()) === PayType.online) {
      void isOrderPaid(this.payData, orderId).then(
        (paid) => this.paid.set(paid),
        () => undefined,
      );
    }
    const result = await loadPayResult(this.payData, this.ui, orderId);
    if (result) {
      this.result.set(result);
      this.answered.set(true);
    }
  }

  toOrderDetail(): void {
    void this.nav.navigateForward('/tabs/member/orderlistview', { queryParams: { orderId: this.orderId() } });
  }

  downcert(): void {
    void this.nav.navigateForward('/tabs/member/downloadsz', { queryParams: { id: this.orderId() } });
  }
}

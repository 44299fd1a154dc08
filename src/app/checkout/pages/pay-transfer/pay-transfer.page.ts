import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PayResultAttrs } from '../../../core/services/models/pay';
import { PayDataService } from '../../../core/services/pay-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { SuccessMarkComponent } from '../../components/success-mark/success-mark.component';
import { PayEndPage } from '../../pay-end-page';
import { RESULT_FAILED_TEXT, loadPayResult } from '../../pay-result';

/** An order submitted for payment by bank transfer, with the payee account. */
@Component({
  selector: 'app-pay-transfer',
  imports: [IonContent, TopMenuComponent, SuccessMarkComponent],
  templateUrl: './pay-transfer.page.html',
  styleUrl: '../../pay-result.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PayDataService],
})
export class TransferPage extends PayEndPage {
  readonly result = signal<PayResultAttrs | undefined>(undefined);
  readonly orderTime = computed(() => formatTime(this.result()?.orderTime));

  protected async load(): Promise<void> {
    const result = await loadPayResult(this.payData, this.ui, this.orderId());
    if (!result) return;
    this.result.set(result);
    if (!result.bank) void this.ui.showToastIfNoneShown(RESULT_FAILED_TEXT, 2000);
  }
}

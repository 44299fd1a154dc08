import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { PayResultAttrs } from '../../../core/services/models/pay';
import { PayDataService } from '../../../core/services/pay-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { SuccessMarkComponent } from '../../components/success-mark/success-mark.component';
import { PayEndPage } from '../../pay-end-page';
import { RESULT_FAILED_TEXT, loadPayResult } from '../../pay-result';
import { memberRoute } from '../../../shared/navigation/routes-to';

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
  protected readonly memberTab = memberRoute().path;
  /** The result with the payee account; one without an account says the load failed. */
  protected readonly outcome = pageData({
    start: 'manual',
    load: async (): Promise<PayResultAttrs> => {
      const result = await loadPayResult(this.payData, this.ui, this.orderId());
      if (!result) throw new Error('no pay result');
      if (!result.bank) void this.ui.showToastIfNoneShown(RESULT_FAILED_TEXT, 2000);
      return result;
    },
  });
  readonly result = this.outcome.value;
  readonly orderTime = computed(() => formatTime(this.result()?.orderTime));
}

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
export class TransferPage {
  private readonly payData = inject(PayDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly orderId = input('', { transform: queryText });

  readonly result = signal<PayResultAttrs | undefined>(undefined);
  readonly orderTime = computed(() => formatTime(this.result()?.orderTime));
  private loaded = false;

  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await loadPayResult(this.payData, this.ui, this.orderId());
    if (!result) return;
    this.result.set(result);
    if (!result.bank) void this.ui.presentToast(RESULT_FAILED_TEXT, 2000);
  }

  toOrderDetail(): void {
    void this.nav.navigateForward('/tabs/member/orderlistview', { queryParams: { orderId: this.orderId() } });
  }
}

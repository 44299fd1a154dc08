import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-pay-paysuccess',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="支付结果" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayPaysuccessPage {}

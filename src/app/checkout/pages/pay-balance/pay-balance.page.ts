import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-pay-balance',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="余额支付" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayBalancePage {}

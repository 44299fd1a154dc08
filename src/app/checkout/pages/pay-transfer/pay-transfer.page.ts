import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-pay-transfer',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="银行转账" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayTransferPage {}

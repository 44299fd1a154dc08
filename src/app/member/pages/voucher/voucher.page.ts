import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-voucher',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的优惠券" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherPage {}

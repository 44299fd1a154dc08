import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-pay',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="在线支付" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayPage {}

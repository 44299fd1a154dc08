import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-order',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="确认订单" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPage {}

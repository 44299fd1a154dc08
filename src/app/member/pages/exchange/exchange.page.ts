import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-exchange',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="积分兑换" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangePage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-pay-payh5',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="收银台" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayPayh5Page {}

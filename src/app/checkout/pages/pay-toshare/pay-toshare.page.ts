import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-pay-toshare',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="分享" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayTosharePage {}

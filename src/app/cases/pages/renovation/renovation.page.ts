import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-renovation',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="装修案例" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenovationPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-getcoupons',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="领券中心" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetcouponsPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-orderlist-tracking',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="物流跟踪" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberOrderlistTrackingPage {}

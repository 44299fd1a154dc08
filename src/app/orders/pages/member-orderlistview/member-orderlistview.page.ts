import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-orderlistview',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="订单详情" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberOrderlistviewPage {}

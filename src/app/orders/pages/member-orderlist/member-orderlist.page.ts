import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-orderlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的订单" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberOrderlistPage {}

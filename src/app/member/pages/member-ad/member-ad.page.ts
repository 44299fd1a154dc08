import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-ad',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="会员服务" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberAdPage {}

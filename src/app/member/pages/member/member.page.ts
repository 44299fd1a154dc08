import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="个人中心" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberPage {}

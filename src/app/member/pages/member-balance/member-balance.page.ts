import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-balance',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的钱包" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberBalancePage {}

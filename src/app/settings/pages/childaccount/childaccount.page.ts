import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-childaccount',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="子账号" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildaccountPage {}

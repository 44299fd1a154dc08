/*
 * Shows a placeholder page titled 我的积分; the component has no state or logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-integral',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的积分" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberIntegralPage {}

/*
 * Fills its route with the shared placeholder page titled 关于我们; the title is fixed in the template
 * and nothing is loaded.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-manage-about',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="关于我们" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberManageAboutPage {}

/*
 * Renders the shared placeholder page with the fixed title 通用; the class is empty, so the template
 * is its whole behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-manage-general',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="通用" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberManageGeneralPage {}

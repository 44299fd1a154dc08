/*
 * Shows the shared placeholder page under the title 客户认证; the component has no inputs, state or
 * logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-certification',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="客户认证" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCertificationPage {}

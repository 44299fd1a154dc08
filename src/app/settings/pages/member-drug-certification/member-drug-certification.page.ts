/*
 * Shows the shared placeholder page under the title 药械认证 and holds nothing else: no inputs, no
 * state, no data calls.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-drug-certification',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="药械认证" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberDrugCertificationPage {}

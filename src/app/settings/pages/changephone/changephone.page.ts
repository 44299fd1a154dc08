import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';

/** The identity check before a new verified phone. */
@Component({
  selector: 'app-changephone',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService],
  template: `<app-identity-check type="4" nextRoute="/tabs/member/manage/changephone/updatephone" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangephonePage {}

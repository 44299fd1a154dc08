import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';

/** The identity check before a new login password. */
@Component({
  selector: 'app-change',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService],
  template: `<app-identity-check type="2" nextRoute="/tabs/member/manage/change/changepassword" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePage {}

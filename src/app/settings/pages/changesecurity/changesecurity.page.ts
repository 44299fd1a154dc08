import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';

/** The identity check before a new pay password. */
@Component({
  selector: 'app-changesecurity',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService],
  template: `<app-identity-check type="5" nextRoute="/tabs/member/manage/changesecurity/updatephone" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangesecurityPage {}

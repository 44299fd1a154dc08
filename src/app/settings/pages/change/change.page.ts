import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** The identity check before a new login password. */
@Component({
  selector: 'app-change',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService],
  template: `<app-identity-check type="2" [nextRoute]="next" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePage {
  protected readonly next = memberRoute('manage/change/changepassword').path;
}

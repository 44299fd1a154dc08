import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** The identity check before a new verified phone. */
@Component({
  selector: 'app-changephone',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService],
  template: `<app-identity-check type="4" [nextRoute]="next" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangephonePage {
  protected readonly next = memberRoute('manage/changephone/updatephone').path;
}

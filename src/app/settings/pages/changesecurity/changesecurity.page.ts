/*
 * Shows the shared identity check as a whole page, passing it a fixed type and the path of the
 * next route; the checking itself is left to that component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** The identity check before a new pay password. */
@Component({
  selector: 'app-changesecurity',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService],
  template: `<app-identity-check type="5" [nextRoute]="next" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangesecurityPage {
  /**
   * Only the path string is handed over, not the route object.
   */
  protected readonly next = memberRoute('manage/changesecurity/updatephone').path;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { RecordListComponent } from '../../components/record-list/record-list.component';

/** The member's purchase-on-behalf requests with their review state; add, edit and delete. Guests get the login panel. */
@Component({
  selector: 'app-agency',
  imports: [RecordListComponent],
  template: `<app-record-list kind="agency" [type]="type()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyPage {
  readonly type = input('', { transform: queryText });
}

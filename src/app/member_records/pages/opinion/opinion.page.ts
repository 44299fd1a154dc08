/*
 * Shows the shared record list fixed to the `opinion` kind and hands it the `type` input, which
 * passes through `queryText` before the list sees it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { RecordListComponent } from '../../components/record-list/record-list.component';

/** The member's feedback with the mall's replies; add and delete. */
@Component({
  selector: 'app-opinion',
  imports: [RecordListComponent],
  template: `<app-record-list kind="opinion" [type]="type()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionPage {
  readonly type = input('', { transform: queryText });
}

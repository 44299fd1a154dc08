import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecordListComponent } from '../../components/record-list/record-list.component';

/** The member's product questions with their answers; open the product or delete a question. */
@Component({
  selector: 'app-consult',
  imports: [RecordListComponent],
  template: `<app-record-list kind="consult" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultPage {}

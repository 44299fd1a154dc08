import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecordListComponent } from '../../components/record-list/record-list.component';

/** The member's arrival reminders with their state; delete one or all. */
@Component({
  selector: 'app-remind',
  imports: [RecordListComponent],
  template: `<app-record-list kind="remind" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemindPage {}

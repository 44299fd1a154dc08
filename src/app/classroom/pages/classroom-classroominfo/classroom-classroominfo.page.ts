/*
 * Shows the shared placeholder under a fixed course-detail title; it reads no course id and loads
 * no data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-classroom-classroominfo',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="课程详情" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomClassroominfoPage {}

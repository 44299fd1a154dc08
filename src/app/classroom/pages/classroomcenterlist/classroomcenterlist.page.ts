import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-classroomcenterlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="课堂中心" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomcenterlistPage {}

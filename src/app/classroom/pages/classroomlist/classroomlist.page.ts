import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-classroomlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="课堂列表" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomlistPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-classroom',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="课堂" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-sign',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="线下课程报名" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignPage {}

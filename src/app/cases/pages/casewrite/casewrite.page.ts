import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casewrite',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="投稿" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasewritePage {}

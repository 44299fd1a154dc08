import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casecenterflist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我回复的" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterflistPage {}

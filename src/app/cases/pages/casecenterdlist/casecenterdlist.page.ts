import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casecenterdlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我收到的打赏" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterdlistPage {}

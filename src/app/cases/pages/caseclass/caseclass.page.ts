import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-caseclass',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="病例分类" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseclassPage {}

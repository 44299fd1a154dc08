import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-caseinfo',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="病例详情" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseinfoPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-caselist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="病例列表" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaselistPage {}

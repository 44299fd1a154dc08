import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casesearch',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="搜索" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasesearchPage {}

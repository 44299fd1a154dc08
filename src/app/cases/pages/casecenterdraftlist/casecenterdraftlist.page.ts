import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casecenterdraftlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的草稿箱" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterdraftlistPage {}

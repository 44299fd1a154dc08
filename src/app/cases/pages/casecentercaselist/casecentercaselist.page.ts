import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casecentercaselist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的投稿" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecentercaselistPage {}

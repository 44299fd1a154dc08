import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-plus',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="PLUS会员" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlusPage {}

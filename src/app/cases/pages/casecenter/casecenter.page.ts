import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casecenter',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我的病例中心" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterPage {}

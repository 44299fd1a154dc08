import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-integralmall',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="积分商城" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntegralmallPage {}

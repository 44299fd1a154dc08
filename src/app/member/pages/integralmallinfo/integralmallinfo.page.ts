import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-integralmallinfo',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="商品详情" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntegralmallinfoPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-brand',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="品牌馆" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandPage {}

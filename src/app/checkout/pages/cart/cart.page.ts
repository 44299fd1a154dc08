import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-cart',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="购物车" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage {}

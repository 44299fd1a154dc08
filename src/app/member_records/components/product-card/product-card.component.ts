import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline, heartOutline } from 'ionicons/icons';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { OFF_SHELF_PICTURE, ProductCard } from '../../models';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

/**
 * A product card of the favourites and the history: picture, name, price and an add-to-cart control. An off-shelf
 * card (no `saleid`) shows "已经下架" and offers nothing. Favourites put "取消收藏" over the picture, the history the
 * time it was viewed.
 */
@Component({
  selector: 'app-product-card',
  imports: [TwinControlDirective, IonIcon, LazyPictureDirective],
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  readonly card = input.required<ProductCard>();
  readonly kind = input<'favourite' | 'history'>('favourite');
  /** Loads the picture at once (the first page, before paging starts). */
  readonly eager = input(false, { transform: booleanAttribute });
  /** Shows "取消收藏" (favourites). */
  readonly removable = input(false, { transform: booleanAttribute });
  readonly opened = output<string>();
  readonly removed = output<void>();
  readonly added = output<void>();
  protected readonly offShelf = OFF_SHELF_PICTURE;

  constructor() {
    addIcons({ heartOutline, cartOutline });
  }
}

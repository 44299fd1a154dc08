import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { HomeProductCard } from '../../../core/services/models/home';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { PriceComponent } from '../price/price.component';

/** A product of the home page's brand and category blocks. */
@Component({
  selector: 'app-home-product-card',
  imports: [LazyPictureDirective, PriceComponent],
  template: `
    <button type="button" class="card" (click)="open.emit(card().sale_id)">
      <span class="picture" [style.height.px]="pictureHeight()">
        <img [appLazyPicture]="card().product_img_url" [eager]="eager()" alt="" />
        @if (card().label_img_url) {
          <img class="label" [appLazyPicture]="card().label_img_url" [eager]="eager()" alt="" />
        }
      </span>
      <span class="name">{{ card().sale_name }}</span>
      <app-price [price]="card().show_price" />
      <span class="marks">
        @if (cashBack()) {
          <span class="mark">返现</span>
        }
        @if (gift()) {
          <span class="mark">赠品</span>
        }
      </span>
    </button>
  `,
  styleUrl: './home-product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeProductCardComponent {
  readonly card = input.required<HomeProductCard>();
  readonly pictureHeight = input(0);
  readonly eager = input(false, { transform: booleanAttribute });
  readonly open = output<string | number>();
  protected readonly cashBack = computed(() => Number(this.card().give_money_sz) > 0);
  protected readonly gift = computed(() => Number(this.card().has_gift) === 1);
}

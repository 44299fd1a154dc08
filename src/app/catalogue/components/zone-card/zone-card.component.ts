/*
 * Draws one zone product as a button that reports its sale id. The price line depends on a strict
 * comparison of `isNego`: 1 shows the negotiable text, 0 shows the amount with an optional PLUS
 * badge, and another value shows no price line. Amount and badge come from `zonePrice`, which
 * takes the card and the partner level, while the tags come from the card alone.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { ProductListCard, zonePrice } from '../../models';

/** A product of a zone: picture, name, price line by the PLUS rule, tags and corner label. */
@Component({
  selector: 'app-zone-card',
  imports: [LazyPictureDirective],
  template: `
    <button type="button" class="card" data-testid="zone-card" (click)="open.emit(card().saleId)">
      <span class="picture" [style.height.px]="pictureHeight()">
        <img [appLazyPicture]="card().picture" [eager]="eager()" alt="" />
        @if (card().label) {
          <img class="label" [src]="card().label" alt="" />
        }
      </span>
      <span class="name">{{ card().name }}</span>
      @if (card().isNego === 1) {
        <span class="price">议价</span>
      } @else if (card().isNego === 0) {
        <span class="price" data-testid="zone-price">
          @if (price().plus) {
            <i class="plus">PLUS</i>
          }
          ￥{{ price().amount }}
        </span>
      }
      <span class="tags">
        @for (tag of tags(); track tag) {
          <span class="tag">{{ tag }}</span>
        }
      </span>
    </button>
  `,
  styles: `
    .card {
      display: flex;
      flex-direction: column;
      width: 100%;
      padding: 0 0 8px;
      background: #fff;
      text-align: left;
      border-radius: 6px;
      overflow: hidden;
    }
    .picture {
      position: relative;
      display: block;
      width: 100%;
    }
    .picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .picture .label {
      position: absolute;
      top: 0;
      left: 0;
      width: 40px;
      height: auto;
    }
    .name {
      margin: 6px 8px 4px;
      font-size: 13px;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .price {
      margin: 0 8px;
      color: var(--ion-color-primary-shade);
      font-weight: 600;
    }
    .plus {
      font-style: normal;
      font-size: 10px;
      background: #333;
      color: #f5d48b;
      padding: 0 3px;
      border-radius: 3px;
      margin-right: 2px;
    }
    .tags {
      margin: 4px 8px 0;
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .tag {
      font-size: 10px;
      color: var(--ion-color-primary-shade);
      border: 1px solid var(--ion-color-primary);
      border-radius: 3px;
      padding: 0 3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZoneCardComponent {
  /**
   * Source of everything drawn here except the partner level and the layout inputs. Since `isNego`
   * is compared with `===`, a text "0" or "1" would leave the price line out.
   */
  readonly card = input.required<ProductListCard>();
  /**
   * Typed as unknown and handed on unchanged, so reading the level is left to `zonePrice`.
   */
  readonly partnerLevelType = input<unknown>(undefined);
  /**
   * Picture height in pixels, set by the host; at the default 0 the picture box has no height.
   */
  readonly pictureHeight = input(0);
  readonly eager = input(false, { transform: booleanAttribute });
  readonly open = output<string>();
  /**
   * Computed from both inputs, so a partner level that arrives after the card still corrects the
   * amount and the badge.
   */
  protected readonly price = computed(() => zonePrice(this.card(), this.partnerLevelType()));
  /**
   * Builds the tags in a fixed order. A card with `giveMoney` 5 and a gift but no free delivery
   * gives "返现5元" and then "赠品". The template tracks tags by their text, which works because each
   * text is pushed at most once; a new tag needs a wording of its own.
   */
  protected readonly tags = computed(() => {
    const card = this.card();
    const tags: string[] = [];
    if (card.freeDelivery) tags.push('参与包邮');
    if (card.orderFreeDelivery) tags.push('订单包邮');
    // An amount of 0 gives no tag, so "返现0元" is not shown.
    if (card.giveMoney > 0) tags.push(`返现${card.giveMoney}元`);
    if (card.gift) tags.push('赠品');
    return tags;
  });
}

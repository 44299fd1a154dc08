import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { money } from '../../../core/ui/money';

/** How a price text shows: "议价", or "¥" and the amount with two decimals; a text that is no amount as received. */
export function priceCell(price: unknown): { nego: boolean; amount: string } {
  const text = price === null || price === undefined ? '' : String(price);
  if (text.includes('议价')) return { nego: true, amount: '议价' };
  const amount = money(text.slice(1), '');
  return { nego: false, amount: amount === '' ? text : amount };
}

/** The price cell of the home page's product cards. */
@Component({
  selector: 'app-price',
  template: `@if (cell().nego || cell().amount === raw()) {
      <b class="price">{{ cell().amount }}</b>
    } @else {
      <b class="price"><small>¥</small>{{ cell().amount }}</b>
    }`,
  styles: `
    .price {
      color: var(--ion-color-primary-shade);
      font-size: 15px;
    }
    small {
      font-size: 11px;
      margin-right: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceComponent {
  readonly price = input<string | number | null | undefined>('');
  protected readonly raw = computed(() => String(this.price() ?? ''));
  protected readonly cell = computed(() => priceCell(this.price()));
}

import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output, signal } from '@angular/core';
import { groupedMoney } from '../../../core/ui/money';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { CartCountComponent } from '../cart-count/cart-count.component';
import { CartTickComponent } from '../cart-tick/cart-tick.component';
import { CartLine } from '../../../core/services/models/cart';
import { blocksSettling, lineWarning } from '../../models';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

/** Gift texts shorter than this fit on one line and need no "展开". */
const FOLDED_GIFT_CHARS = 12;

/** One cart line: tick (single lines), picture, name, price, count, gifts, removal in edit mode, warning. */
@Component({
  selector: 'app-cart-line',
  imports: [TwinControlDirective, LazyPictureDirective, CartCountComponent, CartTickComponent],
  templateUrl: './cart-line.component.html',
  styleUrl: './cart-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartLineComponent {
  readonly line = input.required<CartLine>();
  /** A line of a suite: no tick and no count box of its own. */
  readonly inSuite = input(false, { transform: booleanAttribute });
  readonly editing = input(false, { transform: booleanAttribute });
  readonly eager = input(false, { transform: booleanAttribute });

  readonly ticked = output<void>();
  readonly counted = output<number>();
  readonly removed = output<void>();
  readonly opened = output<void>();

  protected readonly giftOpen = signal(false);
  protected readonly price = computed(() => groupedMoney(this.line().price));
  protected readonly blocked = computed(() => blocksSettling(this.line()));
  protected readonly warning = computed(() => lineWarning(this.line()));
  protected readonly giftFolds = computed(() => this.line().gift_desc.length >= FOLDED_GIFT_CHARS);
}

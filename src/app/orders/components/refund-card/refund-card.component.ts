/*
 * Renders one refund from the `row` input. The state, count and amount texts are computed signals
 * that pass the row through the after-sales rules, so a new row refreshes them, while a tap on the
 * product part leaves through `productTap` for the parent to handle.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { refundLines, refundNumText, refundStatusText } from '../../aftersales-rules';
import { RefundRecord } from '../../models';

/** One refund: its number and state, the product, and the amounts that went back. */
@Component({
  selector: 'app-refund-card',
  imports: [LazyPictureDirective],
  template: `
    <article class="card refund">
      <header>
        <span>退款单号：{{ row().refund_code }}</span>
        <span class="state">{{ status() }}</span>
      </header>
      <button type="button" class="product" [disabled]="!tappable()" (click)="productTap.emit()">
        @if (row().product_url) {
          <img [appLazyPicture]="row().product_url" alt="" width="60" height="60" />
        }
        <span class="name">{{ row().product_name }}</span>
        <span class="num">数量:×{{ count() }}</span>
      </button>
      @for (line of lines(); track line.label) {
        <p class="amount">
          <span>{{ line.label }}</span><span>{{ line.value }}</span>
        </p>
      }
    </article>
  `,
  styleUrl: './refund-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundCardComponent {
  /**
   * Pass a new object rather than changing the current one: signals compare by reference, so an
   * edit in place would leave the computed texts stale.
   */
  readonly row = input.required<RefundRecord>();
  /** Whether the product part reacts to a tap. */
  readonly tappable = input(false);
  /**
   * Carries no payload, as the parent supplied the row; while `tappable` is false the button is
   * disabled and nothing is emitted.
   */
  readonly productTap = output<void>();

  protected readonly status = computed(() => refundStatusText(this.row().refund_status));
  protected readonly count = computed(() => refundNumText(this.row().refundNum));
  /**
   * Labels must be unique within one refund, because the template tracks the lines by label.
   */
  protected readonly lines = computed(() => refundLines(this.row()));
}

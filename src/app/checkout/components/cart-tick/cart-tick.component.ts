/*
 * Draws a round button with the checkbox role whose look and aria state both follow one input. A
 * tap only emits an event, so the circle stays as it is until the parent binds a new value.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

/** The cart's round tick box; it shows `on` and reports a tap, the cart decides what the tap does. */
@Component({
  selector: 'app-cart-tick',
  template: `<button
    type="button"
    class="tick"
    role="checkbox"
    [attr.aria-label]="label()"
    [attr.aria-checked]="on()"
    [class.on]="on()"
    (click)="tapped.emit()"
  ></button>`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    .tick {
      width: 20px;
      height: 20px;
      border: 1px solid #bbb;
      border-radius: 50%;
      background: #fff;
      padding: 0;
    }
    .tick.on {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary-shade) radial-gradient(circle, #fff 0 3px, transparent 4px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartTickComponent {
  /**
   * booleanAttribute lets a bare `on` attribute count as true and the string "false" as false.
   */
  readonly on = input(false, { transform: booleanAttribute });
  readonly label = input('选择');
  readonly tapped = output<void>();
}

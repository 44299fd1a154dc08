/*
 * Draws two independent overlays whose state lives wholly in ProductExtras: showTip opens the
 * promotions and dhTxTip the arrival reminder. In both, a tap on the cover does the same as the ×
 * button. The promotions close by setting their signal, while the reminder closes through
 * closeDhtx(). The quantity box writes its raw text into dhTxInput as the customer types, and the
 * confirm button calls dhclick() without passing it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProductExtras } from '../../product-extras';

/** The promotions sheet and the arrival-reminder dialog. */
@Component({
  selector: 'app-product-dialogs',
  template: `
    @if (extras.showTip()) {
      <button
        type="button"
        class="cover plain-button"
        aria-label="关闭弹层"
        (click)="extras.showTip.set(false)"
      ></button>
      <section class="panel" aria-label="促销活动">
        <header>促销活动 <button type="button" aria-label="关闭" (click)="extras.showTip.set(false)">×</button></header>
        @for (entry of extras.promotions(); track $index) {
          <div class="row">
            <span class="tag">{{ entry.name }}</span><span [innerHTML]="entry.content ?? ''"></span>
          </div>
        }
      </section>
    }
    @if (extras.dhTxTip()) {
      <button type="button" class="cover plain-button" aria-label="关闭弹层" (click)="extras.closeDhtx()"></button>
      <section class="dialog" aria-label="到货提醒">
        <button type="button" class="close" aria-label="关闭" (click)="extras.closeDhtx()">×</button>
        <input
          type="number"
          placeholder="数量"
          aria-label="数量"
          [value]="extras.dhTxInput()"
          (input)="extras.dhTxInput.set($any($event.target).value)"
        />
        <button type="button" class="confirm" (click)="extras.dhclick()">到货提醒</button>
      </section>
    }
  `,
  styleUrl: './product-dialogs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDialogsComponent {
  /**
   * Must be the same instance that the opening buttons use, or their changes to showTip and
   * dhTxTip would not show here.
   */
  protected readonly extras = inject(ProductExtras);
}

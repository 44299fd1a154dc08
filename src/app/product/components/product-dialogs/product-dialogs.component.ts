import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProductExtras } from '../../product-extras';

/** The promotions sheet and the arrival-reminder dialog. */
@Component({
  selector: 'app-product-dialogs',
  template: `
    @if (extras.showTip()) {
      <div class="cover" (click)="extras.showTip.set(false)"></div>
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
      <div class="cover" (click)="extras.closeDhtx()"></div>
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
  styles: `
    .cover {
      position: fixed;
      inset: 0;
      z-index: 50;
      background: rgba(0, 0, 0, 0.5);
    }
    .panel {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 51;
      padding: 12px;
      background: #fff;
      border-radius: 10px 10px 0 0;
    }
    .panel header {
      display: flex;
      justify-content: space-between;
      font-weight: 600;
    }
    button[aria-label='关闭'] {
      border: 0;
      background: none;
      font-size: 24px;
    }
    .row {
      padding: 8px 0;
      font-size: 13px;
    }
    .tag {
      margin-right: 8px;
      padding: 0 4px;
      border: 1px solid #f44336;
      color: #f44336;
      font-size: 12px;
    }
    .dialog {
      position: fixed;
      left: 15%;
      right: 15%;
      top: 30%;
      z-index: 51;
      padding: 24px 16px 16px;
      background: #fff;
      border-radius: 10px;
    }
    .dialog .close {
      position: absolute;
      right: 6px;
      top: 0;
    }
    .dialog input {
      width: 100%;
      height: 36px;
      box-sizing: border-box;
    }
    .confirm {
      width: 100%;
      height: 40px;
      margin-top: 10px;
      border: 0;
      border-radius: 20px;
      background: #f44336;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDialogsComponent {
  protected readonly extras = inject(ProductExtras);
}

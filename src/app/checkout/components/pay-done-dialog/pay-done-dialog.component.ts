/*
 * Shows a fixed dialog over a dimmed backdrop and turns taps into outputs. It keeps no open state
 * and never closes itself, so the parent has to remove it when an output fires.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { closeOutline } from 'ionicons/icons';

/** Asks, after an app payment, whether it was completed or must be repeated. */
@Component({
  selector: 'app-pay-done-dialog',
  imports: [IonIcon],
  template: `
    <div class="backdrop" (click)="hide.emit()"></div>
    <div class="dialog" role="dialog" aria-label="提示信息">
      <button type="button" class="close" aria-label="关闭" (click)="hide.emit()">
        <ion-icon [icon]="closeIcon" aria-hidden="true"></ion-icon>
      </button>
      <h3>提示信息</h3>
      <p class="again">支付遇到问题,<button type="button" class="repay" (click)="repay.emit()">重新支付</button></p>
      <button type="button" class="confirm" (click)="confirm.emit()">已完成支付</button>
    </div>
  `,
  styles: `
    .backdrop {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.5);
      z-index: 20;
    }
    .dialog {
      position: fixed;
      left: 10%;
      right: 10%;
      top: 30%;
      z-index: 21;
      background: #fff;
      border-radius: 8px;
      padding: 16px;
      text-align: center;
    }
    .close {
      position: absolute;
      right: 8px;
      top: 8px;
      background: none;
      border: 0;
      font-size: 20px;
      color: #999;
    }
    h3 {
      margin: 0 0 12px;
      font-size: 16px;
    }
    .again {
      color: #666;
      font-size: 14px;
    }
    .repay {
      background: none;
      border: 0;
      padding: 0;
      color: #00a7ad;
      font-size: 14px;
    }
    .confirm {
      width: 100%;
      height: 40px;
      border: 0;
      border-radius: 20px;
      background: #00a7ad;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayDoneDialogComponent {
  protected readonly closeIcon = closeOutline;
  /**
   * Fired by the backdrop and by the close icon. The dialog is the backdrop's sibling, not its
   * child, so a tap inside it does not bubble into a hide.
   */
  readonly hide = output<void>();
  /**
   * Comes alone, without a hide, so a parent that wants the dialog gone on a repeat payment must
   * do that in this handler too.
   */
  readonly repay = output<void>();
  /**
   * Passes on the user's own statement; no payment state is read here.
   */
  readonly confirm = output<void>();
}

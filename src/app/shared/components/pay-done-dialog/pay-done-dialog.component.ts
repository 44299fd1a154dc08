/*
 * Renders the payment prompt and turns its buttons into three outputs. It keeps no state and does
 * not close itself, so the dialog stays until the host reacts to an event.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { closeOutline } from 'ionicons/icons';

/** Asks, after an app payment, whether it was completed or must be repeated. */
@Component({
  selector: 'app-pay-done-dialog',
  imports: [IonIcon],
  template: `
    <button type="button" class="backdrop plain-button" aria-label="关闭弹层" (click)="hide.emit()"></button>
    <div class="dialog" role="dialog" aria-label="提示信息">
      <button type="button" class="close" aria-label="关闭" (click)="hide.emit()">
        <ion-icon [icon]="closeIcon" aria-hidden="true"></ion-icon>
      </button>
      <h3>提示信息</h3>
      <p>支付遇到问题,<button type="button" class="link repay" (click)="repay.emit()">重新支付</button></p>
      <button type="button" class="primary confirm" (click)="confirm.emit()">已完成支付</button>
    </div>
  `,
  styleUrl: './pay-done-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayDoneDialogComponent {
  protected readonly closeIcon = closeOutline;
  /**
   * Emitted by both the backdrop and the cross, so the host cannot tell the two apart; neither
   * says anything about the payment's outcome.
   */
  readonly hide = output<void>();
  readonly repay = output<void>();
  readonly confirm = output<void>();
}

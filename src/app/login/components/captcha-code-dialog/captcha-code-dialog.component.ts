/*
 * Connects the shared captcha dialog to a CaptchaCodeRequest, which holds all the state. The
 * dialog exists only while `isShow` is true, so a sent code or a close removes it, and the next
 * opening creates a new one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CaptchaDialogComponent } from '../../../shared/components/captcha-dialog/captcha-dialog.component';
import { CaptchaCodeRequest } from '../../captcha-code-request';

/** The captcha dialog of a page's SMS-code request, shown while the request asks for it. */
@Component({
  selector: 'app-captcha-code-dialog',
  imports: [CaptchaDialogComponent],
  template: `
    @if (request().isShow()) {
      <app-captcha-dialog
        [label]="label()"
        [src]="request().verificationSrc()"
        (refresh)="request().changeImg()"
        (closed)="request().isShow.set(false)"
        (send)="request().sendYzm($event)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaCodeDialogComponent {
  /**
   * Created and owned by the page; closing the dialog writes straight to its `isShow` signal.
   */
  readonly request = input.required<CaptchaCodeRequest>();
  readonly label = input('请输入红色数字：');
}

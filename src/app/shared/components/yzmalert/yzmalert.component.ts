import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  effect,
  inject,
  input,
  model,
  output,
  signal,
  untracked,
} from '@angular/core';
import { FAILURE_TEXT, InFlight, replyMessage } from '../../../core/api';
import { SendDataService } from '../../../core/services/send-data.service';
import { DataService } from '../../../core/store/data.service';
import { captchaAddress } from '../../../core/ui/captcha-address';
import { UiService } from '../../../core/ui/ui.service';
import { flag } from '../flag';
import { CaptchaDialogComponent } from '../captcha-dialog/captcha-dialog.component';
import { smsSender } from './sms-code-purpose';

export const SEND_TEXT = '发送';
export const SENDING_TEXT = '发送中...';
export const RESEND_TEXT = '重新发送';

/**
 * The image-captcha popup that has an SMS code sent to `mobile` for the purpose `type`. It reports true once the
 * server accepted the send, false when the user closed it; the page then clears `isShow` and, on true, starts its
 * resend countdown.
 */
@Component({
  selector: 'app-yzmalert',
  imports: [CaptchaDialogComponent],
  providers: [SendDataService],
  templateUrl: './yzmalert.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YzmalertComponent implements OnInit {
  private readonly sendData = inject(SendDataService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);

  readonly isShow = model<boolean | string>(false);
  readonly mobile = input<string | number | null | undefined>('');
  readonly type = input<string | number | null | undefined>(undefined);
  readonly childEvent = output<boolean>();

  readonly verificationSrc = signal('');
  readonly btnTxt = signal(SEND_TEXT);
  readonly answer = signal('');
  readonly sending = new InFlight();

  constructor() {
    // The answer field starts empty each time the popup is shown.
    effect(() => {
      if (flag(this.isShow())) untracked(() => this.answer.set(''));
    });
  }

  shown(): boolean {
    return flag(this.isShow());
  }

  ngOnInit(): void {
    void this.newPicture();
  }

  /** Loads a new captcha picture for the stored login record; without one no picture shows. */
  async newPicture(): Promise<void> {
    const record = await this.data.getCustInfo();
    this.verificationSrc.set(record ? captchaAddress(record.tokenId) : '');
  }

  close(): void {
    this.isShow.set(false);
    this.childEvent.emit(false);
  }

  async send(): Promise<void> {
    const answer = this.answer();
    if (answer === '') {
      await this.ui.presentAlert('验证码不能为空');
      return;
    }
    const mobile = String(this.mobile() ?? '');
    if (mobile.length !== 11) {
      await this.ui.presentAlert('手机号码错误');
      return;
    }
    const sender = smsSender(String(this.type() ?? ''));
    if (!sender) return;
    await this.sending.run(async () => {
      const before = this.btnTxt();
      this.btnTxt.set(SENDING_TEXT);
      let reply;
      try {
        reply = await sender(this.sendData, mobile, answer);
      } catch {
        this.btnTxt.set(before);
        await this.ui.presentAlert(FAILURE_TEXT);
        return;
      }
      if (reply.success) {
        this.btnTxt.set(SEND_TEXT);
        this.childEvent.emit(true);
        if (reply.msg) void this.ui.showToastIfNoneShown(reply.msg, 3000, 'light');
      } else {
        void this.newPicture();
        this.btnTxt.set(RESEND_TEXT);
        await this.ui.presentAlert(replyMessage(reply));
      }
    });
  }
}

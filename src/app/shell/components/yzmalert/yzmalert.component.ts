/*
 * Shows a captcha dialog and passes the typed answer, with the mobile number, to the SMS request
 * that `type` selects. The stored customer's token is read once at construction and goes into each
 * captcha picture's address. The parent owns visibility: the component never hides itself but
 * emits true after a successful send and false on closing, and the parent is to change `isShow`.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { ReplyEnvelope } from '../../../core/api';
import { AppConfig } from '../../../core/config';
import { SendDataService } from '../../../core/services/send-data.service';
import { DataService } from '../../../core/store/data.service';

/** The image captcha in front of an SMS code: the user types the red digits, the page's sender is called. */
@Component({
  selector: 'app-yzmalert',
  template: `
    @if (isShow()) {
      <div class="backdrop" (click)="close()" (touchmove)="$event.preventDefault()"></div>
      <div class="box" role="dialog" aria-label="图片验证码">
        <button class="close" type="button" aria-label="关闭" (click)="close()">×</button>
        <p class="label">
          请输入红色数字
          @if (verificationSrc()) {
            <img class="captcha" [src]="verificationSrc()" alt="图片验证码" (click)="changeImg()" />
          }
        </p>
        <input
          class="answer"
          type="number"
          inputmode="numeric"
          placeholder="请输入红色数字"
          aria-label="请输入红色数字"
          [value]="answer()"
          (input)="answer.set($any($event.target).value)"
        />
        <button class="send" type="button" (click)="send()">{{ btnTxt() }}</button>
      </div>
    }
  `,
  styles: `
    .backdrop {
      position: fixed;
      inset: 0;
      z-index: 900;
      background: rgba(0, 0, 0, 0.5);
    }
    .box {
      position: fixed;
      top: 20%;
      left: 10%;
      right: 10%;
      z-index: 901;
      padding: 20px 16px 16px;
      border-radius: 8px;
      background: #fff;
    }
    .close {
      position: absolute;
      top: 4px;
      right: 8px;
      border: 0;
      background: none;
      font-size: 22px;
    }
    .captcha {
      height: 32px;
      vertical-align: middle;
    }
    .answer {
      width: 100%;
      box-sizing: border-box;
      padding: 8px;
      border: 1px solid #ddd;
      border-radius: 4px;
    }
    .send {
      width: 100%;
      margin-top: 12px;
      padding: 10px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YzmalertComponent {
  /**
   * Accepts the text 'true' as well, so a plain attribute works like a binding; every other value
   * counts as false.
   */
  readonly isShow = input(false, { transform: (value: unknown) => value === true || value === 'true' });
  readonly mobile = input<string>('');
  readonly type = input<string>('');
  readonly childEvent = output<boolean>();

  protected readonly verificationSrc = signal('');
  protected readonly btnTxt = signal('发送');
  protected readonly answer = signal('');
  private readonly sendData = inject(SendDataService);
  private readonly data = inject(DataService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  /**
   * Undefined until the stored record has been read, and afterwards too when it holds no token; no
   * captcha is requested meanwhile.
   */
  private tokenId: string | undefined;

  constructor() {
    void this.data.getCustInfo().then((record) => {
      this.tokenId = record?.tokenId;
      this.changeImg();
    });
    // Tracks `isShow` alone, so each opening starts with an empty answer, while typing does not
    // run it again.
    effect(() => {
      if (this.isShow()) this.answer.set('');
    });
  }

  /**
   * The random `rd` makes each address new, so the image element loads a fresh picture instead of
   * keeping the one it has.
   */
  changeImg(): void {
    if (this.tokenId === undefined) return;
    this.verificationSrc.set(
      `${AppConfig.restHost}/service/common/verification?rd=${Math.random()}&tokenId=${encodeURIComponent(this.tokenId)}`,
    );
  }

  close(): void {
    this.childEvent.emit(false);
  }

  async send(): Promise<void> {
    const answer = this.answer();
    // A number input reports an empty value for text that is not a valid number, so such input
    // ends here as well.
    if (answer === '') return this.alert('验证码不能为空');
    // Only the length is checked: a number of 10 digits is turned away before any request is made.
    if ((this.mobile() ?? '').length !== 11) return this.alert('手机号码错误');
    const sender = this.sender();
    // An unknown `type` ends here, before the button changes to its sending text.
    if (!sender) return;
    this.btnTxt.set('发送中...');
    let reply: ReplyEnvelope;
    try {
      reply = await sender(this.mobile(), answer);
    } catch {
      return;
    }
    if (reply.success) {
      this.btnTxt.set('发送');
      this.childEvent.emit(true);
      if (reply.msg) void this.toast(reply.msg);
    } else {
      // A refused answer gets a new picture before the alert opens, so the next try is made
      // against a fresh captcha.
      this.changeImg();
      this.btnTxt.set('重新发送');
      await this.alert(reply.msg ?? '');
    }
  }

  /**
   * The cases are texts compared strictly, so `type` must be '1', '3' or '6'. The arrow functions
   * keep each call bound to the service.
   */
  private sender(): ((mobile: string, yzm: string) => Promise<ReplyEnvelope>) | undefined {
    switch (this.type()) {
      case '1':
        return (mobile, yzm) => this.sendData.sendReg(mobile, yzm);
      case '3':
        return (mobile, yzm) => this.sendData.sendForgetPwd(mobile, yzm);
      case '6':
        return (mobile, yzm) => this.sendData.bindPhone(mobile, yzm);
      default:
        return undefined;
    }
  }

  /**
   * Resolves once the alert is on screen, without waiting for the user to dismiss it.
   */
  private async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: '提示信息', message, buttons: ['确定'] });
    await alert.present();
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'top', color: 'light' });
    await toast.present();
  }
}

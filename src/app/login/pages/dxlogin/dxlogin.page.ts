import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FAILURE_TEXT, InFlight } from '../../../core/api';
import { JpushDataService } from '../../../core/services/jpush-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { SendDataService } from '../../../core/services/send-data.service';
import { NativeService } from '../../../core/ui/native.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { PhoneCodeFieldsComponent } from '../../components/phone-code-fields/phone-code-fields.component';
import { UiService } from '../../../core/ui/ui.service';
import { CaptchaCodeRequest } from '../../captcha-code-request';
import { CaptchaCodeDialogComponent } from '../../components/captcha-code-dialog/captcha-code-dialog.component';
import { LoginCompletionService } from '../../login-completion.service';
import { accountRegSource } from '../../reg-source';

/** Logs a user in with a phone number and an SMS code. */
@Component({
  selector: 'app-dxlogin',
  imports: [IonContent, TopMenuComponent, PhoneCodeFieldsComponent, CaptchaCodeDialogComponent],
  templateUrl: './dxlogin.page.html',
  styleUrl: './dxlogin.page.scss',
  providers: [SendDataService, LoginDataService, JpushDataService, NativeService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DxloginPage {
  protected readonly mobile = signal('');
  protected readonly login_yzm = signal('');
  private readonly login = new InFlight();

  private readonly sendData = inject(SendDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly native = inject(NativeService);
  private readonly completion = inject(LoginCompletionService);
  private readonly ui = inject(UiService);
  protected readonly captcha = new CaptchaCodeRequest(
    (answer) => this.sendData.sendReg(this.mobile(), answer),
    (message) => this.ui.showAlert({ header: '提示信息', message }),
  );

  /** The code button: checks the phone number, then opens the captcha box. */
  protected async openCaptcha(): Promise<void> {
    const problem = phoneProblem(this.mobile().trim());
    if (problem) return this.validationAlert(problem);
    await this.captcha.open();
  }

  protected submit(): void {
    if (this.login.busy()) return;
    const mobile = this.mobile().trim();
    const code = this.login_yzm().trim();
    const problem =
      phoneProblem(mobile) ?? (code === '' ? '请填写手机验证码' : code.length !== 6 ? '手机验证码不对' : undefined);
    if (problem) {
      void this.validationAlert(problem);
      return;
    }
    void this.login.run(async () => {
      try {
        const reply = await this.loginData.dxLogin({
          mobile,
          login_yzm: code,
          reg_source: accountRegSource(this.native.isIos()),
        });
        if (!reply.success) {
          await this.ui.showAlert({ subHeader: '提示信息', message: reply.msg ?? '' });
          return;
        }
        if ((await this.completion.completeSmsLogin(reply)) === 'invalid-reply') {
          await this.ui.showAlert({ subHeader: '提示信息', message: FAILURE_TEXT });
        }
      } catch {
        // Lost in transport: told, and what was typed stays for another try.
        await this.ui.showAlert({ subHeader: '提示信息', message: FAILURE_TEXT });
      }
    });
  }

  private validationAlert(message: string): Promise<void> {
    return this.ui.showAlert({ subHeader: '提示信息', message });
  }
}

function phoneProblem(mobile: string): string | undefined {
  if (mobile === '') return '请填写手机号码';
  return mobile.length !== 11 ? '手机号码不对' : undefined;
}

import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FAILURE_TEXT, InFlight, ReplyCode } from '../../../core/api';
import { JpushDataService } from '../../../core/services/jpush-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { SendDataService } from '../../../core/services/send-data.service';
import { NativeService } from '../../../core/ui/native.service';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { codeHint, phoneHint } from '../../account-form-rules';
import { PhoneCodeFieldsComponent } from '../../components/phone-code-fields/phone-code-fields.component';
import { CaptchaCodeRequest } from '../../captcha-code-request';
import { CaptchaCodeDialogComponent } from '../../components/captcha-code-dialog/captcha-code-dialog.component';
import { LoginCompletionService } from '../../login-completion.service';
import { queryText } from '../../../shared/navigation/query-text';
import { accountRegSource } from '../../reg-source';

/** Binds a phone number to an outside sign-in identity and logs it in. */
@Component({
  selector: 'app-bind',
  imports: [IonContent, TopMenuComponent, PhoneCodeFieldsComponent, CaptchaCodeDialogComponent],
  templateUrl: './bind.page.html',
  styleUrl: './bind.page.scss',
  providers: [SendDataService, LoginDataService, JpushDataService, NativeService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BindPage {
  protected readonly mobile = signal('');
  protected readonly check_code = signal('');
  protected readonly binding = new InFlight();
  protected readonly phoneHint = computed(() => phoneHint(this.mobile()));
  protected readonly codeHint = computed(() => codeHint(this.check_code()));
  protected readonly canBind = computed(() => this.mobile().length === 11 && this.check_code().length === 6);

  /** The outside sign-in identity, from the query. */
  readonly quickUserId = input('', { transform: queryText });
  readonly quickType = input('', { transform: queryText });
  private readonly sendData = inject(SendDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly native = inject(NativeService);
  private readonly completion = inject(LoginCompletionService);
  private readonly ui = inject(UiService);
  protected readonly captcha = new CaptchaCodeRequest(
    (answer) => this.sendData.bindPhone(this.mobile(), answer),
    (message) => this.ui.showAlert({ message }),
  );

  protected getV(): void {
    if (this.captcha.countdown.running()) return;
    void this.captcha.open();
  }

  protected bind(): void {
    if (!this.canBind()) return;
    void this.binding.run(async () => {
      // A refusal is told while the indicator still shows; the binding completes after it has closed.
      const reply = await this.ui.underLoading(async () => {
        let reply;
        try {
          reply = await this.loginData.bind(
            this.quickUserId(),
            this.mobile(),
            this.check_code(),
            this.quickType(),
            accountRegSource(this.native.isIos()),
          );
        } catch {
          return undefined;
        }
        if (!reply.success) {
          await this.ui.showAlert({
            message: reply.code === ReplyCode.userMessage ? (reply.msg ?? FAILURE_TEXT) : FAILURE_TEXT,
          });
        }
        return reply;
      }, '绑定中...');
      const outcome = reply?.success ? await this.completion.completePhoneBinding(reply) : undefined;
      if (!reply || outcome === 'invalid-reply') await this.ui.showAlert({ message: FAILURE_TEXT });
    });
  }
}

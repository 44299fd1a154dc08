/*
 * Keeps the registration form in one signal from which the hints and the permission flags are
 * computed, so an edit through `set` refreshes them together. `getV` opens the code alert, and
 * `hideAlert` starts the countdown when that alert reports a send. `regOnSubmit` then posts the
 * form and passes an accepted reply to the completion service. Both `getV` and `regOnSubmit`
 * require the consent tick but report its absence differently.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { FAILURE_TEXT, InFlight } from '../../../core/api';
import { AppConfig } from '../../../core/config';
import { JpushDataService } from '../../../core/services/jpush-data.service';
import { WITH_LOGIN } from '../../../shared/web/login-address';
import { SendDataService } from '../../../core/services/send-data.service';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { ResendCountdown } from '../../../core/ui/resend-countdown';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { YzmalertComponent } from '../../../shared/components/yzmalert/yzmalert.component';
import { RegModel, codeHint, phoneHint, regFormComplete, regPasswordHints } from '../../account-form-rules';
import { LoginCompletionService } from '../../login-completion.service';
import { RegDataService } from '../../reg-data.service';
import { accountRegSource } from '../../reg-source';
import { adRoute, memberRoute, regAgreementRoute } from '../../../shared/navigation/routes-to';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

/**
 * Tying the field name to the model's keys lets the compiler reject a `set` call for a field that
 * the form does not have.
 */
type RegField = keyof RegModel;

/** Creates an account from a phone number, an SMS code and a password, and logs it in. */
@Component({
  selector: 'app-reg',
  imports: [TwinControlDirective, IonContent, TopMenuComponent, YzmalertComponent],
  templateUrl: './reg.page.html',
  styleUrl: './reg.page.scss',
  providers: [RegDataService, SendDataService, UpdateDataService, JpushDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegPage {
  protected readonly regModel = signal<RegModel>({ mobile: '', regist_yzm: '', password: '', password2: '' });
  protected readonly agreeStatus = signal(false);
  /** False once a submission was refused for the missing consent tick. */
  protected readonly agreeStatusTop = signal(true);
  protected readonly isShow = signal(false);
  protected readonly focusItem = signal('');
  /**
   * `inject` is allowed here because field initialisers run in the injection context; the same
   * call inside a later event handler would throw.
   */
  protected readonly countdown = new ResendCountdown(inject(DestroyRef));
  protected readonly submitting = new InFlight();

  protected readonly passwordHints = computed(() =>
    regPasswordHints(this.regModel().password, this.regModel().password2),
  );
  protected readonly phoneHint = computed(() => phoneHint(this.regModel().mobile));
  protected readonly codeHint = computed(() => codeHint(this.regModel().regist_yzm));
  protected readonly canSubmit = computed(() => regFormComplete(this.regModel()));
  /**
   * Only the length is tested, not the characters: 10 characters give false, 11 give true. A
   * running countdown gives false even for a full-length number.
   */
  protected readonly canRequestCode = computed(() => this.regModel().mobile.length === 11 && !this.countdown.running());

  private readonly regData = inject(RegDataService);
  private readonly update = inject(UpdateDataService);
  private readonly completion = inject(LoginCompletionService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);

  /** Dark text on a white status bar, each time the page is entered. */
  ionViewWillEnter(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
  }

  protected set(field: RegField, event: Event | string): void {
    // Takes a bare string or a DOM event. The cast is not checked at run time, so the event's
    // target must be an element that has a `value`.
    const value = typeof event === 'string' ? event : (event.target as HTMLInputElement).value;
    // The model is copied, not mutated: a signal compares objects by reference by default, so an
    // in-place change would leave the computed hints stale.
    this.regModel.update((model) => ({ ...model, [field]: value }));
  }

  protected getV(): void {
    if (!this.canRequestCode()) return;
    if (!this.agreeStatus()) {
      // A missing tick is reported by toast here, while `regOnSubmit` clears `agreeStatusTop`
      // instead.
      void this.ui.showToastIfNoneShown('请在下方勾选同意《用户协议》和《隐私政策》');
      return;
    }
    this.isShow.set(true);
  }

  protected hideAlert(sent: boolean): void {
    this.isShow.set(false);
    // Closing the alert without a send leaves the countdown alone, so `getV` can open it again at
    // once.
    if (sent) this.countdown.start();
  }

  protected regOnSubmit(): void {
    // An open code alert blocks submission even when all the fields are complete.
    if (this.isShow() || !this.canSubmit()) return;
    if (!this.agreeStatus()) {
      this.agreeStatusTop.set(false);
      return;
    }
    void this.submitting.run(async () => {
      // The fields are read before the first await, so edits made while the request is out do not
      // change what is sent.
      const { mobile, regist_yzm, password, password2 } = this.regModel();
      const form = { mobile, regist_yzm, password, password2, reg_source: accountRegSource(this.update.isIos()) };
      // `firstValueFrom` is what subscribes and so sends the request. A failure becomes undefined
      // here, which keeps it from rejecting and leads it to the general failure text below.
      const reply = await this.ui.underLoading(
        () => firstValueFrom(this.regData.reg(form)).catch(() => undefined),
        '注册中...',
      );
      // There are three outcomes. A refusal shows the reply's own message; a lost reply stops at
      // `!reply`, so completion is not attempted; an accepted reply runs the completion, and only
      // its 'invalid-reply' result raises the failure text.
      if (reply && !reply.success) {
        await this.ui.showAlert({ header: '提示信息', message: reply.msg ?? '' });
      } else if (!reply || (await this.completion.completeRegistration(reply)) === 'invalid-reply') {
        await this.ui.showAlert({ header: '提示信息', message: FAILURE_TEXT });
      }
    });
  }

  protected toAgreement(): void {
    // Navigating forward keeps this page in the stack below the agreement, so the typed values are
    // still there on return.
    void this.nav.navigateForward(regAgreementRoute().path, { animated: false });
  }

  /** The privacy policy in the web-page host, which adds the login values as it frames it (never in the route). */
  protected toPri(): void {
    const url = `${AppConfig.mallSiteHost}/privacypolicy/cn.html?from=app&hidehead=true&height=${document.body.clientHeight}`;
    const to = adRoute({ url, title: '隐私政策', back: memberRoute().path, reload: true, [WITH_LOGIN]: true });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected toLogin(): void {
    // Setting a new root drops this page from the stack, so going back does not return to the
    // form.
    void this.nav.navigateRoot(memberRoute().path, { animated: false });
  }
}

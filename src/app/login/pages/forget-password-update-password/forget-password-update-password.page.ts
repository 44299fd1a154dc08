import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { FAILURE_TEXT, InFlight } from '../../../core/api';
import { ForgottenPasswordForm } from '../../../core/services/models/account';
import { SendDataService } from '../../../core/services/send-data.service';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { memberRoute } from '../../../shared/navigation/routes-to';
import { showNotice } from '../../../core/ui/dialogs';

/** What step 1 hands to step 2, in the navigation state. */
export interface PasswordResetState {
  mobile?: string;
  vetificationCode?: string;
}

const short = (text: string) => (text.length >= 1 && text.length <= 5 ? '密码长度必须为6位' : '');

/** Password recovery, step 2: the new password twice, sent with the phone number and the SMS code. */
@Component({
  selector: 'app-forget-password-update-password',
  imports: [IonContent, TopMenuComponent],
  templateUrl: './forget-password-update-password.page.html',
  styleUrl: './forget-password-update-password.page.scss',
  providers: [SendDataService, UpdatePasswordDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordUpdatePasswordPage {
  protected readonly password = signal('');
  protected readonly password2 = signal('');
  protected readonly submitting = new InFlight();
  protected readonly hints = computed(() => ({
    password: short(this.password()),
    password2: short(this.password2()),
    different:
      this.password().length >= 6 && this.password2().length >= 6 && this.password() !== this.password2()
        ? '两次密码不相同'
        : '',
  }));
  protected readonly canSubmit = computed(
    () => this.password().length >= 6 && this.password2().length >= 6 && this.password() === this.password2(),
  );

  private readonly reset: PasswordResetState = readState(inject(Router));
  private readonly updatePasswordData = inject(UpdatePasswordDataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected submitOnSubmit(): void {
    if (!this.canSubmit()) return;
    void this.submitting.run(async () => {
      // A value that step 1 did not hand over is left out of the body.
      const { mobile, vetificationCode } = this.reset;
      const form: ForgottenPasswordForm = {
        ...(mobile ? { mobile } : {}),
        ...(vetificationCode ? { vetificationCode } : {}),
        password: this.password(),
        password2: this.password2(),
      };
      const reply = await this.ui.underLoading(
        () => firstValueFrom(this.updatePasswordData.update(form)).catch(() => undefined),
        '修改中',
      );
      // The fields stay as typed so that the user can try again.
      if (!reply) await this.ui.showAlert({ subHeader: FAILURE_TEXT });
      else if (reply.success) await this.showDone();
      else await this.ui.showAlert({ subHeader: reply.msg ?? '' });
    });
  }

  private async showDone(): Promise<void> {
    await showNotice(this.alerts, {
      subHeader: '修改成功,请使用新密码登陆',
      onButton: () => void this.nav.navigateRoot(memberRoute().path, { animated: false }),
    });
  }
}

function readState(router: Router): PasswordResetState {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { mobile: text(state?.['mobile']), vetificationCode: text(state?.['vetificationCode']) };
}

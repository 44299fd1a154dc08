import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { SendDataService } from '../../../core/services/send-data.service';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { ResendCountdown } from '../../../core/ui/resend-countdown';
import { MobileCodeModel } from '../../../shared/models/mobile-code-model';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { YzmalertComponent } from '../../../shared/components/yzmalert/yzmalert.component';
import { PhoneCodeFieldsComponent } from '../../components/phone-code-fields/phone-code-fields.component';
import { codeHint, phoneHint } from '../../account-form-rules';
import { PasswordResetState } from '../forget-password-update-password/forget-password-update-password.page';
import { updatePasswordRoute } from '../../../shared/navigation/routes-to';

/** Password recovery, step 1: the phone number and its SMS code. */
@Component({
  selector: 'app-forget-password',
  imports: [IonContent, TopMenuComponent, PhoneCodeFieldsComponent, YzmalertComponent],
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
  providers: [SendDataService, UpdatePasswordDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordPage {
  protected readonly forgetpasswordModel = signal<MobileCodeModel>(new MobileCodeModel('', ''));
  protected readonly isShow = signal(false);
  protected readonly countdown = new ResendCountdown(inject(DestroyRef));
  protected readonly phoneHint = computed(() => phoneHint(this.forgetpasswordModel().mobile));
  protected readonly codeHint = computed(() => codeHint(this.forgetpasswordModel().vetification));
  protected readonly canRequestCode = computed(() => this.forgetpasswordModel().mobile.length === 11);
  protected readonly canGoOn = computed(
    () => this.forgetpasswordModel().mobile.length === 11 && this.forgetpasswordModel().vetification.length === 6,
  );
  private readonly nav = inject(NavController);

  protected set(field: keyof MobileCodeModel, value: string): void {
    this.forgetpasswordModel.update((model) => ({ ...model, [field]: value }));
  }

  protected getV(): void {
    if (this.canRequestCode() && !this.countdown.running()) this.isShow.set(true);
  }

  protected hideAlert(sent: boolean): void {
    this.isShow.set(false);
    if (sent) this.countdown.start();
  }

  /** Opens step 2; the code travels in the navigation state, never in the address. */
  protected next(): void {
    if (!this.canGoOn()) return;
    const state: PasswordResetState = {
      mobile: this.forgetpasswordModel().mobile,
      vetificationCode: this.forgetpasswordModel().vetification,
    };
    void this.nav.navigateForward(updatePasswordRoute().path, { animated: false, state });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { AppConfig } from '../../../core/config';
import { MemberDataService } from '../../../core/services/member-data.service';
import { ResendCountdown } from '../../../core/ui/resend-countdown';
import { telAddress } from '../../../platform/dialler';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { SmsCodePurpose } from '../../../shared/components/yzmalert/sms-code-purpose';
import { YzmalertComponent } from '../../../shared/components/yzmalert/yzmalert.component';
import { IdentityProof, SecurityHandover } from '../../security-handover';
import { SMS_CODE_LENGTH, maskSecurityPhone, requestControl } from '../../security-rules';

/**
 * The identity check by SMS code: the masked verified phone, the code field with its request control (the
 * captcha popup, then the resend countdown) and "下一步". The `pay` variant keeps the control usable during the
 * countdown (a tap then does nothing) and shows the request link again as soon as the count reaches 0.
 */
@Component({
  selector: 'app-identity-check',
  imports: [IonContent, TopMenuComponent, YzmalertComponent],
  templateUrl: './identity-check.component.html',
  styleUrl: './identity-check.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdentityCheckComponent {
  private readonly memberData = inject(MemberDataService);
  private readonly handover = inject(SecurityHandover);
  private readonly nav = inject(NavController);

  readonly type = input.required<SmsCodePurpose>();
  readonly variant = input<'change' | 'pay'>('change');
  /** The form that "下一步" opens, handed the phone and the code in memory; without it `next` reports them. */
  readonly nextRoute = input('');
  /** The typed code; the page clears it after a pay password has been set. */
  readonly code = model('');
  readonly next = output<IdentityProof>();

  /** The verified phone; a failed ask leaves the masked line empty. */
  private readonly phone = pageData({
    load: async (): Promise<string> => {
      const reply = await this.memberData.getValidateMobile();
      if (!reply.success || typeof reply.content !== 'string') throw new Error('no phone');
      return reply.content;
    },
  });
  protected readonly mobile = computed(() => this.phone.value() ?? '');
  protected readonly showMobile = computed(() => (this.mobile() ? maskSecurityPhone(this.mobile()) : ''));
  protected readonly isShow = signal(false);
  protected readonly countdown = new ResendCountdown(inject(DestroyRef));
  protected readonly hotline = AppConfig.serviceHotline;
  protected readonly hotlineLink = telAddress(AppConfig.serviceHotline);
  protected readonly canNext = computed(() => this.code().length === SMS_CODE_LENGTH);

  private readonly control = computed(() =>
    requestControl(this.variant(), this.countdown.running(), this.countdown.seconds(), this.mobile()),
  );
  /** The countdown text shows instead of the request link. */
  protected readonly counting = computed(() => this.control().counting);
  protected readonly requestDisabled = computed(() => this.control().disabled);

  protected requestCode(): void {
    if (this.counting()) return;
    this.isShow.set(true);
  }

  protected hideAlert(sent: boolean): void {
    this.isShow.set(false);
    if (sent) this.countdown.start();
  }

  protected typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    const value = field.value.slice(0, SMS_CODE_LENGTH);
    if (value !== field.value) field.value = value;
    this.code.set(value);
  }

  protected goNext(): void {
    if (!this.canNext()) return;
    const proof = { mobile: this.mobile(), code: this.code() };
    const route = this.nextRoute();
    if (!route) {
      this.next.emit(proof);
      return;
    }
    this.handover.give(route, proof);
    void this.nav.navigateForward(route, { animated: false });
  }
}

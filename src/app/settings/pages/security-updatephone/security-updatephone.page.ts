/*
 * Lets a member set a pay password once an identity check has handed over its proof. The proof is
 * taken while the page is constructed, the two typed passwords live in signals, and submitting
 * passes all of it to SecurityChangeService, whose outcome decides where the member goes next.
 * Without a proof the form never becomes ready and the page returns to its check.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { queryText } from '../../../shared/navigation/query-text';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { safeAppRoute } from '../../../shared/navigation/app-route';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { PasswordPairComponent } from '../../components/password-pair/password-pair.component';
import { SecurityChangeService } from '../../security-change.service';
import { handedProof } from '../../security-handover';
import { forgetSet, passwordsReady, payPasswordTexts } from '../../security-rules';
import { memberRoute, securityRoute } from '../../../shared/navigation/routes-to';

/**
 * Doubles as the key of the handover: a proof given under a different route string is dropped and
 * counts as none.
 */
export const SECURITY_FORM_ROUTE = memberRoute('manage/security/updatephone').path;

/** The pay-password form as a page; a success opens `from` (an app route) with `orderId`, else the member tab. */
@Component({
  selector: 'app-security-updatephone',
  imports: [IonContent, TopMenuComponent, PasswordPairComponent],
  providers: [UpdatePasswordDataService],
  templateUrl: './security-updatephone.page.html',
  styleUrl: '../security-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecurityUpdatephonePage {
  private readonly updatePasswordData = inject(UpdatePasswordDataService);
  private readonly changes = inject(SecurityChangeService);
  private readonly nav = inject(NavController);
  /**
   * Must stay a field initialiser, because handedProof calls inject(). Taking the proof also
   * empties the handover, so a second read would find nothing.
   */
  private readonly proof = handedProof(SECURITY_FORM_ROUTE, securityRoute().path);

  readonly from = input('', { transform: queryText });
  readonly orderId = input('', { transform: queryText });
  readonly forget = input<unknown>(undefined);

  protected readonly forgotten = computed(() => forgetSet(this.forget()));
  protected readonly title = computed(() => payPasswordTexts(this.forgotten()).title);
  protected readonly password = signal('');
  protected readonly password2 = signal('');
  protected readonly ready = computed(() => !!this.proof && passwordsReady(this.password(), this.password2()));

  protected async submitOnSubmit(): Promise<void> {
    const proof = this.proof;
    if (!proof || !this.ready()) return;
    // Answers undefined while an earlier change is still in flight, and such a second tap ends
    // below without navigating.
    const outcome = await this.changes.sendPayPassword(
      this.updatePasswordData,
      '',
      this.forgotten(),
      proof,
      this.password(),
      this.password2(),
    );
    if (outcome === 'refused') this.nav.back({ animated: false });
    // After 'lost' the page stays open with its proof and both passwords, so the same submit can
    // be repeated.
    if (outcome !== 'success') return;
    const from = safeAppRoute(this.from());
    if (from) await this.nav.navigateForward(from, { animated: false, queryParams: { orderId: this.orderId() } });
    else await this.nav.navigateRoot(memberRoute().path, { animated: false });
  }

  /**
   * Ionic can keep a left page alive in its stack, so the passwords are emptied here rather than
   * left to destruction.
   */
  ionViewDidLeave(): void {
    this.password.set('');
    this.password2.set('');
  }
}

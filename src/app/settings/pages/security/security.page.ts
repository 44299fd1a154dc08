/*
 * Runs the pay-password identity check and, once it emits a proof, opens the password form as a
 * modal. The proof travels in the modal's properties, not through SecurityHandover, and the
 * modal's dismissal data decides whether the typed code is cleared and the page left.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { queryText } from '../../../shared/navigation/query-text';
import { MemberDataService } from '../../../core/services/member-data.service';
import { IdentityCheckComponent } from '../../components/identity-check/identity-check.component';
import {
  UpdatesecurityComponent,
  UpdatesecurityResult,
} from '../../components/updatesecurity/updatesecurity.component';
import { IdentityProof } from '../../security-handover';

/**
 * The identity check before a pay password is enabled or a forgotten one replaced; the form opens as a modal.
 * Opened by the security menu and by the payment pages (`orderId`, `from`, `forget`), to which a success returns.
 */
@Component({
  selector: 'app-security',
  imports: [IdentityCheckComponent],
  providers: [MemberDataService, ModalController],
  template: `<app-identity-check type="5" variant="pay" [(code)]="code" (next)="presentModal($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecurityPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly from = input('', { transform: queryText });
  readonly orderId = input('', { transform: queryText });
  /**
   * Left as unknown and handed on as received, except that null and undefined become false.
   */
  readonly forget = input<unknown>(false);

  /**
   * Bound both ways to the identity check, so clearing it here also empties the code held there.
   */
  protected readonly code = signal('');

  protected async presentModal(proof: IdentityProof): Promise<void> {
    const modal = await this.modals.create({
      component: UpdatesecurityComponent,
      animated: false,
      showBackdrop: true,
      componentProps: {
        mobile: proof.mobile,
        vetificationCode: proof.code,
        from: this.from(),
        orderId: this.orderId(),
        forget: this.forget() ?? false,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<UpdatesecurityResult>();
    // Closing the modal without a result, or with reload unset, keeps the page and the typed code
    // as they are.
    if (!data?.reload) return;
    // Cleared before leaving, so that a code already handed to the form is not offered again if
    // this page stays alive.
    this.code.set('');
    // Without from in the result, the member stays on the check with an empty code.
    if (data.from) this.nav.back({ animated: false });
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { PasswordPairComponent } from '../../components/password-pair/password-pair.component';
import { SecurityChangeService } from '../../security-change.service';
import { handedProof } from '../../security-handover';
import { lengthHint, passwordsReady } from '../../security-rules';
import { memberRoute } from '../../../shared/navigation/routes-to';

export const CHANGESECURITY_FORM_ROUTE = memberRoute('manage/changesecurity/updatephone').path;

/** A new pay password in place of the old one, after the identity check. */
@Component({
  selector: 'app-changesecurity-updatephone',
  imports: [IonContent, TopMenuComponent, PasswordPairComponent],
  providers: [UpdatePasswordDataService],
  templateUrl: './changesecurity-updatephone.page.html',
  styleUrl: '../security-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangesecurityUpdatephonePage {
  private readonly updatePasswordData = inject(UpdatePasswordDataService);
  private readonly changes = inject(SecurityChangeService);
  private readonly nav = inject(NavController);
  private readonly proof = handedProof(CHANGESECURITY_FORM_ROUTE, memberRoute('manage/changesecurity').path);

  protected readonly oldPayPassword = signal('');
  protected readonly password = signal('');
  protected readonly password2 = signal('');
  protected readonly oldHint = computed(() => lengthHint(this.oldPayPassword(), '旧密码长度必须为6位'));
  protected readonly ready = computed(() => !!this.proof && passwordsReady(this.password(), this.password2()));

  protected typedOld(event: Event): void {
    this.oldPayPassword.set((event.target as HTMLInputElement).value);
  }

  protected async submitOnSubmit(): Promise<void> {
    const proof = this.proof;
    if (!proof || !this.ready()) return;
    const outcome = await this.changes.send('修改中...', '支付密码修改成功', (custId, tokenId) =>
      this.updatePasswordData.changeSecurity(custId, tokenId, {
        mobile: proof.mobile,
        phone_yzm: proof.code,
        payPassword: this.password(),
        payPassword2: this.password2(),
        cust_id: custId,
        oldPayPassword: this.oldPayPassword(),
      }),
    );
    if (outcome === 'success') await this.changes.toMemberTab();
    else if (outcome === 'refused') this.nav.back({ animated: false });
  }

  ionViewDidLeave(): void {
    this.oldPayPassword.set('');
    this.password.set('');
    this.password2.set('');
  }
}

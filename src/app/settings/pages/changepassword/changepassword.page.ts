import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { AccountEndingService } from '../../account-ending.service';
import { PasswordPairComponent } from '../../components/password-pair/password-pair.component';
import { SecurityChangeService } from '../../security-change.service';
import { handedProof } from '../../security-handover';
import { passwordsReady } from '../../security-rules';
import { memberRoute } from '../../../shared/navigation/routes-to';

export const CHANGEPASSWORD_ROUTE = memberRoute('manage/change/changepassword').path;

/** A new login password after the identity check; a success logs the member out. */
@Component({
  selector: 'app-changepassword',
  imports: [IonContent, TopMenuComponent, PasswordPairComponent],
  providers: [UpdatePasswordDataService],
  templateUrl: './changepassword.page.html',
  styleUrl: '../security-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangepasswordPage {
  private readonly updatePasswordData = inject(UpdatePasswordDataService);
  private readonly changes = inject(SecurityChangeService);
  private readonly ending = inject(AccountEndingService);
  private readonly nav = inject(NavController);
  private readonly proof = handedProof(CHANGEPASSWORD_ROUTE, memberRoute('manage/change').path);

  protected readonly password = signal('');
  protected readonly password2 = signal('');
  protected readonly ready = computed(() => !!this.proof && passwordsReady(this.password(), this.password2()));

  protected async submitOnSubmit(): Promise<void> {
    const proof = this.proof;
    if (!proof || !this.ready()) return;
    const outcome = await this.changes.send('修改中...', '修改成功,请使用新密码登陆', (custId, tokenId) =>
      this.updatePasswordData.change(custId, tokenId, {
        mobile: proof.mobile,
        phone_yzm: proof.code,
        password: this.password(),
        password2: this.password2(),
        cust_id: custId,
      }),
    );
    if (outcome === 'success') await this.ending.endAfterPasswordChange();
    else if (outcome === 'refused') this.nav.back({ animated: false });
  }

  ionViewDidLeave(): void {
    this.password.set('');
    this.password2.set('');
  }
}

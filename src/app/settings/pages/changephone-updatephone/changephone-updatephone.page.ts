import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { SecurityChangeService } from '../../security-change.service';
import { handedProof } from '../../security-handover';
import { memberRoute } from '../../../shared/navigation/routes-to';

export const UPDATEPHONE_ROUTE = memberRoute('manage/changephone/updatephone').path;

/** The new verified phone after the identity check on the old one; the member stays logged in. */
@Component({
  selector: 'app-changephone-updatephone',
  imports: [IonContent, TopMenuComponent],
  providers: [UpdatePasswordDataService],
  templateUrl: './changephone-updatephone.page.html',
  styleUrl: '../security-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangephoneUpdatephonePage {
  private readonly updatePasswordData = inject(UpdatePasswordDataService);
  private readonly changes = inject(SecurityChangeService);
  private readonly nav = inject(NavController);
  private readonly proof = handedProof(UPDATEPHONE_ROUTE, memberRoute('manage/changephone').path);

  protected readonly validmobile = signal('');
  protected readonly ready = computed(() => !!this.proof && this.validmobile().length === 11);

  protected typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    if (field.value.length > 11) field.value = field.value.slice(0, 11);
    this.validmobile.set(field.value);
  }

  protected async submitOnSubmit(): Promise<void> {
    const proof = this.proof;
    if (!proof || !this.ready()) return;
    const outcome = await this.changes.send('修改中...', '修改手机成功！', (custId, tokenId) =>
      this.updatePasswordData.changeMobile(custId, tokenId, {
        mobile: proof.mobile,
        phone_yzm: proof.code,
        valid_mobile: this.validmobile(),
        cust_id: custId,
      }),
    );
    if (outcome === 'success') await this.changes.toMemberTab();
    else if (outcome === 'refused') this.nav.back({ animated: false });
  }

  ionViewDidLeave(): void {
    this.validmobile.set('');
  }
}

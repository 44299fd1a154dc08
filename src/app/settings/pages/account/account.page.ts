import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { AccountEndingService } from '../../account-ending.service';
import { hasPayPassword } from '../../security-rules';
import { AppRoute, memberRoute, securityRoute } from '../../../shared/navigation/routes-to';

/** The account security menu: login password, verified phone, pay password, cancellation. */
@Component({
  selector: 'app-account',
  imports: [IonContent, TopMenuComponent],
  providers: [MemberDataService],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  protected readonly to = {
    change: memberRoute('manage/change'),
    changePhone: memberRoute('manage/changephone'),
    changeSecurity: memberRoute('manage/changesecurity'),
    security: securityRoute({ from: memberRoute('manage/account').path }),
  };
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);
  private readonly ending = inject(AccountEndingService);

  /** Whether a pay password is set, asked afresh on each entry; a failed ask keeps the rows as they were. */
  private readonly payPassword = pageData({
    start: 'manual',
    load: async (): Promise<boolean> =>
      hasPayPassword(accepted(await this.memberData.getPaypwdData()).content?.open_pay_pwd),
  });
  protected readonly payOpen = computed(() => this.payPassword.value() ?? false);

  ionViewWillEnter(): void {
    void this.payPassword.reload();
  }

  protected open(to: AppRoute): void {
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected cancellation(): void {
    void this.ending.cancelAccount();
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberDataService } from '../../../core/services/member-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { AccountEndingService } from '../../account-ending.service';
import { hasPayPassword } from '../../security-rules';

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
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);
  private readonly ending = inject(AccountEndingService);

  protected readonly payOpen = signal(false);

  ionViewWillEnter(): void {
    void this.getitems();
  }

  private async getitems(): Promise<void> {
    try {
      const reply = await this.memberData.getPaypwdData();
      if (reply.success) this.payOpen.set(hasPayPassword(reply.content?.open_pay_pwd));
    } catch {
      // Quiet: the rows keep their last state.
    }
  }

  protected open(route: string, queryParams?: Record<string, string>): void {
    void this.nav.navigateForward(route, { animated: false, ...(queryParams ? { queryParams } : {}) });
  }

  protected cancellation(): void {
    void this.ending.cancelAccount();
  }
}

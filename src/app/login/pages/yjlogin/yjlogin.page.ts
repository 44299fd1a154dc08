/*
 * Confirms the sign-in named by the `uuid` query value once a customer id is known. `confirm`
 * looks for that id first and opens the login panel when it is missing. `onLogin` takes the
 * panel's result and may call `confirm` again, so the same scanned sign-in carries on after the
 * login.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api';
import { LoginDataService } from '../../../core/services/login-data.service';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoginComponent } from '../../components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { queryText } from '../../../shared/navigation/query-text';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** Confirms, for the logged-in user, a sign-in that a scanned code started on one of the maker's web sites. */
@Component({
  selector: 'app-yjlogin',
  imports: [IonContent, TopMenuComponent, LoginComponent],
  templateUrl: './yjlogin.page.html',
  styleUrl: './yjlogin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YjloginPage {
  protected readonly showLogin = signal(false);
  protected readonly confirming = new InFlight();
  /** The sign-in the scanned code started, from the query. */
  readonly uuid = input('', { transform: queryText });
  private readonly loginData = inject(LoginDataService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  protected confirm(): void {
    void this.confirming.run(async () => {
      // A missing record and a record without `custId` both collapse to the empty string, so one
      // test covers them; a numeric id such as 10002 becomes '10002'.
      const custId = String((await this.data.getCustInfo())?.custId ?? '');
      if (custId === '') {
        this.showLogin.set(true);
        return;
      }
      // A rejected call becomes undefined, which separates a lost request, shown with a general
      // text, from a refusal, shown with its own `msg`.
      const reply = await this.loginData.yjLogin(this.uuid()).catch(() => undefined);
      if (!reply) {
        await this.ui.showToastIfNoneShown('系统错误');
      } else if (reply.success) {
        await this.ui.showToastIfNoneShown('一键登录成功');
        void this.nav.navigateRoot(memberRoute().path, { animated: false });
      } else {
        await this.ui.showToastIfNoneShown(reply.msg ?? '');
      }
    });
  }

  protected onLogin(result: LoginPanelResult): void {
    this.showLogin.set(result.open);
    // The repeated call reads the customer record afresh, so a login made in the panel counts
    // without another tap on the button.
    if (result.reload) this.confirm();
  }

  protected goBack(): void {
    void this.nav.back({ animated: false });
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginDataService } from '../../../core/services/login-data.service';
import { SendDataService } from '../../../core/services/send-data.service';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';

/** The PLUS membership picture; a guest is offered the login panel and the free registration. */
@Component({
  selector: 'app-plus',
  templateUrl: './plus.page.html',
  styleUrl: './plus.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopMenuComponent, LoginComponent],
  providers: [WeixinDataService, SendDataService],
})
export class PlusPage {
  private readonly loginData = inject(LoginDataService);
  private readonly nav = inject(NavController);
  readonly showlogin = signal(false);
  private check = 0;

  /** Asked on every showing, so that a guest who registered meanwhile sees the picture alone. */
  async ionViewWillEnter(): Promise<void> {
    const check = ++this.check;
    const loggedIn = await this.loginData.loginStatus();
    if (check === this.check) this.showlogin.set(!loggedIn);
  }

  loginReport(result: LoginPanelResult): void {
    this.check++;
    this.showlogin.set(result.open);
  }

  register(): void {
    void this.nav.navigateForward('/tabs/reg', { animated: false });
  }
}

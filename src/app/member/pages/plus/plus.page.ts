import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { LoginDataService } from '../../../core/services/login-data.service';
import { SendDataService } from '../../../core/services/send-data.service';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { regRoute } from '../../../shared/navigation/routes-to';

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
  /** Asked on every showing, so that a guest who registered meanwhile sees the picture alone. */
  private readonly status = pageData({
    start: 'manual',
    load: async () => ({ loggedIn: await this.loginData.loginStatus() }),
  });
  /** The login panel: opened for a guest by each answer, and as the panel itself reports. */
  readonly showlogin = linkedSignal(() => this.status.value()?.loggedIn === false);

  ionViewWillEnter(): void {
    void this.status.reload();
  }

  /** The panel's report outranks a check still on its way. */
  loginReport(result: LoginPanelResult): void {
    this.status.cancel();
    this.showlogin.set(result.open);
  }

  register(): void {
    void this.nav.navigateForward(regRoute().path, { animated: false });
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { HomeDataService } from '../../../core/services/home-data.service';
import { EntryZone } from '../../../core/services/models/home';
import { DataService } from '../../../core/store/data.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoginDataService } from '../../../core/services/login-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LEARNING_ZONES, LinkTarget, WELFARE_ZONES, navZoneTarget } from '../../home-links';
import { LinkDispatcher } from '../../link-dispatcher.service';

const NAVPAGE = '/tabs/navpage';

/** Every entry zone of the mall in three groups; the coupon centre asks for a login in place. */
@Component({
  selector: 'app-navpage',
  templateUrl: './navpage.page.html',
  styleUrl: './navpage.page.scss',
  imports: [IonContent, TopMenuComponent, LoginComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavpagePage {
  private readonly nav = inject(NavController);
  private readonly homeData = inject(HomeDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly data = inject(DataService);
  private readonly links = inject(LinkDispatcher);

  protected readonly middleZones = signal<EntryZone[]>([]);
  protected readonly flZones = signal<EntryZone[]>([]);
  protected readonly xxZones = signal<EntryZone[]>([]);
  protected readonly showlogin = signal(false);
  private to = '';
  protected readonly iconBox = 0.2 * (document.body.clientWidth - 10) * 0.8;

  constructor() {
    this.homeData.loadNav().then(
      (reply) => {
        if (!reply.success) return;
        const rows = Array.isArray(reply.content?.rows)
          ? reply.content.rows.filter((row): row is EntryZone => typeof row === 'object' && row !== null)
          : [];
        const topZones = rows.slice(10);
        this.middleZones.set(rows.slice(0, 10));
        this.flZones.set(topZones.filter((zone) => WELFARE_ZONES.includes(Number(zone.zone_type))));
        this.xxZones.set(topZones.filter((zone) => LEARNING_ZONES.includes(Number(zone.zone_type))));
      },
      () => undefined,
    );
  }

  protected async toProject(zone: EntryZone): Promise<void> {
    const custId = (await this.data.getCustInfo())?.custId;
    const target = navZoneTarget(zone, document.body.clientHeight, custId ? String(custId) : '');
    if (target.kind === 'signedIn') {
      await this.loginGate(target.then);
      return;
    }
    await this.links.open(target, { back: NAVPAGE });
  }

  /** Opens the target when logged in; else shows the login panel and opens it once the login completes. */
  private async loginGate(target: LinkTarget): Promise<void> {
    if (await this.loginData.loginStatus()) {
      await this.links.open(target, { back: NAVPAGE });
      return;
    }
    this.to = target.kind === 'page' ? target.path : '';
    this.showlogin.set(true);
  }

  protected hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.reload && this.to) void this.nav.navigateForward(this.to, { animated: false });
  }
}

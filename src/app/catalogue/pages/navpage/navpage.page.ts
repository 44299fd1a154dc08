/*
 * Loads the mall's entry zones once for the page and splits them by position and type into the
 * groups the template draws. A tap turns a zone into a link target, using the customer id, and
 * hands it to the link dispatcher. A target that needs a login passes through a gate first:
 * without a login the gate keeps the path of a page target and shows the login panel, whose result
 * then decides whether to go there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
import { HomeDataService } from '../../../core/services/home-data.service';
import { EntryZone } from '../../../core/services/models/home';
import { DataService } from '../../../core/store/data.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoginDataService } from '../../../core/services/login-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LEARNING_ZONES, LinkTarget, WELFARE_ZONES, navZoneTarget } from '../../home-links';
import { LinkDispatcher } from '../../link-dispatcher.service';
import { homeRoute, navpageRoute } from '../../../shared/navigation/routes-to';

const NAVPAGE = navpageRoute().path;

/** Every entry zone of the mall in three groups; the coupon centre asks for a login in place. */
@Component({
  selector: 'app-navpage',
  templateUrl: './navpage.page.html',
  styleUrl: './navpage.page.scss',
  imports: [IonContent, TopMenuComponent, LoginComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavpagePage {
  protected readonly homeTab = homeRoute().path;
  private readonly nav = inject(NavController);
  private readonly homeData = inject(HomeDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly data = inject(DataService);
  private readonly links = inject(LinkDispatcher);

  /** The entry zones; the page stays empty when they fail. */
  private readonly zones = pageData({
    load: async (): Promise<EntryZone[]> => {
      const rows = accepted(await this.homeData.loadNav()).content?.rows;
      // Anything but an array counts as no zones. `typeof null` is also "object", so null rows
      // need their own test before `zone_type` is read from them.
      return Array.isArray(rows) ? rows.filter((row): row is EntryZone => typeof row === 'object' && row !== null) : [];
    },
  });
  /**
   * Position decides first: of twelve zones, the first ten go to the middle group and the last two
   * are sorted by type. With ten or fewer this is empty.
   */
  private readonly topZones = computed(() => (this.zones.value() ?? []).slice(10));
  protected readonly middleZones = computed(() => (this.zones.value() ?? []).slice(0, 10));
  /**
   * `includes` compares strictly, so a type that arrives as text must become a number to match. A
   * zone past the tenth whose type is in neither list appears in neither group.
   */
  protected readonly flZones = computed(() =>
    this.topZones().filter((zone) => WELFARE_ZONES.includes(Number(zone.zone_type))),
  );
  protected readonly xxZones = computed(() =>
    this.topZones().filter((zone) => LEARNING_ZONES.includes(Number(zone.zone_type))),
  );
  protected readonly showlogin = signal(false);
  private to = '';
  /**
   * Computed once when the page is created: a body 375 px wide gives 0.2 * 365 * 0.8 = 58.4.
   */
  protected readonly iconBox = 0.2 * (document.body.clientWidth - 10) * 0.8;

  protected async toProject(zone: EntryZone): Promise<void> {
    const custId = (await this.data.getCustInfo())?.custId;
    const target = navZoneTarget(zone, document.body.clientHeight, custId ? String(custId) : '');
    // The real target is wrapped in `then`, so it is unwrapped for the gate and not opened
    // directly.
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
    // Only a page target has a path to keep; any other kind clears the one an earlier tap may have
    // left.
    this.to = target.kind === 'page' ? target.path : '';
    this.showlogin.set(true);
  }

  protected hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    // Closing the panel without `reload` goes nowhere, and so does an empty path.
    if (result.reload && this.to) void this.nav.navigateForward(this.to, { animated: false });
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, personOutline, shareSocialOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api';
import { LoginDataService } from '../../../core/services/login-data.service';
import { isLoggedIn } from '../../../core/store/cust-info';
import { DataService } from '../../../core/store/data.service';
import { safeAppRoute } from '../../navigation/app-route';
import { flag } from '../flag';
import { caseCentreRoute, classroomCentreRoute, homeRoute } from '../../navigation/routes-to';

/** The personal centres the right-hand link "我的" leads to, by `rightName`. */
export const CENTRE_ROUTES: Readonly<Record<string, string>> = {
  病例中心: caseCentreRoute().path,
  课堂中心: classroomCentreRoute().path,
};

export interface CentreLoginRequest {
  open: true;
  to: string;
}

/** The header of the case and classroom pages: back, title, the link to the personal centre, and share. */
@Component({
  selector: 'app-menu-other',
  imports: [IonHeader, IonToolbar, IonIcon],
  templateUrl: './menu-other.component.html',
  styleUrl: './menu-other.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuOtherComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly data = inject(DataService);
  private readonly loginData = inject(LoginDataService);

  readonly backShow = input(true, { transform: flag });
  /** "" back, "HomePage" the home tab, or an app route opened in place of this page. */
  readonly backPage = input<string | null | undefined>('');
  readonly title = input<string | null | undefined>('');
  readonly rightName = input<string | null | undefined>('');
  readonly share = input(false, { transform: flag });
  readonly searchShow = input(true, { transform: flag });
  readonly menuShow = input(true, { transform: flag });
  readonly params = input<unknown>({});

  /** A guest tapped the centre link: the page shows its login panel and opens `to` after the login. */
  readonly topEvent = output<CentreLoginRequest>();
  /** The share icon was tapped. */
  readonly childEvent = output<true>();

  /** Whether the person icon shows, decided once from the `rightName` given at creation. */
  readonly personIcon = signal(false);
  private readonly centreCheck = new InFlight();

  constructor() {
    addIcons({ chevronBack, personOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    this.personIcon.set((this.rightName() ?? '') in CENTRE_ROUTES);
  }

  back(): void {
    const target = this.backPage() ?? '';
    if (target === 'HomePage') {
      void this.nav.navigateRoot(homeRoute().path, { animated: false });
      return;
    }
    const route = target === '' ? undefined : safeAppRoute(target);
    if (!route) {
      this.nav.back({ animated: false });
      return;
    }
    void this.nav.pop().then(() => this.nav.navigateForward(route, { animated: false }));
  }

  openCentre(): Promise<void> {
    const to = CENTRE_ROUTES[this.rightName() ?? ''];
    if (!to) return Promise.resolve();
    return this.centreCheck
      .run(async () => {
        const loggedIn = await this.loggedIn();
        if (loggedIn === true) await this.nav.navigateForward(to, { animated: false });
        else if (loggedIn === false) this.topEvent.emit({ open: true, to });
      })
      .then(() => undefined);
  }

  shareTap(): void {
    this.childEvent.emit(true);
  }

  /** The login state: undefined when the server could not be asked (the tap then does nothing). */
  private async loggedIn(): Promise<boolean | undefined> {
    if (!isLoggedIn(await this.data.getCustInfo())) return false;
    try {
      return (await this.loginData.getLoginStatus()).success === true;
    } catch {
      return undefined;
    }
  }
}

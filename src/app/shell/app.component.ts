import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '../core/ui/ion-router-outlet.component';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PUSH_OPEN_TOPIC } from '../core/config';
import { EventService } from '../core/events/event.service';
import { GroupDataService } from '../core/services/group-data.service';
import { HomeDataService } from '../core/services/home-data.service';
import { DataService } from '../core/store/data.service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DeviceChrome } from '../platform/device-chrome';
import { KeyValueStore } from '../platform/key-value-store';
import { PushNotices } from '../platform/push';
import { KeyboardState } from './navigation/keyboard-state';
import { PushNoticeService } from './push/push-notice.service';
import { nextTask } from './start/next-task';
import { HAS_SEEN_TUTORIAL_KEY, tutorialSeen } from './start/tutorial-gate';

/** How long the splash screen stays once the platform is ready. */
const SPLASH_MS = 2000;

/** The app's root: starts the device services, chooses the first page and answers the back button. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet [animated]="false" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly platform = inject(Platform);
  private readonly store = inject(KeyValueStore);
  private readonly data = inject(DataService);
  private readonly chrome = inject(DeviceChrome);
  private readonly app = inject(AppLifecycle);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(KeyboardState);
  private readonly pushNotices = inject(PushNoticeService);
  private readonly push = inject(PushNotices);
  private readonly events = inject(EventService);
  private readonly homeData = inject(HomeDataService);
  private readonly groupData = inject(GroupDataService);

  constructor() {
    this.init();
  }

  init(): void {
    this.initializeApp();
    void this.openFirstPage();
  }

  /** What waits for the platform: status bar, splash, keyboard, push notices and stored flags. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.chrome.setStatusBar('dark', false).catch(() => undefined);
      this.app.resume$.subscribe(() => void this.restoreStatusBar());
      setTimeout(() => void this.chrome.hideSplash().catch(() => undefined), SPLASH_MS);
      this.keyboard.keyboardEvent();
      this.pushNotices.openNotifyEvent();
      this.push.opened.subscribe((notice) => this.events.publish(PUSH_OPEN_TOPIC, notice));
      this.push.start();
      this.data.saveData('loadOrderList', false).catch(() => undefined);
    });
  }

  /** Back from the background: the home page may have asked for dark text while it scrolled. */
  private async restoreStatusBar(): Promise<void> {
    const dark = (await this.data.getData('homeBarBg')) === true;
    await this.chrome.setStatusBar(dark ? 'dark' : 'light', false).catch(() => undefined);
  }

  /** The tutorial gate: the tutorial until it has been seen once; the home tab when the store cannot tell. */
  private async openFirstPage(): Promise<void> {
    let seen = true;
    try {
      seen = tutorialSeen(await this.store.get(HAS_SEEN_TUTORIAL_KEY));
    } catch {
      seen = true;
    }
    if (seen) {
      // The tab page's code (hinted in index.html for this start) is evaluated while the first screen is asked for;
      // the tutorial start leaves it until the tutorial leads there.
      import('./tabs/tabs.routes').catch(() => undefined);
      // The home page's first screen is asked for while its code loads.
      this.homeData.fetchFirstScreenEarly();
      this.groupData.fetchFirstPageEarly();
    }
    // The router's first navigation runs in a task of its own, once the first screen's requests have left.
    await nextTask();
    await this.nav.navigateRoot(seen ? '/tabs/home' : '/tutorial', { animated: false });
  }
}

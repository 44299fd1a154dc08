import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '../core/ui/ion-router-outlet.component';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PUSH_OPEN_TOPIC } from '../core/config';
import { EventService } from '../core/events/event.service';
import { DataService } from '../core/store/data.service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DeviceChrome } from '../platform/device-chrome';
import { PushNotices } from '../platform/push';
import { TextSize } from '../platform/text-size';
import { KeyboardState } from './navigation/keyboard-state';
import { PageTitles } from './navigation/page-titles';
import { PushNoticeService } from './push/push-notice.service';
import { FirstPage } from './start/first-page';
import { nextTask } from './start/next-task';
import { homeRoute, tutorialRoute } from '../shared/navigation/routes-to';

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
  private readonly data = inject(DataService);
  private readonly chrome = inject(DeviceChrome);
  private readonly app = inject(AppLifecycle);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(KeyboardState);
  private readonly pushNotices = inject(PushNoticeService);
  private readonly push = inject(PushNotices);
  private readonly events = inject(EventService);
  private readonly firstPage = inject(FirstPage);
  private readonly textSize = inject(TextSize);

  constructor() {
    inject(PageTitles).start();
    this.init();
  }

  init(): void {
    this.initializeApp();
    void this.openFirstPage();
  }

  /** What waits for the platform: status bar, text size, splash, keyboard, push notices and stored flags. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.chrome.setStatusBar('dark', false).catch(() => undefined);
      this.followTextSize();
      this.app.resume$.subscribe(() => {
        void this.restoreStatusBar();
        // The user may have changed the phone's text size meanwhile.
        this.followTextSize();
      });
      setTimeout(() => void this.chrome.hideSplash().catch(() => undefined), SPLASH_MS);
      this.keyboard.keyboardEvent();
      this.pushNotices.openNotifyEvent();
      this.push.opened.subscribe((notice) => this.events.publish(PUSH_OPEN_TOPIC, notice));
      this.push.start();
      this.data.saveData('loadOrderList', false).catch(() => undefined);
    });
  }

  private followTextSize(): void {
    void this.textSize.followPhone().catch(() => undefined);
  }

  /** Back from the background: the home page may have asked for dark text while it scrolled. */
  private async restoreStatusBar(): Promise<void> {
    const dark = (await this.data.getData('homeBarBg')) === true;
    await this.chrome.setStatusBar(dark ? 'dark' : 'light', false).catch(() => undefined);
  }

  /** The first page as the tutorial gate chooses it (asked, with the first screen's requests, as the app starts). */
  private async openFirstPage(): Promise<void> {
    const seen = await this.firstPage.tutorialSeen();
    // The router's first navigation runs in a task of its own.
    await nextTask();
    await this.nav.navigateRoot((seen ? homeRoute() : tutorialRoute()).path, { animated: false });
  }
}

import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppFlags, OUTBACK } from '../../core/config';
import { EventService } from '../../core/events/event.service';
import { UiService } from '../../core/ui/ui.service';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { BackAction, RouteQuery, backActionFor } from './back-table';
import { KeyboardState } from './keyboard-state';
import { NavigationTracker } from './navigation-tracker.service';
import { ProductOverlay } from '../../shared/navigation/product-overlay';
import { ShownWebHost } from '../../shared/web/shown-web-host';
import { topOverlay } from './top-overlay';

export const EXIT_HINT = '再按一次退出应用';
const EXIT_WINDOW_MS = 1500;

/** The one handler of the hardware back button. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly app = inject(AppLifecycle);
  private readonly keyboard = inject(KeyboardState);
  private readonly productOverlay = inject(ProductOverlay);
  private readonly flags = inject(AppFlags);
  private readonly tracker = inject(NavigationTracker);
  private readonly webHost = inject(ShownWebHost);

  /** A first press on a tab root waits for the second. */
  backButtonPressed = false;

  overrideHardwareBackAction(): void {
    this.platform.backButton.subscribeWithPriority(100, () => void this.press());
  }

  async press(): Promise<void> {
    if ((await this.androidBackButton()) !== true) return;
    const url = this.tracker.url();
    await this.act(backActionFor(url));
  }

  /** Closes what lies on top of the page: true when nothing was open, undefined when a query failed. */
  async androidBackButton(): Promise<boolean | undefined> {
    try {
      for (const tag of ['ion-loading', 'ion-modal', 'ion-action-sheet'] as const) {
        const top = topOverlay(tag);
        if (top) {
          await top.dismiss();
          return false;
        }
      }
      if (this.keyboard.keyValue) {
        await this.keyboard.hide();
        return false;
      }
      if (this.flags.productTip()) {
        this.productOverlay.hide();
        return false;
      }
      return true;
    } catch {
      return undefined;
    }
  }

  private async act(action: BackAction): Promise<void> {
    const options = (query?: RouteQuery) => ({ animated: false, ...(query ? { queryParams: query } : {}) });
    switch (action.kind) {
      case 'doublePress':
        return this.doublePress();
      case 'forward':
        await this.nav.navigateForward(action.path, options(action.query));
        return;
      case 'backTo':
        await this.nav.navigateBack(action.path, options(action.query)).catch(() => false);
        return;
      case 'outback':
        this.events.publish(OUTBACK, 'out');
        return;
      case 'history':
        // A web host steps back past its framed page's own history entries.
        if (!(await this.webHost.goBack())) this.nav.back({ animated: false });
    }
  }

  private async doublePress(): Promise<void> {
    if (this.backButtonPressed) {
      this.backButtonPressed = false;
      this.app.exit();
      return;
    }
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
    await this.showToastAlways(EXIT_HINT);
  }

  /** A toast at the top for 2000 ms, shown even while another one shows. */
  showToastAlways(message: string): Promise<void> {
    return this.ui.showToastAlways(message, 2000);
  }
}

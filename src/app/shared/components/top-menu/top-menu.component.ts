import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, headsetOutline, helpCircleOutline, menuOutline, searchOutline } from 'ionicons/icons';
import { AppFlags } from '../../../core/config';
import { safeAppRoute } from '../../navigation/app-route';
import { flag } from '../flag';
import { cartRoute, homeRoute, memberRoute, messageRoute, sortRoute } from '../../navigation/routes-to';
import { kefuRoute, searchRoute } from '../../../shared/navigation/routes-to';

/** The tab roots the header opens, with the tab index each one writes. */
export const HEADER_TABS = {
  home: { route: homeRoute().path, tabIndex: 0 },
  sort: { route: sortRoute().path, tabIndex: 1 },
  cart: { route: cartRoute().path, tabIndex: 2 },
  message: { route: messageRoute().path, tabIndex: 3 },
  member: { route: memberRoute().path, tabIndex: 4 },
} as const;

type HeaderTab = (typeof HEADER_TABS)[keyof typeof HEADER_TABS];

export const MENU_ENTRIES: ReadonlyArray<{ label: string; tab: HeaderTab }> = [
  { label: '首页', tab: HEADER_TABS.home },
  { label: '产品分类', tab: HEADER_TABS.sort },
  { label: '购物车', tab: HEADER_TABS.cart },
  { label: '个人中心', tab: HEADER_TABS.member },
];

/** `backPage` words that name a tab root instead of a route. */
const BACK_TABS: Record<string, HeaderTab> = {
  messageTab: HEADER_TABS.message,
  LoginPage: HEADER_TABS.member,
  cart: HEADER_TABS.cart,
};

/**
 * The page header: back arrow, title with an optional count, search, drop-down menu of the main tabs, a right-hand
 * action and customer service. It brings its own `ion-header`, so a page places it first, beside its `ion-content`.
 */
@Component({
  selector: 'app-top-menu',
  imports: [IonHeader, IonToolbar, IonIcon],
  templateUrl: './top-menu.component.html',
  styleUrl: './top-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopMenuComponent {
  private readonly nav = inject(NavController);
  private readonly flags = inject(AppFlags);

  readonly backShow = input(true, { transform: flag });
  /** Where the back arrow leads: "" back, "pop", "messageTab", "LoginPage", "cart", or an app route. */
  readonly backPage = input<string | null | undefined>('');
  /** A record that travels with a route given in `backPage`, as the query parameter `params` (JSON text). */
  readonly params = input<unknown>(undefined);
  readonly title = input<string | null | undefined>('');
  readonly cartnum = input<number | string | null | undefined>('');
  readonly searchShow = input(false, { transform: flag });
  readonly menuShow = input(false, { transform: flag });
  readonly rightShow = input(false, { transform: flag });
  readonly rightTitle = input<string | null | undefined>(undefined);
  readonly rightIcon = input<string | null | undefined>(undefined);
  readonly fontColor = input<string | null | undefined>('');
  readonly customerShow = input(false, { transform: flag });
  /** "blue" turns the bar to its coloured scheme; anything else keeps it white. */
  readonly topBg = input<string | null | undefined>('white');

  readonly rightEvent = output<Record<string, never>>();
  /** Pages may bind these; the header itself never raises them. */
  readonly topEvent = output<unknown>();
  readonly searchEvent = output<unknown>();

  readonly menuOpen = signal(false);
  readonly menuEntries = MENU_ENTRIES;

  constructor() {
    addIcons({ chevronBack, searchOutline, menuOutline, helpCircleOutline, headsetOutline });
  }

  count(): string {
    const count = this.cartnum();
    return count === undefined || count === null || count === '' || Number(count) === 0 ? '' : `(${count})`;
  }

  back(): void {
    const target = this.backPage() ?? '';
    if (target === '') {
      this.nav.back({ animated: false });
    } else if (target === 'pop') {
      void this.nav.pop();
    } else if (BACK_TABS[target]) {
      this.openTab(BACK_TABS[target]);
    } else {
      const route = safeAppRoute(target);
      if (!route) {
        this.nav.back({ animated: false });
        return;
      }
      const params = this.params();
      const queryParams =
        params === undefined || params === null
          ? {}
          : { params: typeof params === 'string' ? params : JSON.stringify(params) };
      void this.nav.navigateForward(route, { animated: false, queryParams });
    }
  }

  openMenu(): void {
    this.menuOpen.set(true);
  }

  closeMenu(): void {
    this.menuOpen.set(false);
  }

  openEntry(tab: HeaderTab): void {
    this.closeMenu();
    this.openTab(tab);
  }

  search(): void {
    this.closeMenu();
    void this.nav.navigateRoot(searchRoute().path, { animated: false });
  }

  customerService(): void {
    this.closeMenu();
    void this.nav.navigateForward(kefuRoute().path, { animated: false });
  }

  right(): void {
    this.rightEvent.emit({});
  }

  private openTab(tab: HeaderTab): void {
    this.flags.tabIndex.set(tab.tabIndex);
    void this.nav.navigateRoot(tab.route, { animated: false });
  }
}

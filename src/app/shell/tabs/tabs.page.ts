import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ViewContainerRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { EventTopic } from '../../core/config';
import { EventService } from '../../core/events/event.service';
import { HomeDataService, readCartCount, readUnreadCount, toCount } from '../../core/services/home-data.service';
import { MessageDataService } from '../../core/services/message-data.service';
import { AppVersionInfo, UpdateDataService, isClosableUpdate } from '../../core/services/update-data.service';
import { GlyphComponent } from '../../shared/components/glyph/glyph.component';
import { TabBarState } from '../../shared/navigation/tab-bar.state';
import { inNextFrame } from '../../core/ui/after-next-frame';
import { whenNetworkQuiet } from '../../core/ui/network-quiet';
import { LOGIN_PANEL, embedLoginPanel } from '../push/login-panel';
import { PushNoticeService } from '../push/push-notice.service';
import { PushRouting } from '../push/push-routing.service';
import { afterFirstPaint } from '../start/after-first-paint';
import { badgeText } from '../../messages/message-channels';
import { IonTabs } from './ion-tabs.component';
import { TAB_ROOTS, TabName } from './tab-roots';
import {
  AppRoute,
  cartRoute,
  homeRoute,
  memberRoute,
  messageRoute,
  sortRoute,
} from '../../shared/navigation/routes-to';

/** The update tip shows this long after the version check answered. */
const UPDATE_TIP_DELAY_MS = 500;

const TAB_ROOT_ROUTES: Readonly<Record<TabName, () => AppRoute>> = {
  home: homeRoute,
  sort: sortRoute,
  cart: cartRoute,
  message: messageRoute,
  member: () => memberRoute(),
};

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonBadge, GlyphComponent],
  providers: [UpdateDataService, MessageDataService, PushRouting],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly homeData = inject(HomeDataService);
  private readonly updateData = inject(UpdateDataService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginPanel = inject(LOGIN_PANEL);
  private readonly loginSlot = viewChild('loginSlot', { read: ViewContainerRef });
  private panelEmbedded = false;

  readonly tabs = TAB_ROOTS;
  readonly tabBar = inject(TabBarState);
  readonly notice = inject(PushNoticeService);
  readonly push = inject(PushRouting);
  readonly badgeText = badgeText;

  readonly messageNum = signal(0);
  readonly cartNum = signal(0);
  readonly flag = signal<TabName>('home');
  /**
   * The tab buttons are made in the first frame's own callback: they are drawn in that same first frame, but their
   * making is not added to the task that makes the tab page and its first tab's page.
   */
  readonly buttonsMade = signal(false);
  readonly showUpDateTip = signal(false);
  readonly updateContent = signal<AppVersionInfo>({});
  readonly closableTip = () => isClosableUpdate(this.updateContent());

  constructor() {
    const changes = inject(ChangeDetectorRef);
    inNextFrame(() => {
      if (this.destroyRef.destroyed) return;
      this.buttonsMade.set(true);
      changes.detectChanges();
    });
    this.events.subscribeWhileAlive(
      EventTopic.messageTopic,
      () => void this.messageData(),
      this.destroyRef,
      'TabsPage.messageTopic',
    );
    // The counts, the version check, a stored notice and then the other tabs' page code wait for the first frame, in
    // this order; the topics are heard from the start.
    afterFirstPaint(() => void this.messageData());
    afterFirstPaint(() => void this.checkVersion());
    this.events.subscribeWhileAlive(
      EventTopic.cartTopic,
      (payload) => (payload === 'refresh' ? void this.messageData() : this.cartNum.set(toCount(payload))),
      this.destroyRef,
      'TabsPage.cartTopic',
    );
    afterFirstPaint(() => void this.openNotifyEvent());
    // The other tabs' code (and the warm-up's own) waits until the first screen's replies and pictures have come
    // and the network is quiet, so that it never shares a slow connection with them; without it, each tab loads its
    // page when tapped.
    afterFirstPaint(
      () =>
        void this.homeData.firstScreenSettled().then(() =>
          whenNetworkQuiet(
            () =>
              void import('./tab-warm-up').then(
                (warmUp) => warmUp.warmUpTabPages(),
                () => undefined,
              ),
          ),
        ),
    );
    // The panel is loaded the first time a notice asks for a login, once the page's view exists.
    effect(() => {
      if (this.push.showlogin()) void this.embedLoginPanel();
    });
  }

  /** Shows the notice box for a push notice that arrived before the tab page existed. */
  openNotifyEvent(): Promise<void> {
    return this.notice.showStored();
  }

  /** Loads the unread-message and cart counts; a failed request leaves both badges as they are. */
  async messageData(): Promise<void> {
    try {
      const reply = await this.homeData.messageNum();
      this.messageNum.set(readUnreadCount(reply));
      if (reply.attrs && typeof reply.attrs === 'object') this.cartNum.set(readCartCount(reply));
    } catch {
      // Badges stay as they were.
    }
  }

  private async checkVersion(): Promise<void> {
    try {
      const reply = await this.updateData.detectionUpgrade2();
      const content = reply?.success ? reply.content : undefined;
      if (!content || typeof content !== 'object' || Array.isArray(content)) return;
      setTimeout(() => {
        this.updateContent.set(content);
        this.showUpDateTip.set(true);
      }, UPDATE_TIP_DELAY_MS);
    } catch {
      // No tip when the check fails.
    }
  }

  /** Each tab opens its root afresh, whatever was shown in it before. */
  select(event: Event, tab: TabName): void {
    event.stopPropagation();
    void this[tab]();
  }

  home = () => this.openRoot('home');
  sort = () => this.openRoot('sort');
  cart = () => this.openRoot('cart');
  message = () => this.openRoot('message');
  member = () => this.openRoot('member');

  private openRoot(tab: TabName): Promise<boolean> {
    return this.nav.navigateRoot(TAB_ROOT_ROUTES[tab]().path, { animated: false });
  }

  change(event: { tab: string }): void {
    if (TAB_ROOTS.some((root) => root.name === event.tab)) this.flag.set(event.tab as TabName);
  }

  update(): void {
    void this.updateData.downloadApp();
  }

  closeUpdateTip(): void {
    if (this.closableTip()) this.showUpDateTip.set(false);
  }

  private async embedLoginPanel(): Promise<void> {
    if (this.panelEmbedded || !this.loginPanel) return;
    this.panelEmbedded = true;
    try {
      const panel = await this.loginPanel();
      const slot = this.loginSlot();
      if (slot) embedLoginPanel(slot, panel, this.push);
      else this.panelEmbedded = false;
    } catch {
      // The panel's code could not be loaded; the next notice tries again.
      this.panelEmbedded = false;
    }
  }
}

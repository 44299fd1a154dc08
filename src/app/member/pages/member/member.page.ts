import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DestroyRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  alertCircleOutline,
  bagHandleOutline,
  chatbubblesOutline,
  chatboxEllipsesOutline,
  createOutline,
  cubeOutline,
  documentTextOutline,
  footstepsOutline,
  heartOutline,
  listOutline,
  locationOutline,
  refreshCircleOutline,
  settingsOutline,
  shieldCheckmark,
  starOutline,
  walletOutline,
} from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig, EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { CustDataService } from '../../../core/services/cust-data.service';
import { JpushDataService } from '../../../core/services/jpush-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { ProductSummary } from '../../../core/services/models/product';
import { ProductDataService } from '../../../core/services/product-data.service';
import { pageData } from '../../../core/api/page-data';
import { num } from '../../../core/api/shape';
import { UiService } from '../../../core/ui/ui.service';
import { inNextFrame } from '../../../core/ui/after-next-frame';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { DeviceChrome, StatusBarText, paintStatusBar } from '../../../platform/device-chrome';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { withWebPageQuery } from '../../../shared/web/web-page-message';
import {
  DEFAULT_MEMBER_PICTURE,
  GUEST_VIEW,
  MemberView,
  cardTags,
  custTypeMark,
  memberView,
  nameLine,
} from '../../models';
import {
  AppRoute,
  addressListRoute,
  discussListRoute,
  memberRoute,
  orderListRoute,
  portraitRoute,
  productRoute,
} from '../../../shared/navigation/routes-to';
import { outsRoute } from '../../../shared/navigation/routes-to';
import type { SwiperElement } from '../../../shared/slider/element-slider';
import { startMenuSlider } from './menu-slider';

/** The tab's own route, where the web sign-in returns. */
const MEMBER_TAB = memberRoute().path;

type Bar = 'member' | 'guest' | 'points';
const BARS: Record<Bar, [StatusBarText, string]> = {
  member: ['dark', '#f4f5f8'],
  guest: ['dark', '#ffffff'],
  points: ['light', '#00A1E9'],
};

/** A menu entry of the grid: its text, its icon and the route it opens (all behind the login check). */
interface MenuEntry {
  label: string;
  icon: string;
  route: AppRoute;
}

const MENU: MenuEntry[] = [
  { label: '地址管理', icon: locationOutline, route: addressListRoute({ back: MEMBER_TAB }) },
  { label: '发票管理', icon: documentTextOutline, route: memberRoute('invoicelist') },
  { label: '收藏管理', icon: heartOutline, route: memberRoute('focus/myfavor') },
  { label: '足迹管理', icon: footstepsOutline, route: memberRoute('focus/myviewrecord') },
  { label: '咨询管理', icon: chatbubblesOutline, route: memberRoute('consult') },
  { label: '评价管理', icon: starOutline, route: memberRoute('commentlist') },
  { label: '代购管理', icon: bagHandleOutline, route: memberRoute('agency') },
  { label: '订单投诉', icon: alertCircleOutline, route: memberRoute('complaint') },
  { label: '建议反馈', icon: createOutline, route: memberRoute('opinion') },
];

const ICONS = {
  settingsOutline,
  shieldCheckmark,
  walletOutline,
  cubeOutline,
  chatboxEllipsesOutline,
  refreshCircleOutline,
  listOutline,
};

/** Every icon the tab draws. */
export const MEMBER_ICONS = [...Object.values(ICONS), ...MENU.map((entry) => entry.icon)];
/** The picture the tab shows until the member's own has come. */
export const MEMBER_PICTURES = [DEFAULT_MEMBER_PICTURE];

interface Account {
  loggedIn: boolean;
  view: MemberView;
  favorites: ProductSummary[];
}

const GUEST: Account = { loggedIn: false, view: GUEST_VIEW, favorites: [] };

/**
 * The member tab: the member's summary, wallet row, order shortcuts, menu and recommended products. Each load
 * supersedes the one before it, so a late reply never refills what a later login check cleared.
 */
@Component({
  selector: 'app-member',
  templateUrl: './member.page.html',
  styleUrl: './member.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonContent, IonIcon, LazyPictureDirective],
})
export class MemberPage {
  private readonly nav = inject(NavController);
  private readonly loginData = inject(LoginDataService);
  private readonly memberData = inject(MemberDataService);
  private readonly custData = inject(CustDataService);
  private readonly productData = inject(ProductDataService);
  private readonly jpush = inject(JpushDataService);
  private readonly ui = inject(UiService);
  private readonly chrome = inject(DeviceChrome);
  private readonly signIn = inject(WebSignInOpener);
  private readonly content = viewChild(IonContent);
  private readonly menuSlider = viewChild<ElementRef<SwiperElement>>('menuSlider');

  /**
   * The login check, then for a member the summary and the recommendations side by side; a part whose request
   * fails keeps what it showed.
   */
  private readonly account = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<Account> => {
      const shown = this.account.value();
      if (!(await this.loginData.loginStatus())) {
        this.setBar('guest');
        return GUEST;
      }
      void this.jpush.regist();
      this.setBar('guest');
      // A later load (a login announced while the page exists) asks for the recommendation consent too; the
      // first one has it from the page's showing.
      const [view, favorites] = await Promise.all([
        this.memberData.getMemberData().then(
          (reply) => (reply.success ? memberView(reply.content) : undefined),
          () => undefined,
        ),
        this.productData.favorite().then(
          (reply) => (reply.success ? (reply.content ?? []) : undefined),
          () => undefined,
        ),
        shown ? this.loadPri() : undefined,
      ]);
      if (view && !abort.aborted) void this.content()?.scrollToPoint(0, this.scrollTop + 1, 300);
      return {
        loggedIn: true,
        view: view ?? shown?.view ?? GUEST_VIEW,
        favorites: favorites ?? shown?.favorites ?? [],
      };
    },
  });
  readonly loginStatus = computed(() => this.account.value()?.loggedIn ?? false);
  readonly view = computed(() => this.account.value()?.view ?? GUEST_VIEW);
  readonly favorites = computed(() => this.account.value()?.favorites ?? []);
  readonly cpStutus = signal(false);
  readonly name = computed(() => nameLine(this.view().custName));
  readonly custMark = computed(() => custTypeMark(this.view().custType));
  readonly showFavorites = computed(() => this.cpStutus() && this.favorites().length > 0);
  readonly menu = MENU;
  readonly icons = ICONS;
  readonly cardTags = cardTags;
  private scrollTop = 0;
  /** Settles once the first login check has answered; gated taps wait for it. */
  private readonly firstCheck: Promise<void>;
  private readonly destroyRef = inject(DestroyRef);
  private sliderStarted = false;

  constructor() {
    const events = inject(EventService);
    const subscription = events.subscribe(EventTopic.memberTopic, () => void this.load(), this);
    this.destroyRef.onDestroy(() => subscription.close());
    this.firstCheck = this.load();
  }

  ionViewWillEnter(): void {
    this.setBar(this.loginStatus() ? 'member' : 'guest');
    void this.loadPri();
  }

  /**
   * The menu's slider starts in the frame after the page's first: starting it lays the new page out and sets up
   * the slider, which the page's first frame need not wait for.
   */
  ionViewDidEnter(): void {
    if (this.sliderStarted) return;
    this.sliderStarted = true;
    inNextFrame(() => {
      const slider = this.menuSlider()?.nativeElement;
      if (slider && !this.destroyRef.destroyed) startMenuSlider(slider);
    });
  }

  /** Checks the login; a member gets the summary and recommendations, a guest the cleared page. */
  load(): Promise<void> {
    return this.account.reload();
  }

  private async loadPri(): Promise<void> {
    try {
      const reply = await this.custData.getPrivacySettings();
      if (reply.success) this.cpStutus.set(!!num(reply.content?.push_product));
    } catch {
      // Kept as it was.
    }
  }

  scrolled(event: CustomEvent<{ scrollTop: number }>): void {
    this.scrollTop = event.detail.scrollTop;
    this.setBar('member');
  }

  // Navigation: every control but a product card is behind the login check.

  /** Runs `open` for a member; a guest goes to the web sign-in. Waits for the first login check. */
  async gated(open: () => unknown): Promise<void> {
    await this.firstCheck;
    if (!this.loginStatus()) {
      void this.signIn.gotoLogin(MEMBER_TAB);
      return;
    }
    open();
  }

  private go(to: AppRoute, bar: Bar = 'guest'): void {
    this.setBar(bar);
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams, animated: false });
  }

  toMimg(): Promise<void> {
    return this.gated(() => this.go(portraitRoute({ numberImg: this.view().numberImg })));
  }
  toManage(): Promise<void> {
    return this.gated(() => this.go(memberRoute('manage')));
  }
  toIntegral(): Promise<void> {
    return this.gated(() => this.go(memberRoute('integral'), 'points'));
  }
  tovoucher(): Promise<void> {
    return this.gated(() => this.go(memberRoute('voucher')));
  }
  /** The order list on a tab; the login values stay out of the address. */
  toOrderlist(selectStatus: string): Promise<void> {
    return this.gated(() => this.go(orderListRoute({ selectStatus }), 'member'));
  }
  todiscusslist(): Promise<void> {
    return this.gated(() => this.go(discussListRoute()));
  }
  toReturn(): Promise<void> {
    return this.gated(() => this.go(memberRoute('return'), 'member'));
  }
  openMenu(entry: MenuEntry): Promise<void> {
    return this.gated(() => this.go(entry.route));
  }

  /** The member certification web page. */
  toCertification(): Promise<void> {
    return this.gated(() => {
      const url = withWebPageQuery(`${AppConfig.webAppHost}/pagesA/user/company/company`, {
        from: this.ui.isAndroid() ? 'android' : 'ios',
        hideHead: 'false',
        rd: Math.random() * 1000,
      });
      this.go(outsRoute({ url, title: '会员认证', back: MEMBER_TAB }));
    });
  }

  getProduct(product: ProductSummary): void {
    const to = productRoute({ saleId: product.saleId });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams, animated: false });
  }

  private setBar(bar: Bar): void {
    const [text, color] = BARS[bar];
    paintStatusBar(this.chrome, text, color);
  }
}

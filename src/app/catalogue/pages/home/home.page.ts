import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { AppConfig, AppFlags } from '../../../core/config';
import { GroupDataService } from '../../../core/services/group-data.service';
import { HomeDataService } from '../../../core/services/home-data.service';
import { JpushDataService } from '../../../core/services/jpush-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { MessageDataService } from '../../../core/services/message-data.service';
import { MallAgent } from '../../../core/services/models/message';
import {
  CourseAd,
  EntryZone,
  FlashTeaser,
  HomeBanner,
  HomeBrand,
  HomeProductCard,
  HomeSort,
  SecondBanner,
  TimeSpecial,
} from '../../../core/services/models/home';
import { ProductSummary } from '../../../core/services/models/product';
import { DataService } from '../../../core/store/data.service';
import { afterNextFrame } from '../../../core/ui/after-next-frame';
import { NativeService } from '../../../core/ui/native.service';
import { UiService } from '../../../core/ui/ui.service';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { Scanner } from '../../../platform/scanner';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { TabBarState } from '../../../shared/navigation/tab-bar.state';
import { GlyphComponent } from '../../../shared/components/glyph/glyph.component';
import { CountDownComponent } from '../../../shared/components/count-down/count-down.component';
import { HomeProductCardComponent } from '../../components/home-product-card/home-product-card.component';
import { getMatch, getTimes, pinnedRows, soldProgress } from '../../home-sections';
import type * as HomeLinks from '../../home-links';
import {
  adRoute,
  AppRoute,
  chatRoute,
  flashRoute,
  groupRoute,
  homeRoute,
  messageRoute,
  productRoute,
  regAgreementRoute,
  scanRoute,
  searchRoute,
} from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';
import { getCouponsRoute } from '../../../shared/navigation/routes-to';
import type { SwiperElement } from '../../../shared/slider/element-slider';
import { accepted } from '../../../core/api/reply';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

const HOME = homeRoute().path;
/** The header lies over this much of the banner section. */
const HEADER_OVERLAP = 76;

/** Zones; specials; group buying; flash sale; second banners and the coupon tile. Then the slider has its turn. */
const SECTION_COUNT = 5;
/** Below the first screen: loaded, like the lists' pictures, once it comes near. */
const COUPON_PICTURE = 'assets/images/2021/coupon-centre.svg';

/** A request whose failure leaves the page as it was. */
function quietly<T>(request: Promise<T>, use: (reply: T) => void): Promise<void> {
  return request.then(use, () => undefined);
}

/** The home tab: start-up duties, privacy consent, the content sections and their links. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    TwinControlDirective,
    NgTemplateOutlet,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GlyphComponent,
    LazyPictureDirective,
    CountDownComponent,
    HomeProductCardComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  protected readonly to = { search: searchRoute(), group: groupRoute(), flash: flashRoute() };
  private readonly nav = inject(NavController);
  private readonly data = inject(DataService);
  private readonly homeData = inject(HomeDataService);
  private readonly groupData = inject(GroupDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly messageData = inject(MessageDataService);
  private readonly jpush = inject(JpushDataService);
  private readonly chrome = inject(DeviceChrome);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly native = inject(NativeService);
  private readonly scanner = inject(Scanner);
  private readonly tabBar = inject(TabBarState);
  private readonly injector = inject(Injector);
  private readonly signIn = inject(WebSignInOpener);
  private readonly ui = inject(UiService);
  private readonly flags = inject(AppFlags);

  private readonly content = viewChild.required(IonContent);
  private readonly bannerSection = viewChild<ElementRef<HTMLElement>>('bannerSection');
  private readonly zoneSection = viewChild<ElementRef<HTMLElement>>('zoneSection');
  private readonly regionSection = viewChild<ElementRef<HTMLElement>>('regionSection');
  private readonly brandBlock = viewChild<ElementRef<HTMLElement>>('brandBlock');
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');

  /** Width of the page body, read once. */
  protected readonly screenWidth = document.body.clientWidth;
  protected readonly zoneIconWidth = (52 * this.screenWidth) / 375;
  protected readonly cardPictureHeight = 0.49 * (this.screenWidth - 20);
  protected readonly wide = this.screenWidth > 359;

  protected readonly privacyShown = signal(false);
  protected readonly secondPrivacyShown = signal(false);
  private agent: Partial<MallAgent> = {};
  /** The last service-agent request was lost in transport. */
  private agentLost = false;

  protected readonly offset = signal(0);
  /** Between entering and leaving: only the shown page colours the status bar. */
  private shown = false;
  protected readonly goTop = signal(false);
  private readonly bannerHeight = signal(0);
  private readonly topHeight = signal(0);
  private readonly brandHeight = signal(0);

  protected readonly banners = signal<HomeBanner[]>([]);
  /** Starts the slider, once its code has loaded. */
  private readonly sliderStart = signal<((element: SwiperElement) => void) | undefined>(undefined);
  /** Which requests have answered (or failed): sections show in page order, so none pushes another down. */
  protected readonly indexSettled = signal(false);
  private readonly teasersPending = signal(3);
  protected readonly regionsShown = computed(() => this.indexSettled() && this.teasersPending() === 0);
  /**
   * How many of the sections under the banners are drawn. They are drawn one a frame, in page order, after the
   * banners: those reach the screen first, and no one frame has to draw the whole first screen.
   */
  protected readonly sectionsDrawn = signal(0);
  /** Until the slider takes its place, after the sections, the first banner shows as a still picture. */
  protected readonly sliderShown = computed(() => this.sectionsDrawn() > SECTION_COUNT && !!this.sliderStart());
  /** The product lists come under the drawn sections, so they come near the screen only once those hold their places. */
  protected readonly listsShown = computed(() => this.regionsShown() && this.sectionsDrawn() >= SECTION_COUNT);
  protected readonly bannerBackground = signal('');
  protected readonly secondBanners = signal<SecondBanner[]>([]);
  protected readonly zones = signal<EntryZone[]>([]);
  protected readonly specials = signal<TimeSpecial[]>([]);
  protected readonly groupRows = signal<ProductSummary[]>([]);
  protected readonly flashRows = signal<FlashTeaser[]>([]);
  protected readonly flashTime = signal(0);
  private courseAds: CourseAd[] = [];

  protected readonly brandTabs = signal<HomeBrand[]>([]);
  protected readonly sortTabs = signal<HomeSort[]>([]);
  protected readonly activeBrand = signal(0);
  protected readonly activeSort = signal(0);
  protected readonly brandProducts = signal<HomeProductCard[]>([]);
  /** Category products, page by page; a page arriving for a tab no longer chosen is dropped. */
  protected readonly sortPager = new Pager<HomeProductCard>(() => Promise.resolve({ rows: [] }));

  protected readonly whiteHeader = computed(() => this.bannerHeight() > HEADER_OVERLAP && this.offset() > 0);
  protected readonly pinned = computed(() =>
    pinnedRows({ offset: this.offset(), topHeight: this.topHeight(), brandHeight: this.brandHeight() }),
  );
  protected readonly couponPicture = COUPON_PICTURE;
  protected readonly getMatch = getMatch;
  protected readonly soldProgress = soldProgress;

  constructor() {
    // The slides are drawn in one frame and the slider starts after it: its start is a long piece of work of its own.
    afterRenderEffect(() => {
      const element = this.slider()?.nativeElement;
      const start = this.sliderStart();
      if (!element || !start) return;
      afterNextFrame(() => {
        if (!element.isConnected) return;
        start(element);
        if (!this.shown) this.turnSlider(false);
      });
    });
    // Start-up: each step starts without waiting for the one before.
    void this.data.getCustInfo().then((record) => {
      if (record) return;
      this.jpush.initJpush();
      return this.data.saveGuestRecord();
    });
    this.flags.startedApp.set(true);
    this.load();
    void this.data.getData('acceptPrivacy').then((accepted) => {
      if (!accepted) this.showPrivacy();
    });
    void this.data.getData<{ p2PMsgId?: unknown }>('jiguangTarget').then((target) => {
      if (target && typeof target === 'object' && target.p2PMsgId) {
        void this.nav.navigateRoot(messageRoute().path, { animated: false });
      }
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.data.getData('statusBarColor').then((color) => {
      if (this.shown && color !== undefined && color !== null) this.bannerChange();
    });
    this.tabBar.setCoverOpacity(0.25);
    this.turnSlider(true);
    // The service agent is wanted only on a tap: it is asked for after the first screen, once the next frame is drawn.
    void this.homeData.firstScreenPicturesSettled().then(() => afterNextFrame(() => this.loadKf()));
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.turnSlider(false);
    this.tabBar.setCoverOpacity(0);
    void this.data.saveData('homeBarBg', true);
  }

  /** The banners turn only while the page is shown: behind another page they would only keep the phone busy. */
  private turnSlider(turning: boolean): void {
    const autoplay = this.slider()?.nativeElement.swiper?.autoplay;
    if (turning) autoplay?.start();
    else autoplay?.stop();
  }

  // Privacy consent

  protected showPrivacy(): void {
    this.privacyShown.set(true);
    this.tabBar.showCover();
  }

  protected privacyAgree(): void {
    this.privacyShown.set(false);
    void this.data.saveData('acceptPrivacy', true);
    this.tabBar.hideCover();
  }

  protected privacyNotAgree(): void {
    this.privacyShown.set(false);
    this.secondPrivacyShown.set(true);
  }

  protected gotoPrivacy(): void {
    this.secondPrivacyShown.set(false);
    this.privacyShown.set(true);
  }

  protected exitApp(): void {
    this.lifecycle.exit();
  }

  protected agreement(): void {
    void this.nav.navigateRoot(regAgreementRoute().path, { animated: false });
  }

  protected privacy(): void {
    const url = `${AppConfig.mallSiteHost}/privacypolicy/cn.html?from=app&hidehead=true&height=${document.body.clientHeight}`;
    const to = adRoute({ url, title: '隐私政策', back: HOME, reload: true });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  // Status bar and scrolling

  protected scrollHandler(event: CustomEvent<{ scrollTop: number }>): void {
    const offset = event.detail.scrollTop;
    this.offset.set(offset);
    this.goTop.set(offset > 300);
    this.measure();
    if (offset === 0) {
      this.bannerChange();
      void this.data.saveData('homeBarBg', false);
    } else {
      this.setWhiteBar();
      void this.data.saveData('homeBarBg', true);
    }
  }

  private measure(): void {
    const height = (ref: ElementRef<HTMLElement> | undefined) => ref?.nativeElement.offsetHeight ?? 0;
    const banner = height(this.bannerSection());
    this.bannerHeight.set(banner);
    this.topHeight.set(banner + height(this.zoneSection()) + height(this.regionSection()));
    this.brandHeight.set(this.brandProducts().length ? height(this.brandBlock()) : 0);
  }

  bannerChange(): void {
    const first = this.banners()[0];
    if (this.offset() === 0 && first) {
      paintStatusBar(this.chrome, 'light', first.bg_color || '#ffffff');
    } else {
      this.setWhiteBar();
    }
  }

  setWhiteBar(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
  }

  protected getTop(): void {
    void this.content().scrollToTop(500);
  }

  // Service entry

  private loadKf(): void {
    this.messageData.csTargetId().then(
      (reply) => {
        this.agentLost = false;
        if (reply.success) this.agent = reply.content ?? {};
      },
      () => (this.agentLost = true),
    );
  }

  protected async toCustmer(): Promise<void> {
    this.setWhiteBar();
    if (!(await this.loginData.loginStatus())) {
      await this.gotoLogin();
      return;
    }
    const agent = this.agent;
    if (!agent.cust_id) {
      // A tap never ends in silence when the agent could not be asked for.
      if (this.agentLost) void this.ui.showToastIfNoneShown('系统错误,请联系客服');
      return;
    }
    const chat = chatRoute({
      name: agent.cs_name ?? '',
      id: agent.cust_id,
      portrait: agent.user_img ?? '',
      type: 0,
      myImg: '',
    });
    await this.nav.navigateForward(chat.path, { animated: false, queryParams: chat.queryParams });
  }

  gotoLogin(): Promise<boolean> {
    return this.signIn.gotoLogin(HOME);
  }

  // Content

  private load(): void {
    const teaser = <T>(request: Promise<T>, use: (reply: T) => void) =>
      void quietly(request, use).finally(() => this.teasersPending.update((count) => count - 1));
    void quietly(this.homeData.load(), (reply) => {
      const content = typeof reply.content === 'object' && reply.content ? reply.content : {};
      const banners = list(content.banners);
      this.banners.set(banners);
      this.secondBanners.set(list(content.secondBanners));
      this.zones.set(list(content.allZones).slice(0, 10));
      const first = banners[0];
      if (!first) return;
      // Its data service asked for this banner's pictures as its reply came.
      this.bannerBackground.set(first.center_img_url ?? '');
      if (this.offset() === 0) {
        // A reply that lands after the user has moved on must not recolour the next page's bar.
        if (this.shown) this.bannerChange();
        void this.data.saveData('statusBarColor', first.bg_color ?? '');
      }
    }).finally(() => {
      this.indexSettled.set(true);
      this.drawNextSection();
    });
    // The first screen's requests and largest pictures go first: the rest leave once they have come and been drawn.
    void this.homeData.firstScreenPicturesSettled().then(() => afterNextFrame(() => this.loadBelowFirstScreen()));
    teaser(this.homeData.indexList(), (reply) => {
      if (!reply.success) return;
      const rows = list(reply.content?.rows);
      this.flashTime.set(getTimes(rows));
      this.flashRows.set(rows.slice(0, 4));
    });
    teaser(this.groupData.list(1), (reply) => {
      if (reply.success) this.groupRows.set(list(reply.content?.rows).slice(0, 2));
    });
    teaser(this.homeData.loadSpecialList(), (reply) => {
      if (reply.success) this.specials.set(list(reply.content));
    });
  }

  /**
   * The product lists' tabs and the course entries, which are below the first screen: asked for once it is drawn, so
   * that neither shares the mall's connection with the first screen's replies nor holds back their drawing.
   */
  private loadBelowFirstScreen(): void {
    void quietly(this.homeData.indexData(), (reply) => {
      if (!reply.success) return;
      const brandTabs = list(reply.content?.brandList);
      const sortTabs = list(reply.content?.sortList);
      this.brandTabs.set(brandTabs);
      this.sortTabs.set(sortTabs);
      if (sortTabs[0]) void this.sortPager.reload(this.sortPages(sortTabs[0]));
      if (brandTabs[0]?.brand_id !== undefined) this.loadBrandList(brandTabs[0].brand_id);
    });
    void quietly(this.homeData.loadClassAd(), (reply) => {
      if (reply.success && reply.content) this.courseAds = list(reply.content);
    });
  }

  private drawNextSection(): void {
    afterNextFrame(() => {
      this.sectionsDrawn.update((drawn) => drawn + 1);
      // One turn more than there are sections: the slider's.
      if (this.sectionsDrawn() <= SECTION_COUNT) this.drawNextSection();
      else if (this.banners().length) this.loadSlider();
    });
  }

  /**
   * Loads the slider's code at its turn, once the first screen is drawn: until then the first banner shows as a still
   * picture, and no slider code is fetched before it. The slider starts once its element is in the page.
   */
  private loadSlider(): void {
    void import('./banner-slider').then(({ startBannerSlider }) => this.sliderStart.set(startBannerSlider));
  }

  /** The pages of one category; the list ends after its `page_num`. */
  private sortPages(sort: HomeSort) {
    const lastPage = Number(sort.page_num) || 0;
    return async (page: number) => {
      const reply = await this.homeData.getHomeSortData(sort.sort_id, page);
      accepted(reply);
      return { rows: list(reply.content), totalPage: Math.max(lastPage, 1) };
    };
  }

  private loadBrandList(brandId: string | number): void {
    this.homeData.getHomeBrandData(brandId).then(
      (reply) => {
        if (reply.success) this.brandProducts.set(list(reply.content));
      },
      () => undefined,
    );
  }

  protected toSortList(index: number, sort: HomeSort): void {
    this.activeSort.set(index);
    void this.sortPager.refresh(this.sortPages(sort));
    this.measure();
    void this.content().scrollToPoint(0, this.topHeight() + this.brandHeight() - 44, 0);
  }

  protected toBrandList(index: number, brand: HomeBrand): void {
    this.activeBrand.set(index);
    this.loadBrandList(brand.brand_id);
    this.measure();
    void this.content().scrollToPoint(0, this.topHeight() - 44, 0);
  }

  protected doInfinite(event: Event): void {
    setTimeout(() => void this.sortPager.nextFor(event), 500);
  }

  // Links

  protected toProduct(saleId: string | number | undefined): void {
    this.setWhiteBar();
    const to = productRoute({ saleId: queryText(saleId), returnUrl: HOME });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected open(to: AppRoute): void {
    this.setWhiteBar();
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected togetcoupons(): void {
    void this.nav.navigateForward(getCouponsRoute().path, { animated: false });
  }

  protected toBannerUrl(): void {
    const banner = this.banners()[this.slider()?.nativeElement.swiper?.realIndex ?? 0];
    if (banner) void this.follow((links) => links.toBannerUrl(banner.url, banner.img_alt, this.native.isIos()));
  }

  protected toSecondBanner(banner: SecondBanner): void {
    void this.follow((links) => links.toSecondBanner(banner.img_alt, banner.url, this.native.isIos()));
  }

  protected toProject(zone: EntryZone): void {
    const courseLink = this.courseAds[0]?.wxUrlSchemeHome;
    void this.follow((links) => links.toProject(zone, courseLink));
  }

  /**
   * Opens where a banner or an entry zone leads. The link rules and their opener are needed only on a tap: they load
   * with the first one, and stay out of the start's code.
   */
  private async follow(target: (links: typeof HomeLinks) => HomeLinks.LinkTarget): Promise<void> {
    const [links, { LinkDispatcher }] = await Promise.all([
      import('../../home-links'),
      import('../../link-dispatcher.service'),
    ]).catch(() => []);
    if (!links || !LinkDispatcher) return;
    await this.injector.get(LinkDispatcher).open(target(links), { back: HOME, whiteBar: true });
  }

  protected async scanQR(): Promise<void> {
    if (!this.native.isAndroid()) {
      await this.nav.navigateForward(scanRoute().path, { animated: false });
      return;
    }
    let text: string;
    try {
      text = await this.scanner.scanOnce();
    } catch {
      return;
    }
    if (text.includes('http') || text.includes('method')) await this.scantarget(text);
  }

  async scantarget(text: string): Promise<void> {
    this.setWhiteBar();
    const { scannedCodeRoute } = await import('../../../shared/navigation/scanned-code-route');
    const route = scannedCodeRoute(text, '/index');
    if (route) await this.nav.navigateForward(route.path, { animated: false, queryParams: route.queryParams });
  }
}

/** The records of a reply list: a missing or malformed list is empty, and entries that are no records are left out. */
function list<T extends object>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}

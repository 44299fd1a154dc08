/*
 * Builds the case home from two independent loads: the index with banners and categories, and the
 * paged hot cases. The banner slider is loaded and started once the index has brought banners.
 * Taps turn into routes through the shared route builders, except a banner that points outside the
 * app, which goes to the system browser. For a guest, `showLoginWin` remembers the wanted route in
 * `to` while the login panel is open, and `hideLogin` picks it up again.
 */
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { appsOutline, searchOutline } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { Pager } from '../../../core/api/paging';
import { accepted } from '../../../core/api/reply';
import { SystemBrowser } from '../../../platform/system-browser';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { LoginRequest, caseBannerTarget } from '../../case-banner';
import { SwiperElement } from '../../../shared/slider/element-slider';
import { CaseRowComponent, thumbHeight } from '../../components/case-row/case-row.component';
import { caseInfoQuery, casePage } from '../../components/case-rows';
import { WriteComponent } from '../../components/write/write.component';
import { CaseBanner, CaseCategory, CaseSummary } from '../../models';
import {
  caseClassRoute,
  caseInfoRoute,
  caseListRoute,
  caseSearchRoute,
  caseWriteRoute,
  productRoute,
} from '../../../shared/navigation/routes-to';

/** The case home: search box, banners, categories, hot cases, the centre link and the write button. */
@Component({
  selector: 'app-case',
  imports: [
    IonContent,
    IonIcon,
    MenuOtherComponent,
    ListStateComponent,
    CaseRowComponent,
    WriteComponent,
    LoginComponent,
  ],
  templateUrl: './case.page.html',
  styleUrl: './case.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasePage {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');
  private readonly writeButton = viewChild(WriteComponent);

  protected readonly topTitle = '病例分享';
  protected readonly rightName2 = '病例中心';
  /** Banners and categories; without them there is no carousel, and the categories show only "更多". */
  private readonly index = pageData({
    load: async (): Promise<{ banners: CaseBanner[]; sorts: CaseCategory[] }> => {
      const attrs = accepted(await this.caseData.getIndex()).attrs;
      const banners = attrs?.banners ?? [];
      // Not awaited: the banners and categories reach the page without waiting for the slider code
      // to load.
      if (banners.length) void this.startSlider();
      return { banners, sorts: attrs?.sorts ?? [] };
    },
  });
  /**
   * Falls back to an empty list while there is no index value, so the template and `toBannerUrl`
   * can use it before or without a load.
   */
  protected readonly banners = computed(() => this.index.value()?.banners ?? []);
  protected readonly sorts = computed(() => this.index.value()?.sorts ?? []);
  protected readonly sliderReady = signal(false);
  /** The latest hot page brought no rows. */
  protected readonly noResultCls = signal(false);
  protected readonly showlogin = signal(false);
  /**
   * The route wanted when the login panel was asked for; each new request overwrites it.
   */
  private to: string | undefined;
  /**
   * Measured once when the page is created; a later change of the window width does not alter it.
   */
  protected readonly imgHeight = thumbHeight(document.body.clientWidth);

  /** Hot cases: the list ends only by `totalPage`; a page without rows inside it does not end it. */
  protected readonly hot = new Pager<CaseSummary>(
    async (page) => {
      const result = casePage(await this.caseData.getHotCases(page));
      // Set after each page that arrives, not just the first: an empty page 3 turns it on although
      // earlier rows are still listed. A failed request leaves it as it was.
      this.noResultCls.set(result.rows.length === 0);
      return result;
    },
    0,
    false,
  );

  constructor() {
    addIcons({ searchOutline, appsOutline });
    // The pager is told here to fetch its first rows.
    void this.hot.reload();
  }

  private async startSlider(): Promise<void> {
    // Imported on demand, so the slider code is not fetched for a page without banners.
    const { startSlider } = await import('../../../shared/slider/element-slider');
    this.sliderReady.set(true);
    // The element is in the page once the change above has been rendered.
    setTimeout(() => {
      const element = this.slider()?.nativeElement;
      if (element) startSlider(element, {});
    });
  }

  protected search(): void {
    void this.nav.navigateForward(caseSearchRoute().path, { animated: false });
  }

  protected toList(name: string | undefined): void {
    // A category without a name still opens the list, with '' as its `sortName`.
    const list = caseListRoute({ sortName: name ?? '' });
    void this.nav.navigateForward(list.path, { queryParams: list.queryParams, animated: false });
  }

  protected toMore(): void {
    void this.nav.navigateForward(caseClassRoute().path, { animated: false });
  }

  protected toInfo(row: CaseSummary): void {
    const info = caseInfoRoute(caseInfoQuery(row, true));
    void this.nav.navigateForward(info.path, { queryParams: info.queryParams, animated: false });
  }

  /** Routes the banner whose slide shows. */
  protected toBannerUrl(): void {
    // `realIndex` is the slide's place in the original order, even if the slider loops, so it fits
    // the `banners` array. Before the slider runs it is 0, the first banner.
    const index = this.slider()?.nativeElement.swiper?.realIndex ?? 0;
    // The address decides the kind of target. A kind not handled below leaves the tap without
    // effect, and a missing banner passes undefined.
    const target = caseBannerTarget(this.banners()[index]?.url);
    if (target.kind === 'product') {
      const to = productRoute({ productId: target.productId });
      void this.nav.navigateForward(to.path, { queryParams: to.queryParams, animated: false });
    } else if (target.kind === 'case') {
      const info = caseInfoRoute({ id: target.id });
      void this.nav.navigateForward(info.path, { queryParams: info.queryParams, animated: false });
    } else if (target.kind === 'browser') {
      void this.browser.open(target.address);
    }
  }

  protected showLoginWin(request: LoginRequest): void {
    this.showlogin.set(request.open);
    this.to = request.to;
  }

  /** After a login, the centre opens; the write button checks the nickname before the editor opens. */
  protected hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    // A panel closed without a login, or a request that named no route, ends here.
    if (!result.reload || !this.to) return;
    // The write route is not opened directly: `toWrite` repeats its checks from the start, so a
    // member without a nickname gets the dialog first. Other routes are navigated to at once.
    if (this.to === caseWriteRoute().path) void this.writeButton()?.toWrite();
    else void this.nav.navigateForward(this.to, { animated: false });
  }
}

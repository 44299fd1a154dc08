/*
 * Shows the category tab: tab 0 is for the recommended brands, tab n for the children of the n-th
 * category. Brands, categories and an advert load independently; `cur` and `list` are the state
 * that the loads share with the tab taps. While no tab has been tapped, a brand failure ends on
 * the first category with its list filled, whichever of the two replies comes first. The remaining
 * handlers build a route or a link target and leave the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
import { HomeDataService } from '../../../core/services/home-data.service';
import { HomeAd } from '../../../core/services/models/home';
import { Category, RecommendedBrand } from '../../../core/services/models/catalogue';
import { SortDataService } from '../../../core/services/sort-data.service';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { adJumpTarget } from '../../home-links';
import { LinkDispatcher } from '../../link-dispatcher.service';
import { brandRoute, listRoute, sortRoute } from '../../../shared/navigation/routes-to';

const DEFAULT_SORT_PICTURE = 'assets/images/2021/default.png';
const DEFAULT_BRAND_LOGO = 'assets/images/wu198-198.jpg';
/** The icons of the page's first screen. */
export const SORT_ICONS = [searchOutline];

/** The category tab: recommended brands and one tab per top-level category. */
@Component({
  selector: 'app-sort',
  templateUrl: './sort.page.html',
  styleUrl: './sort.page.scss',
  imports: [IonContent, IonIcon, LazyPictureDirective],
  providers: [SortDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SortPage {
  private readonly nav = inject(NavController);
  private readonly sortData = inject(SortDataService);
  private readonly homeData = inject(HomeDataService);
  private readonly links = inject(LinkDispatcher);

  protected readonly cur = signal(0);
  protected readonly list = signal<Category[]>([]);
  /** The categories; a failure leaves the tabs empty. */
  private readonly categories = pageData({
    // Fills `list` besides returning the categories. Categories count from 1 in `cur`, so `cur` 0
    // or 1 takes index 0 and `cur` 3 takes index 2; an index past the end gives an empty list.
    load: async (_params, abort): Promise<Category[]> => {
      // `accepted` throws on a refused reply, so `list` is touched only by an accepted one.
      const sorts = accepted(await firstValueFrom(this.sortData.load(abort))).content ?? [];
      // A category already chosen (the brands failed first) keeps its place.
      this.list.set(sorts[Math.max(this.cur(), 1) - 1]?.childs ?? []);
      return sorts;
    },
  });
  /** The recommended brands; without them the first category opens instead. */
  private readonly recommended = pageData({
    load: async (_params, abort): Promise<RecommendedBrand[]> => {
      try {
        return accepted(await this.sortData.brandList(abort)).content ?? [];
      } catch {
        // If the categories are already in, `list` holds the first one's children; if not, their
        // load reads this 1 and fills it.
        this.cur.set(1);
        return [];
      }
    },
  });
  private readonly ad = pageData({
    load: async (): Promise<HomeAd> => {
      const reply = await this.homeData.loadAd('2063');
      const ad = reply.content;
      // A refused reply, or content that is not an object, becomes an empty advert instead of an
      // error, and a missing `img_url` becomes an empty string.
      return reply.success && ad && typeof ad === 'object' ? { ...ad, img_url: ad.img_url ?? '' } : {};
    },
  });
  protected readonly sorts = computed(() => this.categories.value() ?? []);
  protected readonly brands = computed(() => this.recommended.value() ?? []);
  protected readonly adPic = computed(() => this.ad.value() ?? {});
  /** A category chosen shows its list a moment later. */
  private readonly switching = signal(false);
  /**
   * Covers both the request itself and the 100 ms pause that `sortTab` makes.
   */
  protected readonly loading = computed(() => this.categories.loading() || this.switching());
  /** What the search field holds. */
  protected readonly keyword = signal('');

  private readonly screenWidth = document.body.clientWidth;
  protected readonly columnHeight = document.body.clientHeight - 101;
  /**
   * Sizes follow the body width read once at creation: at 400 px this is 81 px, and the brand logo
   * below 51.84 px.
   */
  protected readonly sortPictureHeight = 0.75 * 0.9 * 0.3 * this.screenWidth;
  protected readonly brandLogoHeight = 0.75 * 0.9 * 0.48 * 0.4 * this.screenWidth;
  protected readonly defaultSortPicture = DEFAULT_SORT_PICTURE;
  protected readonly defaultBrandLogo = DEFAULT_BRAND_LOGO;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ searchOutline });
    // Pending switches are cancelled with the page, so no callback writes to its signals
    // afterwards.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ionViewWillEnter(): void {
    this.links.setWhiteBar();
  }

  protected sortTab(n: number): void {
    if (n === this.cur()) return;
    this.cur.set(n);
    // Tab 0 has no category behind it, so no list is prepared and no pause is shown.
    if (n === 0) return;
    // Emptied first, so the previous category's children do not stand under the new tab during the
    // pause.
    this.list.set([]);
    this.switching.set(true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The categories are read when the timer fires, not at the tap, so a reply that lands within
      // the 100 ms still counts. Tab 2 reads index 1.
      this.list.set(this.sorts()[n - 1]?.childs ?? []);
      this.switching.set(false);
    }, 100);
    this.timers.add(timer);
  }

  protected brand(): void {
    void this.nav.navigateForward(brandRoute().path, { animated: false });
  }

  /**
   * Passes this page's path as `returnUrl`, which `search` does not.
   */
  protected toList(sortName: string, brandName: string): void {
    const list = listRoute({
      sortName,
      brandName,
      keyword: '',
      inputValue: '',
      returnUrl: sortRoute().path,
      productCode: '',
    });
    void this.nav.navigateForward(list.path, { animated: false, queryParams: list.queryParams });
  }

  protected search(keyword: string, sortName: string): void {
    if (!keyword && !sortName) return;
    // `keyword` is the term to search for, while `inputValue` carries whatever the field holds at
    // that moment; the two may differ.
    const list = listRoute({ keyword, sortName, brandName: '', inputValue: this.keyword(), productCode: '' });
    void this.nav.navigateForward(list.path, { animated: false, queryParams: list.queryParams });
  }

  protected gotoAds(ad: HomeAd): void {
    void this.links.open(adJumpTarget(ad.ads_jump_type, ad.ads_param_value, true), { back: sortRoute().path });
  }
}

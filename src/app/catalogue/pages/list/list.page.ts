import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkVirtualScrollViewport, CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Pager } from '../../../core/api/paging';
import { HomeDataService } from '../../../core/services/home-data.service';
import { HomeProductCard, HomeSort } from '../../../core/services/models/home';
import { FilterConditions, SearchConditions } from '../../../core/services/models/search';
import { SearchDataService } from '../../../core/services/search-data.service';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { DeviceChrome } from '../../../platform/device-chrome';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { MeasuredBlocksDirective } from '../../../shared/virtual-scroll/measured-blocks';
import { safeAppRoute } from '../../../shared/navigation/app-route';
import { HomeProductCardComponent } from '../../components/home-product-card/home-product-card.component';
import { ListCardComponent } from '../../components/list-card/list-card.component';
import { SearchComponent, SearchOverlayResult } from '../../components/search/search.component';
import {
  INITIAL_SORT_BAR,
  ListRouteValues,
  drawerGroups,
  SortBar,
  arrivalDiffers,
  newConditions,
  saleSort,
  withAttributeFields,
  withField,
} from '../../list-conditions';
import { LinkDispatcher } from '../../link-dispatcher.service';
import { ProductListCard, readProductListCards, tabLabel } from '../../models';
import { NextPageTimer } from '../../next-page-timer';
import { memberRoute, productRoute, searchRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';
import { inBlocks } from './blocks';
import { drawnRows } from './drawn-rows';
import { accepted, ReplyRefused } from '../../../core/api/reply';
import { TABS_PATH } from '../../../shared/navigation/paths';

type Optional = string | undefined;

/**
 * Rows per block of the product list: one line of the grid, so that a block coming near the screen as the list is
 * scrolled draws two rows in its frame; an even number, so that the blocks line up.
 */
const ROWS_PER_BLOCK = 2;
/** Rows of a page that comes in drawn in one frame, a block; the rest follow in the next frames. */
const ROWS_PER_FRAME = ROWS_PER_BLOCK;
/** What a block of the grid and of the one-column layout is taken to measure until it is drawn, in px. */
const GRID_BLOCK_PX = 266;
const ROWS_BLOCK_PX = 274;

/** The products matching one set of search conditions, with sort bar, filter drawer and search overlay. */
@Component({
  selector: 'app-list',
  imports: [
    IonIcon,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    MeasuredBlocksDirective,
    LoadComponent,
    LoadFailedComponent,
    ListCardComponent,
    HomeProductCardComponent,
    SearchComponent,
  ],
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {
  readonly keyword = input<Optional>();
  readonly productCode = input<Optional>();
  readonly sortName = input<Optional>();
  readonly brandName = input<Optional>();
  readonly inputValue = input<Optional>();
  readonly returnUrl = input<Optional>();
  readonly showsearch = input<Optional>();

  private readonly searchData = inject(SearchDataService);
  private readonly homeData = inject(HomeDataService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  private readonly links = inject(LinkDispatcher);
  private readonly scroller = viewChild(CdkVirtualScrollableElement);
  private readonly timer = new NextPageTimer();

  private held: ListRouteValues | undefined;
  private heldReturnUrl = '';
  /** The conditions the drawer edits; a list's pages keep those of its first page. */
  protected readonly conditions = signal<SearchConditions>({});
  private pageConditions: SearchConditions = {};
  protected readonly bar = signal<SortBar>(INITIAL_SORT_BAR);
  protected readonly heldCode = signal('');
  protected readonly inputVal = signal('');
  protected readonly showSearch = signal(false);
  protected readonly menuStatus = signal(false);
  protected readonly getTopShow = signal(false);
  protected readonly rowsPerBlock = ROWS_PER_BLOCK;
  /** The first rows, on the first screen, ask for their pictures at once. */
  protected readonly eagerRows = 5;
  protected readonly gridBlockPx = GRID_BLOCK_PX;
  protected readonly rowsBlockPx = ROWS_BLOCK_PX;

  protected readonly pager = new Pager<ProductListCard>((page, abort) => this.fetchPage(page, abort));
  protected readonly products = this.pager.rows;
  private readonly drawn = drawnRows(this.products, ROWS_PER_FRAME);
  protected readonly blocks = computed(() => inBlocks(this.drawn(), ROWS_PER_BLOCK));
  protected readonly loadStatus = computed(
    () => this.pager.loading() && !this.pager.loaded() && !this.products().length,
  );
  protected readonly firstFailed = computed(
    () => this.pager.failed() && !this.pager.loaded() && !this.products().length,
  );
  /** The empty result, only after a reply without products. */
  protected readonly noResult = computed(() => this.pager.loaded() && !this.products().length);

  // The filter drawer.
  protected readonly rightShow = signal(false);
  protected readonly brands = signal<FilterConditions['brands']>([]);
  protected readonly attrs = signal<Record<string, unknown[]>>({});
  protected readonly attrNames = computed(() => Object.keys(this.attrs()).filter((name) => name !== ''));
  protected readonly openGroups = signal<ReadonlySet<string>>(new Set());
  /** Header texts of the groups; a group without one shows "全部". */
  protected readonly headers = signal<Record<string, string>>({});
  protected readonly drawerGroups = computed(() =>
    drawerGroups(!!(this.conditions().keyword || this.conditions().sortName), this.brands(), this.attrs()),
  );
  private filtering: Subscription | undefined;

  // The recommendation block of an empty result.
  protected readonly sortTabs = signal<HomeSort[]>([]);
  protected readonly sortListActive = signal(0);
  private recSort: HomeSort | undefined;
  protected readonly recommended = new Pager<HomeProductCard>((page) => this.fetchRecommended(page));

  protected readonly pictureHeight = 0.485 * (document.body.clientWidth - 20);

  constructor() {
    addIcons({ arrowUp, arrowDown });
    const destroyRef = inject(DestroyRef);
    // Outside the template: a scroll event makes no change detection unless "回到顶部" comes or goes.
    afterNextRender(() => {
      const scroller = this.scroller();
      scroller
        ?.elementScrolled()
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe(() => this.getTopShow.set(scroller.measureScrollOffset('top') > 300));
    });
    effect(() => {
      const received = {
        keyword: this.keyword(),
        sortName: this.sortName(),
        brandName: this.brandName(),
        inputValue: this.inputValue(),
        productCode: this.productCode(),
      };
      const returnUrl = this.returnUrl() ?? '';
      const show = this.showsearch() === 'true';
      untracked(() => this.arrive(received, returnUrl, show));
    });
  }

  ionViewWillEnter(): void {
    void this.chrome.hideKeyboard().catch(() => undefined);
    this.links.setWhiteBar();
  }

  private arrive(received: Partial<Record<keyof ListRouteValues, Optional>>, returnUrl: string, show: boolean): void {
    if (arrivalDiffers(this.held, received)) {
      const held: ListRouteValues = {
        keyword: received.keyword ?? '',
        sortName: received.sortName ?? '',
        brandName: received.brandName ?? '',
        inputValue: received.inputValue ?? '',
        productCode: received.productCode ?? '',
      };
      this.held = held;
      this.heldCode.set(held.productCode);
      this.inputVal.set(held.keyword);
      this.conditions.set(newConditions(held, true));
      this.bar.set(INITIAL_SORT_BAR);
      this.headers.set({});
      this.reload();
    }
    this.heldReturnUrl = returnUrl;
    this.showSearch.set(show);
  }

  /** The first page of the current conditions; pages after it keep these conditions. */
  private reload(): void {
    this.pageConditions = this.conditions();
    this.rightShow.set(false);
    this.scrolledToTop('instant');
    void this.pager.reload();
  }

  /** A page of the current conditions; a newer first page aborts it, so its reply touches nothing. */
  private async fetchPage(page: number, abort: AbortSignal) {
    const sent = withField(this.pageConditions, 'page', page);
    const reply = await this.searchData.search(sent, abort);
    if (!reply.success || !reply.content) throw new ReplyRefused(reply);
    const result = reply.content;
    if (page === 1) this.takeFilters(result, false);
    const rows = readProductListCards(result.productListInfo);
    if (page === 1 && !rows.length) void this.loadRecommendations();
    return { rows, totalPage: result.totalPage ?? 1 };
  }

  /** Brands and attribute groups of a reply; every group shown gets its `attr_` field. */
  private takeFilters(filters: FilterConditions, resetHeaders: boolean): void {
    this.brands.set(filters.brands);
    this.attrs.set(filters.attrs);
    this.openGroups.set(new Set());
    if (resetHeaders) this.headers.set({});
    const names = this.attrNames();
    this.conditions.update((conditions) => withAttributeFields(conditions, names));
    this.pageConditions = withAttributeFields(this.pageConditions, names);
  }

  protected doInfinite(event: Event): void {
    if (this.products().length) this.timer.after(event, () => this.pager.next());
    else this.timer.after(event, () => this.recommended.next());
  }

  /** The grid or the one-column layout; the blocks are measured anew as they are drawn in it. */
  protected switchLayout(): void {
    this.menuStatus.update((rows) => !rows);
  }

  // The sort bar.

  protected sortBy(key: SortBar['sort']): void {
    const next = saleSort(this.bar(), key);
    if (!next) return;
    this.bar.set(next.bar);
    this.conditions.update((conditions) => withField(withField(conditions, 'sort', key), 'seq', next.seq));
    this.conditions.update((conditions) => withField(conditions, 'page', 1));
    this.reload();
  }

  // The filter drawer.

  protected toggleDrawer(): void {
    this.rightShow.update((shown) => !shown);
  }

  /** The backdrop: closes the drawer; its choices wait for "确定" or the next reload. */
  protected closeDrawer(): void {
    this.rightShow.set(false);
  }

  protected openItem(group: string): void {
    this.openGroups.update((groups) => {
      const next = new Set(groups);
      if (next.has(group)) next.delete(group);
      else next.add(group);
      return next;
    });
  }

  protected isOpen(group: string): boolean {
    return this.openGroups().has(group);
  }

  protected header(group: string): string {
    return this.headers()[group] ?? '全部';
  }

  protected chosen(field: string): string {
    return String(this.conditions()[field as keyof SearchConditions] ?? '');
  }

  /** An option of the drawer: the condition takes its value ("" for "全部"); the list is not reloaded. */
  protected select(field: string, value: string, label: string, group: string): void {
    this.conditions.update((conditions) => withField(conditions, field, value));
    this.headers.update((headers) => ({ ...headers, [group]: label }));
    // Choosing an option folds its group.
    this.openItem(group);
    this.updateFilter(false);
  }

  private updateFilter(resetHeaders: boolean): void {
    this.filtering?.unsubscribe();
    this.filtering = this.searchData.filterCondition(this.conditions()).subscribe({
      next: (reply) => {
        if (!reply.success || !reply.content?.brands.length) return;
        this.takeFilters(reply.content, resetHeaders);
      },
      error: () => undefined,
    });
  }

  /** "重置": conditions built anew, the route's brand kept; the drawer stays open, the list as it is. */
  protected clearBtn(): void {
    const conditions = this.conditions();
    this.conditions.set(
      newConditions(
        {
          keyword: String(conditions.keyword ?? ''),
          sortName: String(conditions.sortName ?? ''),
          brandName: this.held?.brandName ?? '',
          productCode: this.heldCode(),
        },
        false,
      ),
    );
    this.headers.set({});
    this.updateFilter(true);
  }

  /** "确定": bar and conditions back to the default order, the list reloaded, the drawer closed. */
  protected datemine(): void {
    this.bar.set(INITIAL_SORT_BAR);
    this.conditions.update((conditions) =>
      withField(withField(withField(conditions, 'sort', ''), 'seq', 1), 'page', 1),
    );
    this.reload();
  }

  // The overlay.

  protected openSearch(): void {
    this.showSearch.set(true);
  }

  protected hideSearch(result: SearchOverlayResult): void {
    this.showSearch.set(false);
    void this.chrome.hideKeyboard().catch(() => undefined);
    if (result.onlyclose) return;
    this.heldCode.set(result.productCode);
    this.inputVal.set(result.keyword);
    this.bar.set(INITIAL_SORT_BAR);
    this.conditions.set(newConditions({ ...result, brandName: this.held?.brandName ?? '' }, false));
    this.headers.set({});
    this.updateFilter(true);
    this.reload();
  }

  // The recommendation block.

  private async loadRecommendations(): Promise<void> {
    try {
      const reply = await this.homeData.indexData();
      const tabs = reply.content?.sortList ?? [];
      if (!reply.success || !tabs.length) return;
      this.sortTabs.set(tabs);
      this.toSortList(0);
    } catch {
      // The block stays as it was.
    }
  }

  protected toSortList(index: number): void {
    this.recSort = this.sortTabs()[index];
    this.sortListActive.set(index);
    void this.recommended.reload();
  }

  private async fetchRecommended(page: number) {
    const sort = this.recSort;
    if (!sort) return { rows: [], totalPage: 0 };
    const reply = await this.homeData.getHomeSortData(sort.sort_id, page);
    accepted(reply);
    return { rows: reply.content ?? [], totalPage: Number(sort.page_num) || 1 };
  }

  protected tabLabel(sort: HomeSort): string {
    return tabLabel(sort.sort_name ?? '');
  }

  // Navigation.

  protected toTop(): void {
    this.scrolledToTop('smooth');
  }

  /** A list loaded before the page is drawn is at the top anyway. */
  private scrolledToTop(behavior: ScrollBehavior): void {
    this.scroller()?.scrollTo({ top: 0, behavior });
  }

  protected toProduct(saleId: string | number): void {
    const to = productRoute({ saleId: queryText(saleId), returnUrl: TABS_PATH.path });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected agency(): void {
    void this.nav.navigateBack(memberRoute('agency').path, { animated: false });
  }

  /** "返回": the caller's app route when it names one, plain back for any other; else back to the search page. */
  protected close(): void {
    if (this.heldReturnUrl) {
      const route = safeAppRoute(this.heldReturnUrl);
      if (route) void this.nav.navigateForward(route, { animated: false });
      else this.nav.back({ animated: false });
      return;
    }
    const search = searchRoute({ inputValue: this.held?.inputValue ?? '' });
    void this.nav.navigateBack(search.path, { animated: false, queryParams: search.queryParams });
  }
}

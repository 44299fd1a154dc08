import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { EventTopic } from '../../../core/config';
import { InFlight, accepted, pageData } from '../../../core/api';
import { EventService } from '../../../core/events/event.service';
import { CartDataService } from '../../../core/services/cart-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { ProductSummary } from '../../../core/services/models/product';
import { ProductDataService } from '../../../core/services/product-data.service';
import { afterNextFrame } from '../../../core/ui/after-next-frame';
import { groupedMoney } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { GlyphComponent } from '../../../shared/components/glyph/glyph.component';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { CartStore } from '../../cart-store';
import { CartCountComponent } from '../../components/cart-count/cart-count.component';
import { CartLineComponent } from '../../components/cart-line/cart-line.component';
import { CartTickComponent } from '../../components/cart-tick/cart-tick.component';
import { CartLine, FullDiscountTip } from '../../../core/services/models/cart';
import { CartGroup, discountTag, getDesc, recommendationTags } from '../../models';
import { alertsOf, confirm } from '../../../core/ui/dialogs';
import { cartRoute, orderRoute, productRoute, searchRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';
import { groupsUpTo } from './first-groups';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

const CART_ROUTE = cartRoute().path;
/**
 * About a screen of lines: their pictures load at once, and as lines come in they are drawn this many a frame, so
 * that the first screen of them is not held back by the making of those below it.
 */
const EAGER_LINES = 6;

/** The cart tab: the server's cart in single lines and suites, its totals and full reductions, and settling. */
@Component({
  selector: 'app-cart',
  imports: [
    TwinControlDirective,
    IonContent,
    IonFooter,
    TopMenuComponent,
    LoadComponent,
    LoginComponent,
    LazyPictureDirective,
    CartLineComponent,
    CartCountComponent,
    CartTickComponent,
    GlyphComponent,
  ],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CartStore, CartDataService, ProductDataService, LoginDataService],
})
export class CartPage {
  protected readonly cart = inject(CartStore);
  private readonly productData = inject(ProductDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly signIn = inject(WebSignInOpener);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventService);
  private readonly injector = inject(Injector);

  /** Shown under an empty cart; the cart shows without them when they fail. */
  private readonly favourites = pageData({
    load: async (_params, abort): Promise<ProductSummary[]> =>
      accepted(await this.productData.favorite(abort)).content ?? [],
  });
  protected readonly recommendations = computed(() => this.favourites.value() ?? []);
  protected readonly sheetOpen = signal(false);
  /** The action a guest was sent to sign in for, handed to the login panel. */
  protected readonly pendingEvent = signal('');
  /** How many lines (in whole groups) are drawn; it grows a screen a frame until all are. */
  private readonly drawnLines = signal(EAGER_LINES);
  protected readonly shownGroups = computed(() => groupsUpTo(this.cart.groups(), this.drawnLines()));
  private readonly allDrawn = computed(() => this.shownGroups().length === this.cart.groups().length);
  /** The hidden login panel (its frame is costly to make) waits until the cart's first reply is drawn whole. */
  protected readonly panelMade = signal(false);
  private readonly settling = new InFlight();

  protected readonly eagerLines = EAGER_LINES;
  /** The select-all label, with its trailing space. */
  protected readonly allText = '全选 ';
  protected readonly getDesc = getDesc;
  protected readonly discountTag = discountTag;
  protected readonly recommendationTags = recommendationTags;

  protected readonly firstTip = computed<FullDiscountTip | undefined>(() =>
    this.cart.selectedTotalNum() > 0 ? this.cart.discounts()[0] : undefined,
  );
  protected readonly barShown = computed(() => !this.cart.loginStatus() || this.firstTip() !== undefined);
  protected readonly sheetShown = computed(() => this.sheetOpen() && this.cart.discounts().length >= 2);
  protected readonly total = computed(() => groupedMoney(this.cart.selectedTotalMoney()));
  protected readonly discountTotal = computed(() =>
    this.cart.discountTotalMoney() > 0 ? groupedMoney(this.cart.discountTotalMoney()) : '',
  );
  /** The title's count: none before the first load. */
  protected readonly titleCount = computed(() => this.cart.totalNum() ?? 0);

  constructor() {
    this.events.subscribeWhileAlive(
      EventTopic.cartTopic,
      (payload) => {
        if (payload === 'refresh') void this.cart.refresh();
      },
      inject(DestroyRef),
    );
    effect(() => {
      const lines = this.drawnLines();
      if (!this.allDrawn()) afterNextFrame(() => this.drawnLines.set(lines + EAGER_LINES));
    });
    const firstLoad = effect(() => {
      if (this.cart.loading() || !this.allDrawn()) return;
      firstLoad.destroy();
      afterNextFrame(() => this.panelMade.set(true));
    });
  }

  ionViewWillEnter(): void {
    this.sheetOpen.set(false);
    paintStatusBar(this.chrome, 'dark', '#ffffff');
    void this.cart.refresh();
  }

  protected retry(): void {
    void this.cart.refresh();
  }

  protected toggleEdit(): void {
    this.cart.editMode.update((on) => !on);
  }

  /** The sheet lists two rows or more; with one, the bar already shows it all and a tap opens nothing. */
  protected toggleSheet(): void {
    if (this.cart.discounts().length < 2) return this.sheetOpen.set(false);
    this.sheetOpen.update((open) => !open);
  }

  protected closeSheet(): void {
    this.sheetOpen.set(false);
  }

  // Lines and suites

  protected suiteTicked(group: CartGroup): boolean {
    return group.lines[0]?.selected ?? false;
  }

  protected suiteCount(group: CartGroup): number {
    return group.lines[0]?.num ?? 1;
  }

  protected async removeLine(line: CartLine): Promise<void> {
    if (await this.confirm('确定要删除?')) await this.cart.remove([line.productCartId]);
  }

  protected async removeSuite(group: CartGroup): Promise<void> {
    if (await this.confirm('确定要删除?')) await this.cart.remove(group.lines.map((line) => line.productCartId));
  }

  protected async removeSelected(): Promise<void> {
    const ids = this.cart.selectedProducts().map((line) => line.productCartId);
    if (ids.length === 0) return;
    if (await this.confirm('确定要删除?')) await this.cart.remove(ids);
  }

  protected async moveSelected(): Promise<void> {
    const ids = this.cart.selectedProducts().map((line) => line.productCartId);
    if (ids.length === 0) return;
    if (await this.confirm('确定要移动到收藏夹？')) await this.cart.moveToFavourites(ids);
  }

  // Navigation

  protected openProduct(saleId: unknown): void {
    const to = productRoute({ saleId: queryText(saleId), returnUrl: CART_ROUTE });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }

  protected goShopping(): void {
    const search = searchRoute({ showsearch: true, returnUrl: CART_ROUTE });
    void this.nav.navigateForward(search.path, { queryParams: search.queryParams });
  }

  protected toOrder(): void {
    void this.settling.run(async () => {
      const problem = this.cart.settleProblem();
      if (problem) return void this.ui.showToastIfNoneShown(problem);
      if (await this.loginData.loginStatus()) {
        const to = orderRoute({ returnUrl: CART_ROUTE, from: CART_ROUTE });
        await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
        return;
      }
      this.pendingEvent.set('order');
      await this.signIn.gotoLogin(CART_ROUTE);
    });
  }

  protected toLogin(): void {
    void this.signIn.gotoLogin(CART_ROUTE);
    this.pendingEvent.set('');
  }

  /** The hidden panel's report: a login for no action reloads; the settle action's reload comes by `cartTopic`. */
  protected loginReport(result: LoginPanelResult): void {
    if (!result.getEvent && result.reload) void this.cart.refresh();
  }

  private async confirm(message: string): Promise<boolean> {
    return confirm(await alertsOf(this.injector), message);
  }
}

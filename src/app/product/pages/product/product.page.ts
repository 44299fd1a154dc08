/*
 * Shows one sale and ties its route inputs, its store and the Ionic view events together. The two
 * inputs flow into the store as one computed pair, and the record the store then takes drives the
 * scroll position here and the extra blocks in ProductExtras. Leaving and entering form a pair:
 * the leave event decides whether the page was left backward, and the next enter event uses that
 * to have the store open the sale again. Modals are created here, while login checks and question
 * reloads are delegated to the extras.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags } from '../../../core/config';
import { CartDataService } from '../../../core/services/cart-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { MessageDataService } from '../../../core/services/message-data.service';
import { ProductDataService } from '../../../core/services/product-data.service';
import { DataService } from '../../../core/store/data.service';
import { DeviceChrome } from '../../../platform/device-chrome';
import { ProductPicComponent, ViewedPicture } from '../../../shared/components/product-pic/product-pic.component';
import { ShareComponent } from '../../../shared/components/share/share.component';
import { safeAppRoute } from '../../../shared/navigation/app-route';
import { PAGES_URL_KEY, PageHistory } from '../../../shared/navigation/page-history';
import { ProductOverlay } from '../../../shared/navigation/product-overlay';
import { queryText } from '../../../shared/navigation/query-text';
import { ProductBottomBarComponent } from '../../components/product-bottom-bar/product-bottom-bar.component';
import { ProductConsultComponent } from '../../components/product-consult/product-consult.component';
import { ProductDetailsComponent } from '../../components/product-details/product-details.component';
import { ProductDialogsComponent } from '../../components/product-dialogs/product-dialogs.component';
import { ProductGoodsComponent } from '../../components/product-goods/product-goods.component';
import { ProductGroupsComponent } from '../../components/product-groups/product-groups.component';
import { ProductHeaderComponent } from '../../components/product-header/product-header.component';
import { ProductReviewsComponent } from '../../components/product-reviews/product-reviews.component';
import { ProductSheetComponent } from '../../components/product-sheet/product-sheet.component';
import { ProductExtras } from '../../product-extras';
import { ProductStore } from '../../product-store';

/** Where the back arrow leads: the stored previous page, unless it is missing, this page itself or not an app page. */
export function backTarget(stored: unknown, ownAddress: string): string | undefined {
  // The stored value is untyped, so the cast only eases the access; a missing value gives
  // undefined and is passed on to the route check.
  const pre = (stored as Partial<PageHistory> | undefined)?.pre;
  const route = safeAppRoute(pre);
  // The comparison covers the whole string, query included: with an own address of "/a?x=2", the
  // route "/a?x=1" is still a target, while "/a?x=2" gives undefined and the caller falls back to
  // the history.
  return route && route !== ownAddress ? route : undefined;
}

/** One sale: pictures, prices, specifications, buying, groups, details, reviews, questions and services. */
@Component({
  selector: 'app-product',
  imports: [
    IonContent,
    ProductHeaderComponent,
    ProductGoodsComponent,
    ProductDetailsComponent,
    ProductReviewsComponent,
    ProductSheetComponent,
    ProductBottomBarComponent,
    ProductGroupsComponent,
    ProductDialogsComponent,
    ShareComponent,
  ],
  providers: [
    ProductStore,
    ProductExtras,
    ProductDataService,
    CartDataService,
    LoginDataService,
    MemberDataService,
    MessageDataService,
    ModalController,
  ],
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPage {
  readonly saleId = input('', { transform: queryText });
  readonly productId = input('', { transform: queryText });

  /**
   * The component provides both itself, so each page instance has its own pair, and the extras
   * read the same store as the page.
   */
  protected readonly store = inject(ProductStore);
  protected readonly extras = inject(ProductExtras);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly data = inject(DataService);
  private readonly flags = inject(AppFlags);
  private readonly content = viewChild(IonContent);
  protected readonly menuStatus = signal(false);
  /** The trigger of the latest navigation: a step back through the history leaves the page backward. */
  private lastTrigger: NavigationStart['navigationTrigger'];
  /**
   * Set by the back arrow, because navigateBack is started from code and so does not arrive with
   * the "popstate" trigger.
   */
  private goingBack = false;
  /** The page was left backward: whoever shows it next opens it anew. */
  private leftBackward = false;

  constructor() {
    void inject(DeviceChrome)
      .setStatusBar('dark', false)
      .catch(() => undefined);
    // Passing the DestroyRef ties the registration to this page's lifetime; the callback hides the
    // sheet.
    inject(ProductOverlay).register(() => this.store.sheetHidden.set(true), inject(DestroyRef));
    // Both ids travel in one computed value, so a change of either gives the store a new,
    // consistent pair.
    this.store.follow(computed(() => ({ saleId: this.saleId(), productId: this.productId() })));
    // Each record the page takes is shown from its top.
    effect(() => {
      // Only the record is tracked. Reading the content query untracked keeps the effect from
      // running again, and scrolling, merely because the view child was resolved.
      if (this.store.record()) untracked(() => void this.content()?.scrollToTop(100));
    });
    // Without an argument takeUntilDestroyed needs an injection context, so this subscription has
    // to be made in the constructor or a field initializer.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) this.lastTrigger = event.navigationTrigger;
    });
  }

  ionViewWillEnter(): void {
    this.store.listStatus.set(false);
    // The flag is cleared before reopening, so one backward leave leads to one reopening; a return
    // after a forward leave keeps the store's state.
    if (this.leftBackward) {
      this.leftBackward = false;
      this.store.openedAgain();
    }
  }

  ionViewWillLeave(): void {
    // Either sign is enough: the arrow's own flag, or a latest navigation that came from the
    // browser history.
    this.leftBackward = this.goingBack || this.lastTrigger === 'popstate';
    // Reset once used, otherwise a later forward leave of the same instance would count as
    // backward.
    this.goingBack = false;
  }

  ionViewDidLeave(): void {
    // The flag comes from outside this component's providers and would otherwise stay set while
    // another page is shown.
    this.flags.productTip.set(false);
  }

  protected async back(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.data.getData(PAGES_URL_KEY);
    } catch {
      // A failed read ends the step before goingBack is set, so the page stays and its leave state
      // is untouched.
      return;
    }
    const target = backTarget(stored, this.router.url);
    // Must precede the navigation, since ionViewWillLeave reads it while the navigation is under
    // way.
    this.goingBack = true;
    if (target) await this.nav.navigateBack(target);
    else this.nav.back({ animated: false });
  }

  protected tabShow(tab: number): void {
    this.store.tabContent.set(tab);
    // Choosing tab 2 reloads the reviews each time, from the first page with all grades and fresh
    // counts.
    if (tab === 2) this.extras.initDiscuss();
    void this.content()?.scrollToTop(100);
  }

  /** The picture viewer on a list of addresses, from a start index; closing it reports nothing. */
  protected async showPictures(urls: string[], index: number): Promise<void> {
    const imgs: ViewedPicture[] = urls.map((url) => ({ url }));
    const modal = await this.modals.create({ component: ProductPicComponent, componentProps: { imgs, index } });
    await modal.present();
  }

  protected async getMoreConsult(type: '0' | '1'): Promise<void> {
    const store = this.store;
    // A login test that fails also counts as a guest here, so it leads to the login as well.
    if (!(await this.extras.loggedIn())) return void (await store.gotoLogin());
    const modal = await this.modals.create({
      component: ProductConsultComponent,
      componentProps: {
        pic: store.smPic(),
        name: store.record()?.sale_name ?? '',
        productId: store.productId(),
        type,
      },
    });
    await modal.present();
    // Waits until the modal is closed; a dismissal without data leaves the question block as it
    // is.
    const { data } = await modal.onDidDismiss<{ reload?: boolean }>();
    if (data?.reload) this.extras.reloadQuestions();
  }
}

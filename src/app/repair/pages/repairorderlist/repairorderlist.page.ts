/*
 * Shows the member's repair orders page by page and runs the actions that each order's state
 * offers. The Pager calls `fetch` for a page, which sends the current filter values; a changed
 * filter is therefore stored first and the list reloaded after. `act` routes a button to a cancel
 * request, another page, the rating form or one of two modal forms. The modal forms also open when
 * a forward navigation comes back to this page with a `fromUrl` in its query. Ratings just sent
 * are kept in `rated`, so the buttons follow without a new fetch.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { PageResult, Pager } from '../../../core/api/paging';
import { num } from '../../../core/api/shape';
import { ReplyCode, replyMessage } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { repairAmount } from '../../amounts';
import { ChangerepairorderComponent } from '../../components/changerepairorder/changerepairorder.component';
import { ExpressComponent } from '../../components/express/express.component';
import { RepairOrder } from '../../models';
import { sendChange } from '../../send-change';
import { RepairService } from '../../repair.service';
import { firstPicture, programmeList } from '../../rules/order-form';
import {
  BarControl,
  FilterOption,
  MODE_OPTIONS,
  STATE_OPTIONS,
  isCancelled,
  listBar,
  starCaption,
  statusText,
  yearOptions,
} from '../../rules/order-states';
import { alertsOf, choose, confirm, sheetsOf } from '../../../core/ui/dialogs';
import {
  memberRoute,
  repairOrderListRoute,
  repairOrderRoute,
  repairOrderViewRoute,
} from '../../../shared/navigation/routes-to';

/**
 * Compared in `watchReturns` with a path rebuilt from URL segments, so it must start with a slash
 * and carry no query.
 */
const LIST_PATH = repairOrderListRoute().path;

/**
 * `label` is the text shown while `value` is empty; `value` is what goes to the server.
 */
interface Filter {
  label: string;
  options: FilterOption[];
  value: string;
}

type FilterKey = 'year' | 'state' | 'mode';

/** The member's repair orders with three filters, paged, and the actions of each order's state. */
@Component({
  selector: 'app-repairorderlist',
  providers: [ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoginComponent,
  ],
  templateUrl: './repairorderlist.page.html',
  styleUrl: './repairorderlist.page.scss',
})
export class RepairorderlistPage {
  protected readonly memberTab = memberRoute().path;
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  /**
   * All three values start empty, so the first request goes out with three empty filters. The year
   * options are worked out once, from the date on which the page is created.
   */
  readonly filters = signal<Record<FilterKey, Filter>>({
    year: { label: '当前年度', options: yearOptions(new Date()), value: '' },
    state: { label: '维修状态', options: STATE_OPTIONS, value: '' },
    mode: { label: '维修方式', options: MODE_OPTIONS, value: '' },
  });
  readonly filterKeys: FilterKey[] = ['year', 'state', 'mode'];
  /**
   * The callback reads `filters` when a page is requested, not when the Pager is built, so later
   * pages use whatever is selected at that moment.
   */
  readonly list = new Pager<RepairOrder>((page) => this.fetch(page));
  readonly showLogin = signal(false);
  /** Orders rated since the list was loaded. */
  readonly rated = signal<ReadonlySet<string>>(new Set());
  /**
   * Holds one bar per row in the same order, so the two lists can be matched by index. It is
   * worked out again when either the rows or `rated` change.
   */
  readonly bars = computed(() => {
    const rated = this.rated();
    return this.list.rows().map((order) => listBar(order, rated.has(order.id ?? '')));
  });
  /**
   * Undefined means that no rating is being written; the id ties the draft to its order.
   */
  readonly rating = signal<{ id: string; level: number; comment: string } | undefined>(undefined);
  readonly rateSending = new InFlight();
  readonly cancelling = new InFlight();
  readonly stars = [1, 2, 3, 4, 5];
  readonly statusText = statusText;
  readonly cancelled = isCancelled;
  readonly caption = starCaption;
  readonly amount = repairAmount;
  readonly firstPicture = firstPicture;
  /**
   * Shared by the edit and courier forms, so that one of them blocks the other as well as itself.
   */
  private formOpen = false;

  constructor() {
    addIcons({ star });
    // The field initialisers have run by now, so `list` and `filters` exist. `watchReturns` has to
    // be called from the constructor because it uses `inject`, which needs an injection context.
    void this.list.reload();
    this.watchReturns();
  }

  /** A form pending on a return from the scan page or the position picker, handled once per such return. */
  private watchReturns(): void {
    // Carries the trigger from a navigation's start to its end, since NavigationEnd does not tell
    // it. A browser back or forward step may bring back an old URL with its query, and that must
    // not open the form a second time.
    let popped = false;
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) popped = event.navigationTrigger === 'popstate';
      if (!(event instanceof NavigationEnd) || popped) return;
      const tree = this.router.parseUrl(event.urlAfterRedirects);
      // Segments `a` and `b` give `/a/b`; a URL without a primary outlet gives `/`. The query is
      // left out, so it cannot disturb the comparison.
      const path = `/${tree.root.children['primary']?.segments.map((segment) => segment.path).join('/') ?? ''}`;
      if (path !== LIST_PATH) return;
      const query = tree.queryParams as Record<string, string | undefined>;
      const id = query['id'] ?? '';
      // With `fromUrl=scan&id=7&courierId=3&code=SF1` the courier form opens for order 7 with 3
      // and SF1 filled in. Absent parameters become empty texts.
      if (query['fromUrl'] === 'scan') void this.openCourier(id, query['courierId'] ?? '', query['code'] ?? '');
      else if (query['fromUrl'] === 'position') void this.openEdit(id, query['address'] ?? '');
    });
    // The router outlives the page, so without this the callback would go on running for a
    // destroyed page.
    inject(DestroyRef).onDestroy(() => events.unsubscribe());
  }

  /**
   * Ends in one of three ways: rows for the Pager, an empty result with the login panel opened, or
   * an error carrying the reply's message.
   */
  private async fetch(page: number): Promise<PageResult<RepairOrder>> {
    const { year, state, mode } = this.filters();
    const reply = await this.repair.getOrderList(year.value, state.value, mode.value, page);
    if (reply.success) return { rows: reply.rows ?? [], totalPage: num(reply.totalPage) };
    // A missing login is no error here: the list stays empty and `hideLogin` can load it again.
    if (reply.code === ReplyCode.notLoggedIn) {
      this.showLogin.set(true);
      return { rows: [], totalPage: 0 };
    }
    throw new Error(replyMessage(reply));
  }

  filterText(key: FilterKey): string {
    const filter = this.filters()[key];
    // The second test skips an option whose own value is empty. With state `''` the result is the
    // label 维修状态, not that option's text.
    return filter.options.find((option) => option.value === filter.value && option.value)?.text ?? filter.label;
  }

  async choose(key: FilterKey): Promise<void> {
    const value = await choose(await sheetsOf(this.injector), this.filters()[key].options);
    // Tested against undefined rather than for emptiness, so that an empty value still gets
    // through and resets the filter.
    if (value === undefined) return;
    // Copies both levels, because a signal does not notify when it is given the same object again.
    this.filters.update((filters) => ({ ...filters, [key]: { ...filters[key], value } }));
    this.rated.set(new Set());
    await this.list.reload();
  }

  hideLogin(result: LoginPanelResult): void {
    this.showLogin.set(false);
    // The panel closes in either case; the list is loaded again only if the result asks for it.
    if (result.reload) void this.list.reload();
  }

  openDetail(order: RepairOrder): void {
    const to = repairOrderViewRoute({ id: order.id ?? '' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  /**
   * An order without an id is handled with an empty text. Paying happens on the detail page, so
   * `pay` only opens it, and a new rating starts at five stars with no comment.
   */
  act(control: BarControl, order: RepairOrder): void {
    const id = order.id ?? '';
    if (control === 'cancel') void this.cancel(id);
    else if (control === 'pay') this.openDetail(order);
    else if (control === 'edit') void this.openEdit(id, '');
    else if (control === 'courier') void this.openCourier(id, '', '');
    else if (control === 'afterSales') {
      const to = repairOrderRoute({ title: '售后申请', list: programmeList(order.itemList) });
      void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
    } else if (control === 'rate') this.rating.set({ id, level: 5, comment: '' });
  }

  private async cancel(id: string): Promise<void> {
    // Asked before the dialog, so a tap while a cancellation is running does not bring up another
    // question.
    if (this.cancelling.busy()) return;
    if (!(await confirm(await alertsOf(this.injector), '您确定要取消订单？'))) return;
    await this.cancelling.run(async () => {
      // After a failed change the list and the `rated` marks stay as they are.
      if (!(await sendChange(this.ui, () => this.repair.cancelOrder(id)))) return;
      this.rated.set(new Set());
      await this.list.refresh();
    });
  }

  setLevel(level: number): void {
    // The `&&` keeps undefined as undefined, so a late event cannot bring a closed rating back.
    // Level 3 on a draft of level 5 changes the level and keeps id and comment.
    this.rating.update((rating) => rating && { ...rating, level });
  }

  setComment(event: Event): void {
    const comment = (event.target as HTMLTextAreaElement).value;
    this.rating.update((rating) => rating && { ...rating, comment });
  }

  closeRating(): void {
    this.rating.set(undefined);
  }

  sendRating(): void {
    // The draft is taken once, so the request and the mark below concern the same order even if
    // the signal changes meanwhile.
    const rating = this.rating();
    if (!rating) return;
    void this.rateSending.run(async () => {
      const body = {
        repair_order_id: rating.id,
        comment_star: rating.level,
        comment: rating.comment,
      };
      // On failure the draft stays open with its text, and the member can send it again.
      if (!(await sendChange(this.ui, () => this.repair.addEvaluation(body)))) return;
      // Builds a new Set, since adding to the old one would not notify `bars`.
      this.rated.update((rated) => new Set([...rated, rating.id]));
      this.rating.set(undefined);
    });
  }

  private async openEdit(id: string, address: string): Promise<void> {
    // This form takes the bare order id as `params`, while the courier form takes an object under
    // the same name.
    await this.openForm(ChangerepairorderComponent, { params: id, address });
  }

  private async openCourier(id: string, courierId: string, code: string): Promise<void> {
    await this.openForm(ExpressComponent, { params: { id, courierId, code } });
  }

  private async openForm(component: unknown, componentProps: Record<string, unknown>): Promise<void> {
    if (this.formOpen) return;
    // Set before the first await, so a second call made while the modal is still being created
    // already finds it.
    this.formOpen = true;
    try {
      const modal = await this.modals.create({
        component: component as never,
        componentProps,
        animated: false,
        showBackdrop: true,
      });
      await modal.present();
      // Waits until the form is closed, which keeps the flag set for as long as the form is on
      // screen.
      await modal.onDidDismiss();
    } finally {
      // Also runs when creating or presenting the modal throws; otherwise no form could be opened
      // again on this page.
      this.formOpen = false;
    }
  }
}

/*
 * Lists points-mall items by type and turns points into WeChat cash. Each entry resets to all
 * types and reloads the list together with the points total. The selected type code drives both
 * the list and the cash-out form, whose tab has no items. Actions that need a member pass through
 * one login gate, which opens the panel and stores an event name; the panel's report then reloads
 * the page and may open the records.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { Pager } from '../../../core/api/paging';
import { ActDataService } from '../../../core/services/act-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { clearNoNum } from '../../../core/ui/money';
import { PointsMallItem, PointsMallTab, RechargeProductType, cashOutCheck, cashValue } from '../../models';
import { withNextPageDelay } from '../../../shared/lists/record-list';
import { memberRoute, pointsItemRoute } from '../../../shared/navigation/routes-to';
import { ReplyRefused } from '../../../core/api/reply';

const PAGE_SIZE = 20;
const SYSTEM_ERROR = '系统错误,请联系客服';

/** The points mall: items by type tab for everybody, the member's points, and the cash-out into WeChat. */
@Component({
  selector: 'app-integralmall',
  templateUrl: './integralmall.page.html',
  styleUrl: './integralmall.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ActDataService, LoginDataService, WeixinDataService],
  imports: [
    FormsModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoadFailedComponent,
    LoginComponent,
    LazyPictureDirective,
  ],
})
export class IntegralmallPage {
  private readonly act = inject(ActDataService);
  private readonly login = inject(LoginDataService);
  private readonly weixin = inject(WeixinDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);

  readonly sort = signal<PointsMallTab[]>([]);
  readonly code = signal<string>('');
  /**
   * -1 stands for no tab chosen, which goes with an empty code and a list of all types.
   */
  readonly tabActive = signal(-1);
  /** The member's points, asked on each entry and after a cash-out; a lost reply keeps the total shown. */
  private readonly credit = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<number | undefined> => {
      const reply = await this.act.getCredit(abort);
      // A refusal resolves to undefined here instead of throwing.
      return reply.success ? reply.content : undefined;
    },
  });
  readonly integralNum = this.credit.value;
  readonly jifen = signal<string | number>('');
  readonly realname = signal('');
  readonly showlogin = signal(false);
  readonly myevent = signal('');
  /** The loading placeholder, until the first list reply of the page. */
  readonly firstLoad = signal(true);
  /**
   * Codes are compared as text, since tab() stores them as strings.
   */
  readonly cashOut = computed(() => this.code() === String(RechargeProductType.cash));
  readonly cash = computed(() => cashValue(this.integralNum()));
  readonly submit = new InFlight();
  /**
   * Starts with the fetch for all types; reload() and tab() hand the pager another one.
   */
  readonly pager = new Pager<PointsMallItem>(this.fetchFor(''), PAGE_SIZE);

  ionViewWillEnter(): void {
    void this.reload();
  }

  /** Every entry: all types from page 1, and the points total beside it. */
  async reload(): Promise<void> {
    // The tab state is cleared before loading, so the highlighted tab and the list agree when the
    // page is entered again after a tab was chosen.
    this.code.set('');
    this.tabActive.set(-1);
    void this.credit.reload();
    paintStatusBar(this.chrome, 'dark', '#ffffff');
    // Only the list is awaited. The points total loads beside it and does not hold up the end of
    // the placeholder.
    await this.pager.reload(this.fetchFor(''));
    this.firstLoad.set(false);
  }

  /**
   * A tap on the active tab does nothing. Otherwise index and code change together, then the pager
   * restarts with a fetch bound to the new code.
   */
  tab(index: number, entry: PointsMallTab): void {
    if (index === this.tabActive()) return;
    const code = String(entry.code ?? '');
    this.tabActive.set(index);
    this.code.set(code);
    if (code === String(RechargeProductType.cash)) {
      // The cash tab shows a form, so the pager gets a fetch that yields no rows without asking
      // the mall. Reloading this way also drops the rows of the previous tab.
      void this.pager.reload(async () => ({ rows: [], totalPage: 0 }));
      return;
    }
    void this.pager.reload(this.fetchFor(code));
  }

  openItem(item: PointsMallItem): void {
    const to = pointsItemRoute({ id: String(item.id ?? '') });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams, animated: false });
  }

  async records(): Promise<void> {
    // The event name 'login' is what loginReport() looks for to open the records after a login.
    if (await this.gate('login')) this.openRecords();
  }

  async myPoints(): Promise<void> {
    // With an empty event name nothing resumes: after logging in the page reloads, and the member
    // taps again.
    if (!(await this.gate(''))) return;
    paintStatusBar(this.chrome, 'light', '#00A1E9');
    void this.nav.navigateForward(memberRoute('integral').path, { animated: false });
  }

  /**
   * The two follow-ups are independent, so one report can both reload the page and open the
   * records.
   */
  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.reload) void this.reload();
    if (result.getEvent === 'login') this.openRecords();
  }

  /** Cleans the typed amount on every key; the field is written too, as a cleaned value may equal the last one. */
  amountKey(field: HTMLInputElement): void {
    if (!field.value) return;
    const cleaned = clearNoNum(field.value);
    field.value = String(cleaned);
    this.jifen.set(cleaned);
  }

  /**
   * The checks run from login to input to a cash-out already under way, each ending with its own
   * prompt or message. cashOutCheck() returns the text of the refusal, or something falsy when
   * amount and name will do.
   */
  async duihuan(): Promise<void> {
    if (!(await this.gate(''))) return;
    const refused = cashOutCheck(this.jifen(), this.realname());
    if (refused) return void this.ui.showToastIfNoneShown(refused);
    if (this.submit.busy()) return void this.ui.showToastIfNoneShown('点击太频繁');
    await this.submit.run(() => this.cashOutNow());
  }

  private async cashOutNow(): Promise<void> {
    let code: string;
    try {
      // A WeChat login code works only once, so each attempt fetches its own. If this fails, no
      // withdrawal has been sent and the form keeps its input.
      code = await this.weixin.ssoLogin();
    } catch {
      void this.ui.showToastIfNoneShown('调用微信服务异常');
      return;
    }
    const amount = this.jifen();
    try {
      const reply = await this.act.withdrawal(this.realname(), amount, code);
      // Asked again after a refusal as well as a success, so the total shown follows the mall's
      // count and not a local subtraction.
      void this.credit.reload();
      if (reply.success) {
        // The form is emptied only on success; after a refusal or an error the member can try
        // again without retyping.
        this.jifen.set('');
        this.realname.set('');
        void this.ui.showToastIfNoneShown('兑换成功,请去微信查看余额');
      } else {
        // || is used so that an empty message also falls back to the general text.
        void this.ui.showToastIfNoneShown(reply.msg || SYSTEM_ERROR);
      }
    } catch {
      void this.ui.showToastIfNoneShown(SYSTEM_ERROR);
    }
  }

  /** Whether the member is logged in; if not, the panel opens to resume `event` afterwards. */
  private async gate(event: string): Promise<boolean> {
    // Asks for the status on every call and keeps no login flag, so a session that ended meanwhile
    // is noticed.
    if (await this.login.loginStatus()) return true;
    this.myevent.set(event);
    this.showlogin.set(true);
    return false;
  }

  private openRecords(): void {
    void this.nav.navigateForward(memberRoute('integral/integralrecord').path, { animated: false });
  }

  /**
   * Builds a page loader with the type code bound in, so later pages keep the type they started
   * with even if the code signal changes. A refusal or a reply without content is thrown.
   */
  private fetchFor(code: string) {
    return withNextPageDelay(async (page: number) => {
      const reply = await this.act.integralList(code, false, page);
      if (!reply.success || !reply.content) throw new ReplyRefused(reply);
      // The tabs are taken from the first reply that has them and then kept, so filtering by type
      // does not replace the tab row.
      if (this.sort().length === 0) this.sort.set(reply.content.sort);
      return { rows: reply.content.integralMalls };
    });
  }
}

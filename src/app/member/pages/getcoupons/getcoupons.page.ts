/*
 * Lists the vouchers on offer and lets a member claim them in place. Entering the page reloads the
 * offers; a guest's reply keeps the earlier ones and leaves the login prompt up. A claim changes
 * its own row in the loaded list instead of fetching the list again. Opening the login panel first
 * records what should follow, and the panel's report then either reloads the offers or goes on to
 * the member's own vouchers.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { ReplyCode, accepted } from '../../../core/api/reply';
import { EventTopic } from '../../../core/config/event-topic';
import { EventService } from '../../../core/events/event.service';
import { ActDataService } from '../../../core/services/act-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { ClaimableVoucher, VoucherUseStatus, asSent, claimOrder, isClaimed, restriction } from '../../models';
import { memberRoute } from '../../../shared/navigation/routes-to';

/**
 * What follows a login: 'view' reloads the offers, 'memberVoucher' opens the member's own
 * vouchers.
 */
type Resume = 'view' | 'memberVoucher';

/** The vouchers the mall hands out, unclaimed first; each claimed with one tap. */
@Component({
  selector: 'app-getcoupons',
  templateUrl: './getcoupons.page.html',
  styleUrl: './getcoupons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ActDataService, LoginDataService],
  imports: [IonContent, TopMenuComponent, LoadComponent, LoadFailedComponent, LoginComponent],
})
export class GetcouponsPage {
  private readonly act = inject(ActDataService);
  private readonly login = inject(LoginDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  readonly claimed = isClaimed;
  readonly asSent = asSent;

  /** The login prompt under the list: shown until the mall answers anything but "not logged in". */
  readonly hidestatus = signal(true);
  readonly showlogin = signal(false);
  /** The offers of the last accepted reply; a guest's reply leaves them as they were. */
  protected readonly offers = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<ClaimableVoucher[] | undefined> => {
      // A lost reply says nothing about the login, so the prompt is taken down before the error
      // goes on to pageData. An aborted request leaves the prompt alone, as its outcome no longer
      // counts.
      const reply = await this.act.listVoucher(abort).catch((error: unknown) => {
        if (!abort.aborted) this.hidestatus.set(false);
        throw error;
      });
      if (abort.aborted) return undefined;
      // Handled ahead of accepted() so that being a guest is a normal result here and not a failed
      // load.
      if (!reply.success && reply.code === ReplyCode.notLoggedIn) return this.offers.value();
      // Set before accepted() looks at the reply, so the prompt is gone whatever that call makes
      // of a refusal.
      this.hidestatus.set(false);
      accepted(reply);
      this.showlogin.set(false);
      return reply.content ?? [];
    },
  });
  readonly rows = computed(() => claimOrder(this.offers.value() ?? []));
  /**
   * True only for a loaded, empty list; while nothing is loaded the value is undefined and this
   * stays false.
   */
  readonly hasN = computed(() => this.offers.value()?.length === 0);
  /** Set while the member's own vouchers open. */
  private readonly leaving = signal(false);
  readonly loadStatus = computed(() => this.leaving() || (!this.offers.loaded() && !this.offers.failed()));
  /** The vouchers whose claim is on its way. */
  readonly claiming = signal<ReadonlySet<unknown>>(new Set());
  private to: Resume = 'view';

  ionViewWillEnter(): void {
    void this.offers.reload();
  }

  /**
   * Vouchers are locked by id: a second tap on the same one is ignored while its claim runs, yet
   * different vouchers can be claimed side by side.
   */
  async claim(row: ClaimableVoucher): Promise<void> {
    const id = row['id'];
    if (this.claiming().has(id)) return;
    // A new Set is needed each time, since a signal compares by reference and would not notify
    // after a change made inside the old one.
    this.claiming.update((ids) => new Set([...ids, id]));
    try {
      const reply = await this.act.receiveDoubleTwelveVoucher(id as string | number);
      if (reply.success) {
        this.events.publish(EventTopic.memberTopic);
        // The row is found by identity. If the list was reloaded during the claim, no entry
        // matches and the newer data stays untouched.
        this.offers.update((list) => list?.map((entry) => (entry === row ? { ...entry, receiveNum: 1 } : entry)));
        void this.ui.showToastIfNoneShown('领取成功');
      } else {
        void this.ui.showToastIfNoneShown(reply.msg ?? '');
      }
    } catch {
      void this.ui.showToastIfNoneShown('系统错误,请联系客服');
    } finally {
      // Runs after success, refusal and error alike; otherwise the voucher could not be claimed
      // again.
      this.claiming.update((ids) => new Set([...ids].filter((entry) => entry !== id)));
    }
  }

  /**
   * Also serves as the continuation after a login: loginReport() calls it again, and the login
   * status is then asked afresh.
   */
  async myVouchers(): Promise<void> {
    if (await this.login.loginStatus()) {
      this.leaving.set(true);
      void this.nav.navigateRoot(memberRoute('voucher').path, { queryParams: {} });
      return;
    }
    this.to = 'memberVoucher';
    this.showlogin.set(true);
  }

  prompt(): void {
    this.to = 'view';
    this.showlogin.set(true);
  }

  /**
   * The panel's open state is copied on every report, but the remembered step runs only when the
   * report asks for a reload.
   */
  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.hideLogin) this.hidestatus.set(true);
    if (!result.reload) return;
    if (this.to === 'view') void this.offers.reload();
    else void this.myVouchers();
  }

  condition(row: ClaimableVoucher): string {
    // A missing threshold and "0.00" both count as 0 and read 无门槛. A threshold of 100 with 20 off
    // reads 满100减20.
    return Number(row['full_money'] ?? 0) === 0 ? '无门槛' : `满${asSent(row['full_money'])}减${asSent(row['money'])}`;
  }

  /** The category and brand lines; a missing list gives none, an empty one "全部…可用". */
  limits(row: ClaimableVoucher): { label: string; names: string[] }[] {
    const lines: { label: string; names: string[] }[] = [];
    for (const [label, key] of [
      ['分类', 'sorts'],
      ['品牌', 'brands'],
    ]) {
      // An 'all' restriction still gives a line, with an empty names array; only undefined leaves
      // the line out.
      const names = restriction(row[key]);
      if (names !== undefined) lines.push({ label, names: names === 'all' ? [] : names });
    }
    return lines;
  }

  period(row: ClaimableVoucher): string | undefined {
    const begin = row['begin_receive_time_str'];
    const end = row['end_receive_time_str'];
    // Both ends must be present; with just one of them no period is shown.
    return begin && end ? `${asSent(begin)}至${asSent(end)}` : undefined;
  }

  usedAt(row: ClaimableVoucher): string | undefined {
    // Number() accepts the status as text or as a number.
    return Number(row['useStatus']) === VoucherUseStatus.used ? `使用时间:${formatTime(row['use_time'])}` : undefined;
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplyCode } from '../../../core/api/reply';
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

  readonly list = signal<ClaimableVoucher[]>([]);
  readonly rows = computed(() => claimOrder(this.list()));
  readonly loadStatus = signal(true);
  readonly hidestatus = signal(true);
  readonly failed = signal(false);
  readonly showlogin = signal(false);
  readonly hasN = signal(false);
  /** The vouchers whose claim is on its way. */
  readonly claiming = signal<ReadonlySet<unknown>>(new Set());
  private to: Resume = 'view';
  private generation = 0;

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    try {
      const reply = await this.act.listVoucher();
      if (generation !== this.generation) return;
      this.loadStatus.set(false);
      if (reply.success) {
        this.showlogin.set(false);
        this.hidestatus.set(false);
        this.failed.set(false);
        this.list.set(reply.content ?? []);
        this.hasN.set((reply.content ?? []).length === 0);
      } else if (reply.code !== ReplyCode.notLoggedIn) {
        this.hidestatus.set(false);
        this.failed.set(true);
      }
    } catch {
      if (generation !== this.generation) return;
      this.loadStatus.set(false);
      this.hidestatus.set(false);
      this.failed.set(true);
    }
  }

  async claim(row: ClaimableVoucher): Promise<void> {
    const id = row['id'];
    if (this.claiming().has(id)) return;
    this.claiming.update((ids) => new Set([...ids, id]));
    try {
      const reply = await this.act.receiveDoubleTwelveVoucher(id as string | number);
      if (reply.success) {
        this.events.publish(EventTopic.memberTopic);
        this.list.update((list) => list.map((entry) => (entry === row ? { ...entry, receiveNum: 1 } : entry)));
        void this.ui.showToastIfNoneShown('领取成功');
      } else {
        void this.ui.showToastIfNoneShown(reply.msg ?? '');
      }
    } catch {
      void this.ui.showToastIfNoneShown('系统错误,请联系客服');
    } finally {
      this.claiming.update((ids) => new Set([...ids].filter((entry) => entry !== id)));
    }
  }

  async myVouchers(): Promise<void> {
    if (await this.login.loginStatus()) {
      this.loadStatus.set(true);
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

  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.hideLogin) this.hidestatus.set(true);
    if (!result.reload) return;
    if (this.to === 'view') void this.load();
    else void this.myVouchers();
  }

  condition(row: ClaimableVoucher): string {
    return Number(row['full_money'] ?? 0) === 0 ? '无门槛' : `满${asSent(row['full_money'])}减${asSent(row['money'])}`;
  }

  /** The category and brand lines; a missing list gives none, an empty one "全部…可用". */
  limits(row: ClaimableVoucher): { label: string; names: string[] }[] {
    const lines: { label: string; names: string[] }[] = [];
    for (const [label, key] of [
      ['分类', 'sorts'],
      ['品牌', 'brands'],
    ]) {
      const names = restriction(row[key]);
      if (names !== undefined) lines.push({ label, names: names === 'all' ? [] : names });
    }
    return lines;
  }

  period(row: ClaimableVoucher): string | undefined {
    const begin = row['begin_receive_time_str'];
    const end = row['end_receive_time_str'];
    return begin && end ? `${asSent(begin)}至${asSent(end)}` : undefined;
  }

  usedAt(row: ClaimableVoucher): string | undefined {
    return Number(row['useStatus']) === VoucherUseStatus.used ? `使用时间:${formatTime(row['use_time'])}` : undefined;
  }
}

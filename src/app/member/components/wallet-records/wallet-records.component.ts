/*
 * Pages through one of two balance calls, chosen by `kind`. Initialisation asks the pager for the
 * first page, and the pager's loader turns each reply into rows or throws when it was refused. The
 * formatting helpers are held as fields because a template can reach only members of its
 * component.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager, readPage } from '../../../core/api/paging';
import { ReplyCode, ReplyRefused } from '../../../core/api/reply';
import { BalanceDataService } from '../../../core/services/balance-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { RechargeRecord, UsageRecord, rechargeBonus, rechargeChannel, walletAmount } from '../../models';
import { memberRoute } from '../../../shared/navigation/routes-to';

export type WalletRecordKind = 'recharge' | 'usage';

/**
 * The intersection lets one pager serve both lists. Rows come from one call or the other, so the
 * compiler will not flag reading a field that belongs to the other kind.
 */
type WalletRow = RechargeRecord & UsageRecord;

/** One of the wallet's two record lists, page by page; a guest is taken to the member tab. */
@Component({
  selector: 'app-wallet-records',
  templateUrl: './wallet-records.component.html',
  styleUrl: './wallet-records.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoadFailedComponent,
  ],
})
export class WalletRecordsComponent implements OnInit {
  private readonly balance = inject(BalanceDataService);
  private readonly nav = inject(NavController);
  readonly kind = input.required<WalletRecordKind>();
  readonly title = computed(() => (this.kind() === 'recharge' ? '充值记录' : '使用记录'));
  /**
   * `kind` is read inside the loader, not while the fields are initialised, because a required
   * input throws when read before it is bound.
   */
  readonly pager = new Pager<WalletRow>(async (page) => {
    const reply = await (this.kind() === 'recharge' ? this.balance.czRecords(page) : this.balance.payRecords(page));
    if (!reply.success) {
      // The throw follows for a guest too: navigation is only started here, and the refused reply
      // must not go on to `readPage`.
      if (reply.code === ReplyCode.notLoggedIn) void this.nav.navigateRoot(memberRoute().path, { animated: false });
      throw new ReplyRefused(reply);
    }
    return readPage<WalletRow>(reply);
  });
  readonly channel = rechargeChannel;
  readonly bonus = rechargeBonus;
  readonly amount = walletAmount;
  readonly time = formatTime;

  ngOnInit(): void {
    // By the time of this hook the inputs are bound, so the loader can read `kind`.
    void this.pager.next();
  }
}

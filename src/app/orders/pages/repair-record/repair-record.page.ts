/*
 * Lists the member's after-sales applications and lets one be cancelled from its card. The
 * services resource supplies the rows, and cards adds the date and whether a cancel is still
 * possible. A cancel is confirmed, sent and followed by a reload, so the cards show the state the
 * server reports and not a local guess. The other buttons only open further pages with the
 * application's id.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { FAILURE_TEXT, acceptedRows } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { canCancelService } from '../../aftersales-rules';
import { ServiceRecord, readServiceRecords } from '../../models';
import { confirm } from '../../../core/ui/dialogs';
import { AppRoute, refundRecordRoute, repairRecordViewRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';

/** The member's service orders (first page), each with its detail, refunds and, while possible, a cancel. */
@Component({
  selector: 'app-repair-record',
  imports: [IonContent, TopMenuComponent, LoadComponent],
  template: `
    <app-top-menu />
    <ion-content>
      @if (services.failed()) {
        <app-load [loadStatus]="false" [loadError]="true" />
        <button type="button" class="retry" (click)="services.retry()">重新加载</button>
      }
      @for (card of cards(); track $index) {
        <article class="card service" [attr.data-service]="card.row.id">
          <header>
            <span>服务单号:{{ card.row.service_code }}</span>
            <span>申请时间:{{ card.date }}</span>
          </header>
          <p class="name">{{ card.row.product_name }}</p>
          <div class="buttons">
            <button type="button" (click)="openView(card.row.id)">查看</button>
            <button type="button" (click)="openRefunds(card.row.id)">退款明细</button>
            @if (card.cancel) {
              <button type="button" [disabled]="cancelling.busy()" (click)="cancel(card.row.id)">取消</button>
            }
          </div>
        </article>
      }
      @if (rows()?.length === 0) {
        <img class="empty two-thirds" src="assets/images/2021/empty01.png" alt="暂无申请" />
      }
    </ion-content>
  `,
  styleUrl: '../../components/refund-card/refund-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairRecordPage {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  /**
   * One guard for the whole list: while a cancel runs, the cancel button of every card is
   * disabled, not just the one tapped.
   */
  protected readonly cancelling = new InFlight();

  protected readonly services = pageData({
    indicator: '加载中...',
    // There are no params, so the first argument goes unused; the request is always for page 1.
    load: async (_params, abort): Promise<ServiceRecord[]> =>
      acceptedRows(await this.memberData.getRepairRecordData(1, abort), readServiceRecords),
  });
  /**
   * Kept apart from cards because undefined rows mean nothing has loaded yet, while an empty array
   * brings up the empty picture. In cards both become an empty list.
   */
  readonly rows = this.services.value;
  /**
   * Derived again after each reload, so the cancel button disappears by itself once process_status
   * no longer allows it.
   */
  readonly cards = computed(() =>
    (this.rows() ?? []).map((row) => ({
      row,
      date: formatTime(row.create_time).slice(0, 10),
      cancel: canCancelService(row.process_status),
    })),
  );

  /**
   * Asks first, then sends the cancel and reports the outcome as a toast. A refused reply and a
   * thrown error show the same failure text.
   */
  async cancel(id: string | number | undefined): Promise<void> {
    // A row may come without an id, and then there is nothing to cancel; a tap while another
    // cancel runs is dropped before the dialog opens.
    if (id === undefined || this.cancelling.busy()) return;
    // Declining the dialog ends here, with no request sent and no toast.
    if (!(await confirm(this.alerts, '您确定要取消吗？'))) return;
    await this.cancelling.run(async () => {
      try {
        const reply = await this.memberData.cancelApplyfor(id);
        // The void operator discards the toast's result, so the callback returns undefined on this
        // path too. The list is not reloaded, as nothing was changed.
        if (!reply.success) return void this.ui.showToastAlways(FAILURE_TEXT, 2000);
        void this.ui.showToastAlways('取消成功！', 1000);
        // Awaited inside run, so the reload belongs to the same guarded operation as the cancel
        // itself.
        await this.services.reload();
      } catch {
        void this.ui.showToastAlways(FAILURE_TEXT, 2000);
      }
    });
  }

  /**
   * The detail page takes the application's id under the parameter name orderItemId, which is why
   * the card's row id is passed that way.
   */
  openView(orderItemId: unknown): void {
    this.open(repairRecordViewRoute({ orderItemId: queryText(orderItemId) }));
  }

  /**
   * The same row id as for the detail page, but this route expects it as serviceId.
   */
  openRefunds(serviceId: unknown): void {
    this.open(refundRecordRoute({ serviceId: queryText(serviceId) }));
  }

  /**
   * Common way out for both buttons; the promise is dropped on purpose since nothing follows the
   * navigation.
   */
  private open(to: AppRoute): void {
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

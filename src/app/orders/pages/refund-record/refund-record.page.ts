/*
 * Fetches the refunds that belong to the service id in the route and draws a card for each. The
 * pageData resource holds the rows together with the failed state, and the template picks between
 * retry button, cards and the empty picture from it. Tapping a card hands its row to toOrder(),
 * which opens that refund's order.
 */
import { ChangeDetectionStrategy, Component, input, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberDataService } from '../../../core/services/member-data.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { RefundCardComponent } from '../../components/refund-card/refund-card.component';
import { RefundRecord, readRefundRecords } from '../../models';
import { orderDetailRoute } from '../../../shared/navigation/routes-to';
import { acceptedRows } from '../../../core/api/reply';

/** The refunds of one service order (the first page of them); a refund opens its own order. */
@Component({
  selector: 'app-refund-record',
  imports: [IonContent, TopMenuComponent, LoadComponent, RefundCardComponent],
  template: `
    <app-top-menu title="退款明细" />
    <ion-content>
      @if (refunds.failed()) {
        <app-load [loadStatus]="false" [loadError]="true" />
        <button type="button" class="retry" (click)="refunds.retry()">重新加载</button>
      }
      @for (row of list(); track $index) {
        <app-refund-card [row]="row" [tappable]="row.order_id !== undefined" (productTap)="toOrder(row)" />
      }
      @if (empty()) {
        <img class="empty two-thirds" src="assets/images/2021/empty01.png" alt="暂无退款" />
      }
    </ion-content>
  `,
  styleUrl: '../../components/refund-card/refund-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundRecordPage {
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);

  /**
   * queryText turns the route's value into text before it is used in the request.
   */
  readonly serviceId = input('', { transform: queryText });
  protected readonly refunds = pageData({
    // What params returns is what load receives, so the request is made with the id read here.
    params: () => ({ serviceId: this.serviceId() }),
    indicator: '加载中...',
    // The page number is fixed at 1 and nothing here asks for a later page. The abort value is
    // handed on to the request, and acceptedRows turns the reply into typed rows with the given
    // reader.
    load: async ({ serviceId }, abort): Promise<RefundRecord[]> =>
      acceptedRows(await this.memberData.getRefundRecordData(1, serviceId, abort), readRefundRecords),
  });
  /**
   * The same signal under a shorter name, not a copy; it is undefined until rows have arrived.
   */
  readonly list = this.refunds.value;
  /**
   * Before the first reply the length is undefined, which is not 0, so the empty picture waits for
   * a reply that really has no rows.
   */
  readonly empty = computed(() => this.list()?.length === 0);

  /** The order detail of the refund's own order; a refund without one stays where it is. */
  toOrder(row: RefundRecord): void {
    // The template makes a card tappable whenever order_id is not undefined, so an empty text
    // still gets here and has to be stopped before a route is built from it.
    if (row.order_id === undefined || row.order_id === '') return;
    const to = orderDetailRoute({ orderId: queryText(row.order_id) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

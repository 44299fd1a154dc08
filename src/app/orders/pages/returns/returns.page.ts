/*
 * Lists what the member has ordered, one card per item, as a starting point for an after-sales
 * application. The orders resource loads order records that each contain their items, and cards
 * flattens them into a single list in which every card keeps both its item and the order around
 * it. From a card the order, the product or the application form can be opened, each with a
 * different id. All three go through the same private navigation method.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { AppRoute, applyRoute, orderDetailRoute, productRoute } from '../../../shared/navigation/routes-to';
import { ReturnOrder, readReturnOrders } from '../../models';
import { acceptedRows } from '../../../core/api/reply';

/** The member's orders, one card per item, each leading to the form while the item has no application. */
@Component({
  selector: 'app-returns',
  imports: [IonContent, TopMenuComponent, LoadComponent],
  template: `
    <app-top-menu />
    <ion-content>
      @if (orders.failed()) {
        <app-load [loadStatus]="false" [loadError]="true" />
        <button type="button" class="retry" (click)="orders.retry()">重新加载</button>
      }
      @for (card of cards(); track $index) {
        <article class="card" [attr.data-item]="card.item.id">
          <header>
            <button type="button" class="link" (click)="openOrder(card.order.id)">
              订单号:{{ card.order.order_code }}
            </button>
            <span>订单时间:{{ card.date }}</span>
          </header>
          <button type="button" class="product" (click)="openProduct(card.item.sale_id)">
            <span class="name">{{ card.item.product_name }}</span>
          </button>
          <div class="buttons">
            @if (card.item.serviceCount === 0) {
              <button type="button" (click)="openApply(card.item.id)">申请</button>
            }
          </div>
        </article>
      }
      @if (rows()?.length === 0) {
        <img class="empty two-thirds" src="assets/images/2021/empty01.png" alt="暂无订单" />
      }
    </ion-content>
  `,
  styleUrl: '../../components/refund-card/refund-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnsPage {
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);

  protected readonly orders = pageData({
    indicator: '加载中...',
    // Asks for page 1 only and hands the abort value on to the request. The result is still
    // grouped by order, as received.
    load: async (_params, abort): Promise<ReturnOrder[]> =>
      acceptedRows(await this.memberData.getReturnData(1, abort), readReturnOrders),
  });
  /**
   * Counts orders, not cards, and is undefined until a reply has arrived; the empty picture
   * therefore shows only for a reply without any order.
   */
  readonly rows = this.orders.value;
  /**
   * Flattens orders into items in the order received: one order with two items and another with
   * one give three cards, the first two repeating the same order and date. An order without items
   * gives no card. The date is the first ten characters of the formatted submit time.
   */
  readonly cards = computed(() =>
    (this.rows() ?? []).flatMap((order) =>
      order.orderitem.map((item) => ({ order, item, date: formatTime(order.submit_time).slice(0, 10) })),
    ),
  );

  /**
   * Takes the id of the order, which is the same on all cards made from one order.
   */
  openOrder(orderId: unknown): void {
    this.open(orderDetailRoute({ orderId: queryText(orderId) }));
  }

  /**
   * Takes the item's sale_id and passes it as saleId; the item's own id would not identify the
   * product here.
   */
  openProduct(saleId: unknown): void {
    this.open(productRoute({ saleId: queryText(saleId) }));
  }

  /**
   * Takes the item's id, since an application is made for one item and not for the whole order.
   * The template offers the button only when serviceCount is exactly 0, so an item whose count is
   * missing gets none.
   */
  openApply(orderItemId: unknown): void {
    this.open(applyRoute({ orderItemId: queryText(orderItemId) }));
  }

  /**
   * The parameters go separately from the path, so the router does the encoding; the navigation's
   * result is not waited for.
   */
  private open(to: AppRoute): void {
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

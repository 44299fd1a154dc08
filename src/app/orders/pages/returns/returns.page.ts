import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ReturnOrder, readReturnOrders } from '../../models';
import { acceptedRows } from '../../reply-rows';
import { AppRoute, applyRoute, orderDetailRoute, productRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';

/** The member's orders, one card per item, each leading to the form while the item has no application. */
@Component({
  selector: 'app-returns',
  imports: [IonContent, TopMenuComponent, LoadComponent],
  template: `
    <app-top-menu />
    <ion-content>
      @if (failed()) {
        <app-load [loadStatus]="false" [loadError]="true" />
        <button type="button" class="retry" (click)="load()">重新加载</button>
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
              <button type="button" (click)="openApply(card.item.id)">
                申请
              </button>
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
export class ReturnsPage implements OnInit {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly rows = signal<ReturnOrder[] | undefined>(undefined);
  readonly failed = signal(false);
  readonly cards = computed(() =>
    (this.rows() ?? []).flatMap((order) =>
      order.orderitem.map((item) => ({ order, item, date: formatTime(order.submit_time).slice(0, 10) })),
    ),
  );

  ngOnInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    this.failed.set(false);
    return this.ui.underLoading(async () => {
      try {
        this.rows.set(acceptedRows(await this.memberData.getReturnData(1), readReturnOrders));
      } catch {
        this.failed.set(true);
      }
    });
  }

  openOrder(orderId: unknown): void {
    this.open(orderDetailRoute({ orderId: queryText(orderId) }));
  }

  openProduct(saleId: unknown): void {
    this.open(productRoute({ saleId: queryText(saleId) }));
  }

  openApply(orderItemId: unknown): void {
    this.open(applyRoute({ orderItemId: queryText(orderItemId) }));
  }

  private open(to: AppRoute): void {
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

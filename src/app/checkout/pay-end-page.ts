import { Directive, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { PageData } from '../core/api/page-data';
import { PayDataService } from '../core/services/pay-data.service';
import { UiService } from '../core/ui/ui.service';
import { orderDetailRoute } from '../shared/navigation/routes-to';
import { queryText } from '../shared/navigation/query-text';

/** What the two end pages of a purchase share: the order, its result loaded when first shown, the order detail. */
@Directive()
export abstract class PayEndPage {
  protected readonly payData = inject(PayDataService);
  protected readonly ui = inject(UiService);
  protected readonly nav = inject(NavController);

  readonly orderId = input('', { transform: queryText });
  /** The result of the order; asked once, when the page is first shown. */
  protected abstract readonly outcome: PageData<unknown>;
  private shown = false;

  ionViewDidEnter(): void {
    if (this.shown) return;
    this.shown = true;
    void this.outcome.reload();
  }

  toOrderDetail(): void {
    const to = orderDetailRoute({ orderId: this.orderId() });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }
}

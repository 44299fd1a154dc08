import { Directive, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PayDataService } from '../core/services/pay-data.service';
import { UiService } from '../core/ui/ui.service';
import { orderDetailRoute } from '../shared/navigation/routes-to';
import { queryText } from '../shared/navigation/query-text';

/** What the two end pages of a purchase share: the order, one load when first shown, the order detail. */
@Directive()
export abstract class PayEndPage {
  protected readonly payData = inject(PayDataService);
  protected readonly ui = inject(UiService);
  protected readonly nav = inject(NavController);

  readonly orderId = input('', { transform: queryText });
  private loaded = false;

  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.load();
  }

  protected abstract load(): Promise<void>;

  toOrderDetail(): void {
    const to = orderDetailRoute({ orderId: this.orderId() });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }
}

/*
 * Sends the member to a product page and adds single items to the cart, reporting each add by
 * toast. A component that names this class in its `providers` gets its own instance, so `adding`
 * is shared by the cards of one page and not between pages.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventTopic } from '../core/config/event-topic';
import { EventService } from '../core/events/event.service';
import { CartDataService } from '../core/services/cart-data.service';
import { UiService } from '../core/ui/ui.service';
import { FAILURE_TEXT, addCartNotice } from './models';
import { RowFlights } from '../core/api/row-flights';
import { ProductQuery, productRoute } from '../shared/navigation/routes-to';

/** Opening a product and putting one into the cart, from any card of the record lists. */
@Injectable()
export class ProductActions {
  private readonly nav = inject(NavController);
  private readonly cart = inject(CartDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  /** One add per product at a time. */
  readonly adding = new RowFlights();

  openProduct(query: ProductQuery): void {
    const to = productRoute(query);
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  addCart(saleId: string): Promise<void> {
    return this.adding
      .run(saleId, async () => {
        try {
          const notice = addCartNotice(await this.cart.addCart([{ saleId, num: 1 }]));
          // Published before the toast is awaited, so cart listeners need not wait for it. The
          // notice text is shown whether or not the item was added.
          if (notice.added) this.events.publish(EventTopic.cartTopic, 'refresh');
          await this.ui.showToastIfNoneShown(notice.text);
        } catch {
          await this.ui.showToastIfNoneShown(FAILURE_TEXT);
        }
      })
      .then(() => undefined);
  }
}

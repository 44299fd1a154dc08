/*
 * Maps the empty child path to the lazily loaded order confirmation and provides the cart, coupon
 * and invoice services on the route, not in the page.
 */
import { Routes } from '@angular/router';
import { CartDataService } from '../core/services/cart-data.service';
import { CouponsDataService } from '../core/services/coupons-data.service';
import { CustInvoiceDataService } from '../core/services/cust-invoice-data.service';

/** The order confirmation with its pickers. */
export const ORDER_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./pages/order/order.page').then((m) => m.OrderPage),
    providers: [CartDataService, CouponsDataService, CustInvoiceDataService],
  },
];

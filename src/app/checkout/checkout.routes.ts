/*
 * Maps the payment area's URL segments to pages that are each fetched on first visit. The empty
 * path can stand first without hiding the others: it has no children, so it matches only when no
 * segment is left over.
 */
import { Routes } from '@angular/router';
import {
  CASHIER_PATH,
  PAY_BALANCE_PATH,
  PAY_SUCCESS_PATH,
  PAY_TOSHARE_PATH,
  PAY_TRANSFER_PATH,
} from '../shared/navigation/paths';

/** The online-payment page and the pages below it. */
export const PAY_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/pay/pay.page').then((m) => m.PayPage) },
  {
    path: PAY_SUCCESS_PATH.segment,
    // The callback must name the class exactly as the module exports it; `PaysuccessPage` drops
    // the folder's "pay" prefix.
    loadComponent: () => import('./pages/pay-paysuccess/pay-paysuccess.page').then((m) => m.PaysuccessPage),
  },
  {
    path: PAY_TRANSFER_PATH.segment,
    loadComponent: () => import('./pages/pay-transfer/pay-transfer.page').then((m) => m.TransferPage),
  },
  {
    path: PAY_BALANCE_PATH.segment,
    loadComponent: () => import('./pages/pay-balance/pay-balance.page').then((m) => m.PayBalancePage),
  },
  {
    path: CASHIER_PATH.segment,
    loadComponent: () => import('./pages/pay-payh5/pay-payh5.page').then((m) => m.Payh5Page),
  },
  {
    path: PAY_TOSHARE_PATH.segment,
    loadComponent: () => import('./pages/pay-toshare/pay-toshare.page').then((m) => m.PayTosharePage),
  },
];

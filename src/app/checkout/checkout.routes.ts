import { Routes } from '@angular/router';

/** The online-payment page and the pages below it. */
export const PAY_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/pay/pay.page').then((m) => m.PayPage) },
  {
    path: 'paysuccess',
    loadComponent: () => import('./pages/pay-paysuccess/pay-paysuccess.page').then((m) => m.PaysuccessPage),
  },
  {
    path: 'transfer',
    loadComponent: () => import('./pages/pay-transfer/pay-transfer.page').then((m) => m.TransferPage),
  },
  {
    path: 'balance',
    loadComponent: () => import('./pages/pay-balance/pay-balance.page').then((m) => m.PayBalancePage),
  },
  { path: 'payh5', loadComponent: () => import('./pages/pay-payh5/pay-payh5.page').then((m) => m.Payh5Page) },
  {
    path: 'toshare',
    loadComponent: () => import('./pages/pay-toshare/pay-toshare.page').then((m) => m.PayTosharePage),
  },
];

import { Routes } from '@angular/router';
import { PRODUCT_PATH } from '../shared/navigation/paths';

/** The product page (`/tabs/product`); it loads the first time it is opened. */
export const PRODUCT_ROUTES: Routes = [
  {
    path: PRODUCT_PATH.segment,
    loadComponent: () => import('./pages/product/product.page').then((m) => m.ProductPage),
  },
];

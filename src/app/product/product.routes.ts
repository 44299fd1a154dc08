import { Routes } from '@angular/router';

/** The product page (`/tabs/product`); it loads the first time it is opened. */
export const PRODUCT_ROUTES: Routes = [
  { path: 'product', loadComponent: () => import('./pages/product/product.page').then((m) => m.ProductPage) },
];

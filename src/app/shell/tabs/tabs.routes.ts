import { Routes } from '@angular/router';
import { HomePage } from '../../catalogue/pages/home/home.page';
import { TabsPage } from './tabs.page';

/** Every address below `/tabs`: the app's address vocabulary. Each page but home loads the first time it is opened. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // The home tab is where nearly every start lands: its code comes with the tab page, in one round trip.
      { path: 'home', component: HomePage },
      { path: 'cart', loadComponent: () => import('../../checkout/pages/cart/cart.page').then((m) => m.CartPage) },
      { path: 'message', loadChildren: () => import('../../messages/messages.routes').then((m) => m.MESSAGE_ROUTES) },
      { path: 'member', loadChildren: () => import('../../member/member.routes').then((m) => m.MEMBER_ROUTES) },
      { path: 'order', loadChildren: () => import('../../checkout/order.routes').then((m) => m.ORDER_ROUTES) },
      { path: 'plus', loadComponent: () => import('../../member/pages/plus/plus.page').then((m) => m.PlusPage) },
      { path: 'case', loadChildren: () => import('../../cases/cases.routes').then((m) => m.CASE_ROUTES) },
      {
        path: 'classroom',
        loadChildren: () => import('../../classroom/classroom.routes').then((m) => m.CLASSROOM_ROUTES),
      },
      { path: 'kefu', loadChildren: () => import('../../messages/messages.routes').then((m) => m.KEFU_ROUTES) },
      { path: 'pay', loadChildren: () => import('../../checkout/checkout.routes').then((m) => m.PAY_ROUTES) },
      { path: 'scan', loadComponent: () => import('../pages/scan/scan.page').then((m) => m.ScanPage) },
      {
        path: 'getcoupons',
        loadComponent: () => import('../../member/pages/getcoupons/getcoupons.page').then((m) => m.GetcouponsPage),
      },
      {
        path: 'integralmall',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('../../member/pages/integralmall/integralmall.page').then((m) => m.IntegralmallPage),
          },
          {
            path: 'integralmallinfo',
            loadComponent: () =>
              import('../../member/pages/integralmallinfo/integralmallinfo.page').then((m) => m.IntegralmallinfoPage),
          },
          {
            path: 'exchange',
            loadComponent: () => import('../../member/pages/exchange/exchange.page').then((m) => m.ExchangePage),
          },
        ],
      },
      { path: 'blank', loadComponent: () => import('../pages/blank/blank.page').then((m) => m.BlankPage) },
      { path: 'ad', loadComponent: () => import('../web/ad/ad.page').then((m) => m.AdPage) },
      { path: 'outs', loadComponent: () => import('../web/outs/outs.page').then((m) => m.OutsPage) },
      {
        path: 'renovation',
        loadChildren: () => import('../../cases/renovation.routes').then((m) => m.RENOVATION_ROUTES),
      },
      // The areas whose pages sit right below /tabs bring their own tables, tried in this order (the product page
      // is opened most); each table is a few lines, and its pages load the first time they are opened.
      { path: '', loadChildren: () => import('../../product/product.routes').then((m) => m.PRODUCT_ROUTES) },
      { path: '', loadChildren: () => import('../../catalogue/catalogue.routes').then((m) => m.CATALOGUE_ROUTES) },
      { path: '', loadChildren: () => import('../../login/login.routes').then((m) => m.LOGIN_ROUTES) },
    ],
  },
];

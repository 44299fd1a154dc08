import { Routes } from '@angular/router';
import { HomePage } from '../../catalogue/pages/home/home.page';
import { TabsPage } from './tabs.page';
import {
  AD_PATH,
  BLANK_PATH,
  CART_PATH,
  CASE_PATH,
  CLASSROOM_PATH,
  EXCHANGE_PATH,
  GETCOUPONS_PATH,
  HOME_PATH,
  INTEGRALMALL_PATH,
  INTEGRALMALL_INFO_PATH,
  KEFU_PATH,
  MEMBER_PATH,
  MESSAGE_PATH,
  ORDER_PATH,
  OUTS_PATH,
  PAY_PATH,
  PLUS_PATH,
  RENOVATION_PATH,
  SCAN_PATH,
} from '../../shared/navigation/paths';

/** Every address below `/tabs`: the app's address vocabulary. Each page but home loads the first time it is opened. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // The home tab is where nearly every start lands: its code comes with the tab page, in one round trip.
      { path: HOME_PATH.segment, component: HomePage },
      {
        path: CART_PATH.segment,
        loadComponent: () => import('../../checkout/pages/cart/cart.page').then((m) => m.CartPage),
      },
      {
        path: MESSAGE_PATH.segment,
        loadChildren: () => import('../../messages/messages.routes').then((m) => m.MESSAGE_ROUTES),
      },
      {
        path: MEMBER_PATH.segment,
        loadChildren: () => import('../../member/member.routes').then((m) => m.MEMBER_ROUTES),
      },
      {
        path: ORDER_PATH.segment,
        loadChildren: () => import('../../checkout/order.routes').then((m) => m.ORDER_ROUTES),
      },
      {
        path: PLUS_PATH.segment,
        loadComponent: () => import('../../member/pages/plus/plus.page').then((m) => m.PlusPage),
      },
      { path: CASE_PATH.segment, loadChildren: () => import('../../cases/cases.routes').then((m) => m.CASE_ROUTES) },
      {
        path: CLASSROOM_PATH.segment,
        loadChildren: () => import('../../classroom/classroom.routes').then((m) => m.CLASSROOM_ROUTES),
      },
      {
        path: KEFU_PATH.segment,
        loadChildren: () => import('../../messages/messages.routes').then((m) => m.KEFU_ROUTES),
      },
      {
        path: PAY_PATH.segment,
        loadChildren: () => import('../../checkout/checkout.routes').then((m) => m.PAY_ROUTES),
      },
      { path: SCAN_PATH.segment, loadComponent: () => import('../pages/scan/scan.page').then((m) => m.ScanPage) },
      {
        path: GETCOUPONS_PATH.segment,
        loadComponent: () => import('../../member/pages/getcoupons/getcoupons.page').then((m) => m.GetcouponsPage),
      },
      {
        path: INTEGRALMALL_PATH.segment,
        children: [
          {
            path: '',
            loadComponent: () =>
              import('../../member/pages/integralmall/integralmall.page').then((m) => m.IntegralmallPage),
          },
          {
            path: INTEGRALMALL_INFO_PATH.segment,
            loadComponent: () =>
              import('../../member/pages/integralmallinfo/integralmallinfo.page').then((m) => m.IntegralmallinfoPage),
          },
          {
            path: EXCHANGE_PATH.segment,
            loadComponent: () => import('../../member/pages/exchange/exchange.page').then((m) => m.ExchangePage),
          },
        ],
      },
      { path: BLANK_PATH.segment, loadComponent: () => import('../pages/blank/blank.page').then((m) => m.BlankPage) },
      { path: AD_PATH.segment, loadComponent: () => import('../web/ad/ad.page').then((m) => m.AdPage) },
      { path: OUTS_PATH.segment, loadComponent: () => import('../web/outs/outs.page').then((m) => m.OutsPage) },
      {
        path: RENOVATION_PATH.segment,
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

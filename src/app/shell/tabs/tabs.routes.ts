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
      { path: 'sort', loadComponent: () => import('../../catalogue/pages/sort/sort.page').then((m) => m.SortPage) },
      { path: 'cart', loadComponent: () => import('../../checkout/pages/cart/cart.page').then((m) => m.CartPage) },
      { path: 'message', loadChildren: () => import('../../messages/messages.routes').then((m) => m.MESSAGE_ROUTES) },
      { path: 'member', loadChildren: () => import('../../member/member.routes').then((m) => m.MEMBER_ROUTES) },
      { path: 'list', loadComponent: () => import('../../catalogue/pages/list/list.page').then((m) => m.ListPage) },
      {
        path: 'product',
        loadComponent: () => import('../../product/pages/product/product.page').then((m) => m.ProductPage),
      },
      { path: 'order', loadChildren: () => import('../../checkout/order.routes').then((m) => m.ORDER_ROUTES) },
      { path: 'zone', loadComponent: () => import('../../catalogue/pages/zone/zone.page').then((m) => m.ZonePage) },
      { path: 'plus', loadComponent: () => import('../../member/pages/plus/plus.page').then((m) => m.PlusPage) },
      {
        path: 'reg',
        children: [
          { path: '', loadComponent: () => import('../../login/pages/reg/reg.page').then((m) => m.RegPage) },
          {
            path: 'agreement',
            loadComponent: () =>
              import('../../login/pages/reg-agreement/reg-agreement.page').then((m) => m.RegAgreementPage),
          },
        ],
      },
      {
        path: 'forget-password',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('../../login/pages/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
          },
          {
            path: 'update-password',
            loadComponent: () =>
              import('../../login/pages/forget-password-update-password/forget-password-update-password.page').then(
                (m) => m.ForgetPasswordUpdatePasswordPage,
              ),
          },
        ],
      },
      {
        path: 'dxlogin',
        loadComponent: () => import('../../login/pages/dxlogin/dxlogin.page').then((m) => m.DxloginPage),
      },
      { path: 'bind', loadComponent: () => import('../../login/pages/bind/bind.page').then((m) => m.BindPage) },
      { path: 'case', loadChildren: () => import('../../cases/cases.routes').then((m) => m.CASE_ROUTES) },
      {
        path: 'classroom',
        loadChildren: () => import('../../classroom/classroom.routes').then((m) => m.CLASSROOM_ROUTES),
      },
      { path: 'group', loadComponent: () => import('../../catalogue/pages/group/group.page').then((m) => m.GroupPage) },
      { path: 'kefu', loadChildren: () => import('../../messages/messages.routes').then((m) => m.KEFU_ROUTES) },
      {
        path: 'navpage',
        loadComponent: () => import('../../catalogue/pages/navpage/navpage.page').then((m) => m.NavpagePage),
      },
      { path: 'pay', loadChildren: () => import('../../checkout/checkout.routes').then((m) => m.PAY_ROUTES) },
      { path: 'flash', loadComponent: () => import('../../catalogue/pages/flash/flash.page').then((m) => m.FlashPage) },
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
      { path: 'brand', loadComponent: () => import('../../catalogue/pages/brand/brand.page').then((m) => m.BrandPage) },
      { path: 'blank', loadComponent: () => import('../pages/blank/blank.page').then((m) => m.BlankPage) },
      {
        path: 'search',
        loadComponent: () => import('../../catalogue/pages/search/search.page').then((m) => m.SearchPage),
      },
      {
        path: 'yjlogin',
        loadComponent: () => import('../../login/pages/yjlogin/yjlogin.page').then((m) => m.YjloginPage),
      },
      { path: 'ad', loadComponent: () => import('../web/ad/ad.page').then((m) => m.AdPage) },
      { path: 'outs', loadComponent: () => import('../web/outs/outs.page').then((m) => m.OutsPage) },
      {
        path: 'renovation',
        loadChildren: () => import('../../cases/renovation.routes').then((m) => m.RENOVATION_ROUTES),
      },
    ],
  },
];

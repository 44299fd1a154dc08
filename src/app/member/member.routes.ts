import { Routes } from '@angular/router';

/** The member tab and the member, wallet, order, record and settings pages below it. */
export const MEMBER_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/member/member.page').then((m) => m.MemberPage) },
  {
    path: 'balance',
    loadComponent: () => import('./pages/member-balance/member-balance.page').then((m) => m.MemberBalancePage),
  },
  { path: 'ad', loadComponent: () => import('./pages/member-ad/member-ad.page').then((m) => m.MemberAdPage) },
  {
    path: 'integral',
    loadComponent: () => import('./pages/member-integral/member-integral.page').then((m) => m.MemberIntegralPage),
  },
  { path: 'voucher', loadComponent: () => import('./pages/voucher/voucher.page').then((m) => m.VoucherPage) },
  {
    path: 'invoicelist',
    loadComponent: () => import('../orders/pages/invoicelist/invoicelist.page').then((m) => m.InvoicelistPage),
  },
  {
    path: 'orderlist',
    children: [
      {
        path: '',
        loadComponent: () => import('../orders/pages/orderlist/orderlist.page').then((m) => m.OrderlistPage),
      },
      {
        path: 'tracking',
        loadComponent: () => import('../orders/pages/tracking/tracking.page').then((m) => m.TrackingPage),
      },
    ],
  },
  {
    path: 'orderlistview',
    loadComponent: () => import('../orders/pages/orderlistview/orderlistview.page').then((m) => m.OrderlistviewPage),
  },
  {
    path: 'commentlist',
    loadComponent: () => import('../orders/pages/commentlist/commentlist.page').then((m) => m.CommentlistPage),
  },
  {
    path: 'discusslist',
    loadComponent: () => import('../member_records/pages/discusslist/discusslist.page').then((m) => m.DiscusslistPage),
  },
  {
    path: 'downloadsz',
    loadComponent: () => import('../member_records/pages/downloadsz/downloadsz.page').then((m) => m.DownloadszPage),
  },
  { path: 'manage', loadChildren: () => import('../settings/settings.routes').then((m) => m.MANAGE_ROUTES) },
  {
    path: 'certification',
    loadComponent: () =>
      import('../settings/pages/member-certification/member-certification.page').then((m) => m.MemberCertificationPage),
  },
  {
    path: 'drug-certification',
    loadComponent: () =>
      import('../settings/pages/member-drug-certification/member-drug-certification.page').then(
        (m) => m.MemberDrugCertificationPage,
      ),
  },
  {
    path: 'childaccount',
    loadChildren: () => import('../settings/settings.routes').then((m) => m.CHILDACCOUNT_ROUTES),
  },
  {
    path: 'portrait',
    loadComponent: () => import('../settings/pages/portrait/portrait.page').then((m) => m.PortraitPage),
  },
];

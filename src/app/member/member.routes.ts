import { Routes } from '@angular/router';
import { CustDataService } from '../core/services/cust-data.service';
import { HomeDataService } from '../core/services/home-data.service';
import { JpushDataService } from '../core/services/jpush-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { OrderListDataService } from '../core/services/order-list-data.service';
import { ProductDataService } from '../core/services/product-data.service';
import { SendDataService } from '../core/services/send-data.service';
import { WeixinDataService } from '../core/services/weixin-data.service';
import { NativeService } from '../core/ui/native.service';
import { BalanceDataService } from '../core/services/balance-data.service';
import { CouponsDataService } from '../core/services/coupons-data.service';

/** The member tab and the pages below it; each loads the first time it is opened. */
export const MEMBER_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./pages/member/member.page').then((m) => m.MemberPage),
    providers: [
      MemberDataService,
      ProductDataService,
      HomeDataService,
      LoginDataService,
      WeixinDataService,
      JpushDataService,
      NativeService,
      SendDataService,
      OrderListDataService,
      CustDataService,
    ],
  },
  {
    path: 'agency',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.AGENCY_ROUTES),
  },
  {
    path: 'balance',
    providers: [BalanceDataService],
    children: [
      {
        path: '',
        loadComponent: () => import('./pages/member-balance/member-balance.page').then((m) => m.MemberBalancePage),
      },
      {
        path: 'czrecords',
        loadComponent: () => import('./pages/czrecords/czrecords.page').then((m) => m.CzrecordsPage),
      },
      {
        path: 'payrecords',
        loadComponent: () => import('./pages/payrecords/payrecords.page').then((m) => m.PayrecordsPage),
      },
    ],
  },
  {
    path: 'certification',
    loadChildren: () => import('../settings/certification.routes').then((m) => m.CERTIFICATION_ROUTES),
  },
  {
    path: 'consult',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.CONSULT_ROUTES),
  },
  {
    path: 'discusslist',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.DISCUSSLIST_ROUTES),
  },
  {
    path: 'downloadsz',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.DOWNLOADSZ_ROUTES),
  },
  { path: 'focus', loadChildren: () => import('../member_records/member-records.routes').then((m) => m.FOCUS_ROUTES) },
  {
    path: 'integral',
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/integral/integral.page').then((m) => m.IntegralPage) },
      {
        path: 'instruction',
        loadComponent: () => import('./pages/instruction/instruction.page').then((m) => m.InstructionPage),
      },
      {
        path: 'integralrecord',
        loadComponent: () => import('./pages/integralrecord/integralrecord.page').then((m) => m.IntegralrecordPage),
      },
    ],
  },
  {
    path: 'kcard',
    providers: [CouponsDataService],
    loadComponent: () => import('./pages/kcard/kcard.page').then((m) => m.KcardPage),
  },
  {
    path: 'level',
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/level/level.page').then((m) => m.LevelPage) },
      {
        path: 'levelinfo',
        loadComponent: () => import('./pages/levelinfo/levelinfo.page').then((m) => m.LevelinfoPage),
      },
    ],
  },
  {
    path: 'opinion',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.OPINION_ROUTES),
  },
  {
    path: 'portrait',
    loadComponent: () => import('../settings/pages/portrait/portrait.page').then((m) => m.PortraitPage),
  },
  {
    path: 'remind',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.REMIND_ROUTES),
  },
  {
    path: 'voucher',
    providers: [CouponsDataService],
    loadComponent: () => import('./pages/voucher/voucher.page').then((m) => m.VoucherPage),
  },
  { path: 'manage', loadChildren: () => import('../settings/settings.routes').then((m) => m.MANAGE_ROUTES) },
  {
    path: 'childaccount',
    loadChildren: () => import('../settings/settings.routes').then((m) => m.CHILDACCOUNT_ROUTES),
  },
  {
    path: 'drug-certification',
    loadChildren: () => import('../settings/certification.routes').then((m) => m.DRUG_CERTIFICATION_ROUTES),
  },
  { path: 'ad', loadComponent: () => import('./pages/member-ad/member-ad.page').then((m) => m.MemberAdPage) },
  // The orders pages keep their addresses below the member tab.
  { path: '', loadChildren: () => import('../orders/orders.routes').then((m) => m.ORDERS_ROUTES) },
];

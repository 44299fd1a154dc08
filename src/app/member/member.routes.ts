/*
 * Maps the addresses below the member tab to lazily imported pages and child route lists. Services
 * under `providers` belong to an injector made for that entry: its children share them, while
 * sibling entries that name the same service get their own instance. The router tries entries in
 * order and takes the first full match, so the empty-path orders list at the end is reached only
 * when nothing above it fits.
 */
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
import {
  AGENCY_PATH,
  BALANCE_PATH,
  CERTIFICATION_PATH,
  CHILDACCOUNT_PATH,
  CONSULT_PATH,
  CZRECORDS_PATH,
  DISCUSSLIST_PATH,
  DOWNLOADSZ_PATH,
  DRUG_CERTIFICATION_PATH,
  FOCUS_PATH,
  INSTRUCTION_PATH,
  INTEGRAL_PATH,
  INTEGRALRECORD_PATH,
  KCARD_PATH,
  LEVEL_PATH,
  LEVELINFO_PATH,
  MANAGE_PATH,
  MEMBER_AD_PATH,
  OPINION_PATH,
  PAYRECORDS_PATH,
  PORTRAIT_PATH,
  REMIND_PATH,
  VOUCHER_PATH,
} from '../shared/navigation/paths';

/** The member tab and the pages below it; each loads the first time it is opened. */
export const MEMBER_ROUTES: Routes = [
  {
    path: '',
    // An empty path matches the start of any address, but this entry has no children, so the
    // router moves on when segments remain and picks it only for the bare tab address. Its
    // providers do not reach the entries beside it, which is why `MemberDataService` is named
    // again further down.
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
    path: AGENCY_PATH.segment,
    // Several entries import this same module. It is evaluated once, and each `then` picks the
    // route list for its own address.
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.AGENCY_ROUTES),
  },
  {
    path: BALANCE_PATH.segment,
    providers: [BalanceDataService],
    children: [
      {
        path: '',
        // `BalanceDataService` sits on the parent entry, so this page and the two record pages
        // beside it resolve to one instance.
        loadComponent: () => import('./pages/member-balance/member-balance.page').then((m) => m.MemberBalancePage),
      },
      {
        path: CZRECORDS_PATH.segment,
        // The member host's `rechargeRecord` word opens 'balance/czrecords' below the member tab,
        // so a change to either segment has to be matched there.
        loadComponent: () => import('./pages/czrecords/czrecords.page').then((m) => m.CzrecordsPage),
      },
      {
        path: PAYRECORDS_PATH.segment,
        // The `usageRecord` word of the member host depends on this address in the same way.
        loadComponent: () => import('./pages/payrecords/payrecords.page').then((m) => m.PayrecordsPage),
      },
    ],
  },
  {
    path: CERTIFICATION_PATH.segment,
    // This module also supplies the drug certification list below, under a separate export.
    loadChildren: () => import('../settings/certification.routes').then((m) => m.CERTIFICATION_ROUTES),
  },
  {
    path: CONSULT_PATH.segment,
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.CONSULT_ROUTES),
  },
  {
    path: DISCUSSLIST_PATH.segment,
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.DISCUSSLIST_ROUTES),
  },
  {
    path: DOWNLOADSZ_PATH.segment,
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.DOWNLOADSZ_ROUTES),
  },
  {
    path: FOCUS_PATH.segment,
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.FOCUS_ROUTES),
  },
  {
    path: INTEGRAL_PATH.segment,
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/integral/integral.page').then((m) => m.IntegralPage) },
      {
        path: INSTRUCTION_PATH.segment,
        // Shares the `MemberDataService` of the integral entry. That instance is distinct from
        // those of the tab page and the level entry, so state held in one is not seen in the
        // others.
        loadComponent: () => import('./pages/instruction/instruction.page').then((m) => m.InstructionPage),
      },
      {
        path: INTEGRALRECORD_PATH.segment,
        loadComponent: () => import('./pages/integralrecord/integralrecord.page').then((m) => m.IntegralrecordPage),
      },
    ],
  },
  {
    path: KCARD_PATH.segment,
    providers: [CouponsDataService],
    // The voucher entry names `CouponsDataService` too, but as a sibling, so the two pages do not
    // share an instance.
    loadComponent: () => import('./pages/kcard/kcard.page').then((m) => m.KcardPage),
  },
  {
    path: LEVEL_PATH.segment,
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/level/level.page').then((m) => m.LevelPage) },
      {
        path: LEVELINFO_PATH.segment,
        // Takes its `MemberDataService` from the level entry, together with the level page itself.
        loadComponent: () => import('./pages/levelinfo/levelinfo.page').then((m) => m.LevelinfoPage),
      },
    ],
  },
  {
    path: OPINION_PATH.segment,
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.OPINION_ROUTES),
  },
  {
    path: PORTRAIT_PATH.segment,
    // This page is loaded directly from the settings folder, not through a settings route list, so
    // no providers declared in such a list apply to it here.
    loadComponent: () => import('../settings/pages/portrait/portrait.page').then((m) => m.PortraitPage),
  },
  {
    path: REMIND_PATH.segment,
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.REMIND_ROUTES),
  },
  {
    path: VOUCHER_PATH.segment,
    providers: [CouponsDataService],
    loadComponent: () => import('./pages/voucher/voucher.page').then((m) => m.VoucherPage),
  },
  { path: MANAGE_PATH.segment, loadChildren: () => import('../settings/settings.routes').then((m) => m.MANAGE_ROUTES) },
  {
    path: CHILDACCOUNT_PATH.segment,
    // Comes from the same module as the manage entry above but is a separate list, so its address
    // sits beside manage and not below it.
    loadChildren: () => import('../settings/settings.routes').then((m) => m.CHILDACCOUNT_ROUTES),
  },
  {
    path: DRUG_CERTIFICATION_PATH.segment,
    loadChildren: () => import('../settings/certification.routes').then((m) => m.DRUG_CERTIFICATION_ROUTES),
  },
  {
    path: MEMBER_AD_PATH.segment,
    // No providers are named here, so the services this page injects have to come from its own
    // component or from an injector further up.
    loadComponent: () => import('./pages/member-ad/member-ad.page').then((m) => m.MemberAdPage),
  },
  // The orders pages keep their addresses below the member tab.
  { path: '', loadChildren: () => import('../orders/orders.routes').then((m) => m.ORDERS_ROUTES) },
];

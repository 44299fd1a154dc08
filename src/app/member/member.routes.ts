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
import { AddressDataService } from '../core/services/address-data.service';
import { CustInvoiceDataService } from '../core/services/cust-invoice-data.service';

/** The member tab and, in this order, the 24 pages below it; each loads the first time it is opened. */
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
    path: 'commentlist',
    loadComponent: () => import('../orders/pages/commentlist/commentlist.page').then((m) => m.CommentlistPage),
  },
  {
    path: 'complaint',
    providers: [MemberDataService],
    children: [
      {
        path: '',
        loadComponent: () => import('../orders/pages/complaint/complaint.page').then((m) => m.ComplaintPage),
      },
      {
        path: 'addcomplaint',
        loadComponent: () => import('../orders/pages/addcomplaint/addcomplaint.page').then((m) => m.AddcomplaintPage),
      },
    ],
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
    path: 'invoicelist',
    // The title picker, opened by the pages' own modal controllers, finds the title service of this route.
    providers: [MemberDataService, CustInvoiceDataService],
    children: [
      {
        path: '',
        loadComponent: () => import('../orders/pages/invoicelist/invoicelist.page').then((m) => m.InvoicelistPage),
      },
      {
        path: 'getinvoice',
        providers: [AddressDataService, CustInvoiceDataService],
        loadComponent: () => import('../orders/pages/getinvoice/getinvoice.page').then((m) => m.GetinvoicePage),
      },
      {
        path: 'invoicelistview',
        loadComponent: () =>
          import('../orders/pages/invoicelistview/invoicelistview.page').then((m) => m.InvoicelistviewPage),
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
    path: 'portrait',
    loadComponent: () => import('../settings/pages/portrait/portrait.page').then((m) => m.PortraitPage),
  },
  {
    path: 'remind',
    loadChildren: () => import('../member_records/member-records.routes').then((m) => m.REMIND_ROUTES),
  },
  {
    path: 'return',
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('../orders/pages/return/return.page').then((m) => m.ReturnPage) },
      {
        path: 'refund-record',
        loadComponent: () => import('../orders/pages/refund-record/refund-record.page').then((m) => m.RefundRecordPage),
      },
      {
        path: 'repair-record',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('../orders/pages/repair-record/repair-record.page').then((m) => m.RepairRecordPage),
          },
          {
            path: 'repair-record-view',
            loadComponent: () =>
              import('../orders/pages/repair-record-view/repair-record-view.page').then((m) => m.RepairRecordViewPage),
          },
        ],
      },
      {
        path: 'returns',
        children: [
          { path: '', loadComponent: () => import('../orders/pages/returns/returns.page').then((m) => m.ReturnsPage) },
          { path: 'apply', loadComponent: () => import('../orders/pages/apply/apply.page').then((m) => m.ApplyPage) },
        ],
      },
    ],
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
];

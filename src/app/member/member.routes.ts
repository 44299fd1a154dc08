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
import { CustInvoiceDataService } from '../checkout/cust-invoice-data.service';
import { ModalController } from '@ionic/angular/modal-controller';

/** A page still to be built, showing the route's `title`. */
const placeholder = () =>
  import('../shared/components/placeholder-page/placeholder-page.component').then((m) => m.PlaceholderPageComponent);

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
    loadComponent: () => import('../member_records/pages/agency/agency.page').then((m) => m.AgencyPage),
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
    loadComponent: () =>
      import('../settings/pages/member-certification/member-certification.page').then((m) => m.MemberCertificationPage),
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
    loadComponent: () => import('../member_records/pages/consult/consult.page').then((m) => m.ConsultPage),
  },
  {
    path: 'discusslist',
    loadComponent: () => import('../member_records/pages/discusslist/discusslist.page').then((m) => m.DiscusslistPage),
  },
  {
    path: 'downloadsz',
    loadComponent: () => import('../member_records/pages/downloadsz/downloadsz.page').then((m) => m.DownloadszPage),
  },
  {
    path: 'focus',
    children: [
      {
        path: 'myfavor',
        loadComponent: () => import('../member_records/pages/myfavor/myfavor.page').then((m) => m.MyfavorPage),
      },
      {
        path: 'myviewrecord',
        loadComponent: () =>
          import('../member_records/pages/myviewrecord/myviewrecord.page').then((m) => m.MyviewrecordPage),
      },
    ],
  },
  {
    path: 'integral',
    loadComponent: () => import('./pages/member-integral/member-integral.page').then((m) => m.MemberIntegralPage),
  },
  {
    path: 'invoicelist',
    // The title picker opened here is made by this route's modal controller, so it finds the title service.
    providers: [MemberDataService, CustInvoiceDataService, ModalController],
    children: [
      {
        path: '',
        loadComponent: () => import('../orders/pages/invoicelist/invoicelist.page').then((m) => m.InvoicelistPage),
      },
      {
        path: 'getinvoice',
        providers: [AddressDataService, CustInvoiceDataService, ModalController],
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
  { path: 'level', loadComponent: placeholder, data: { title: '会员等级' } },
  {
    path: 'opinion',
    loadComponent: () => import('../member_records/pages/opinion/opinion.page').then((m) => m.OpinionPage),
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
    loadComponent: () => import('../member_records/pages/remind/remind.page').then((m) => m.RemindPage),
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
    loadComponent: () =>
      import('../settings/pages/member-drug-certification/member-drug-certification.page').then(
        (m) => m.MemberDrugCertificationPage,
      ),
  },
  { path: 'ad', loadComponent: () => import('./pages/member-ad/member-ad.page').then((m) => m.MemberAdPage) },
];

import { Routes } from '@angular/router';
import { AddressDataService } from '../core/services/address-data.service';
import { CustInvoiceDataService } from '../core/services/cust-invoice-data.service';
import { MemberDataService } from '../core/services/member-data.service';

/**
 * The orders pages, below the member tab (`/tabs/member/…`): the order list and detail, tracking, invoices,
 * complaints, comments and after-sales. Each loads the first time it is opened.
 */
export const ORDERS_ROUTES: Routes = [
  {
    path: 'commentlist',
    loadComponent: () => import('./pages/commentlist/commentlist.page').then((m) => m.CommentlistPage),
  },
  {
    path: 'complaint',
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/complaint/complaint.page').then((m) => m.ComplaintPage) },
      {
        path: 'addcomplaint',
        loadComponent: () => import('./pages/addcomplaint/addcomplaint.page').then((m) => m.AddcomplaintPage),
      },
    ],
  },
  {
    path: 'invoicelist',
    // The title picker, opened by the pages' own modal controllers, finds the title service of this route.
    providers: [MemberDataService, CustInvoiceDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/invoicelist/invoicelist.page').then((m) => m.InvoicelistPage) },
      {
        path: 'getinvoice',
        providers: [AddressDataService, CustInvoiceDataService],
        loadComponent: () => import('./pages/getinvoice/getinvoice.page').then((m) => m.GetinvoicePage),
      },
      {
        path: 'invoicelistview',
        loadComponent: () => import('./pages/invoicelistview/invoicelistview.page').then((m) => m.InvoicelistviewPage),
      },
    ],
  },
  {
    path: 'orderlist',
    children: [
      { path: '', loadComponent: () => import('./pages/orderlist/orderlist.page').then((m) => m.OrderlistPage) },
      { path: 'tracking', loadComponent: () => import('./pages/tracking/tracking.page').then((m) => m.TrackingPage) },
    ],
  },
  {
    path: 'orderlistview',
    loadComponent: () => import('./pages/orderlistview/orderlistview.page').then((m) => m.OrderlistviewPage),
  },
  {
    path: 'return',
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/return/return.page').then((m) => m.ReturnPage) },
      {
        path: 'refund-record',
        loadComponent: () => import('./pages/refund-record/refund-record.page').then((m) => m.RefundRecordPage),
      },
      {
        path: 'repair-record',
        children: [
          {
            path: '',
            loadComponent: () => import('./pages/repair-record/repair-record.page').then((m) => m.RepairRecordPage),
          },
          {
            path: 'repair-record-view',
            loadComponent: () =>
              import('./pages/repair-record-view/repair-record-view.page').then((m) => m.RepairRecordViewPage),
          },
        ],
      },
      {
        path: 'returns',
        children: [
          { path: '', loadComponent: () => import('./pages/returns/returns.page').then((m) => m.ReturnsPage) },
          { path: 'apply', loadComponent: () => import('./pages/apply/apply.page').then((m) => m.ApplyPage) },
        ],
      },
    ],
  },
];

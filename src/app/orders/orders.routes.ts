/*
 * Maps path segments to standalone page components through dynamic imports. Parents that have
 * children carry no component of their own, so a list and the pages below it fill the same outlet
 * and replace one another. Services in a route's `providers` live in an injector made for that
 * route: its descendants share the instance, unless a nearer route or component provides the
 * service again. Moving a page to another parent can therefore change which service instance it
 * gets.
 */
import { Routes } from '@angular/router';
import { AddressDataService } from '../core/services/address-data.service';
import { CustInvoiceDataService } from '../core/services/cust-invoice-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import {
  ADDCOMPLAINT_PATH,
  APPLY_PATH,
  COMMENTLIST_PATH,
  COMPLAINT_PATH,
  GETINVOICE_PATH,
  INVOICELIST_PATH,
  INVOICE_VIEW_PATH,
  ORDER_DETAIL_PATH,
  ORDER_LIST_PATH,
  REFUND_RECORD_PATH,
  REPAIR_RECORD_PATH,
  REPAIR_RECORD_VIEW_PATH,
  RETURN_PATH,
  RETURNS_PATH,
  TRACKING_PATH,
} from '../shared/navigation/paths';

/**
 * The orders pages, below the member tab (`/tabs/member/…`): the order list and detail, tracking, invoices,
 * complaints, comments and after-sales. Each loads the first time it is opened.
 */
export const ORDERS_ROUTES: Routes = [
  {
    path: COMMENTLIST_PATH.segment,
    loadComponent: () => import('./pages/commentlist/commentlist.page').then((m) => m.CommentlistPage),
  },
  {
    path: COMPLAINT_PATH.segment,
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/complaint/complaint.page').then((m) => m.ComplaintPage) },
      {
        path: ADDCOMPLAINT_PATH.segment,
        // Inherits the MemberDataService of the complaint route, so the list and this form can
        // share one instance.
        loadComponent: () => import('./pages/addcomplaint/addcomplaint.page').then((m) => m.AddcomplaintPage),
      },
    ],
  },
  {
    path: INVOICELIST_PATH.segment,
    // The title picker, opened by the pages' own modal controllers, finds the title service of this route.
    providers: [MemberDataService, CustInvoiceDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/invoicelist/invoicelist.page').then((m) => m.InvoicelistPage) },
      {
        path: GETINVOICE_PATH.segment,
        providers: [AddressDataService, CustInvoiceDataService],
        // CustInvoiceDataService is listed again here, so this page gets an instance separate from
        // the invoice list's, while MemberDataService still comes from the parent.
        loadComponent: () => import('./pages/getinvoice/getinvoice.page').then((m) => m.GetinvoicePage),
      },
      {
        path: INVOICE_VIEW_PATH.segment,
        // Without providers of its own, this page resolves both services of the parent route, the
        // same instances the invoice list sees.
        loadComponent: () => import('./pages/invoicelistview/invoicelistview.page').then((m) => m.InvoicelistviewPage),
      },
    ],
  },
  {
    path: ORDER_LIST_PATH.segment,
    children: [
      { path: '', loadComponent: () => import('./pages/orderlist/orderlist.page').then((m) => m.OrderlistPage) },
      {
        path: TRACKING_PATH.segment,
        loadComponent: () => import('./pages/tracking/tracking.page').then((m) => m.TrackingPage),
      },
    ],
  },
  {
    path: ORDER_DETAIL_PATH.segment,
    // The detail is a sibling of the order list rather than a child, so providers added to the
    // list's route would not reach it.
    loadComponent: () => import('./pages/orderlistview/orderlistview.page').then((m) => m.OrderlistviewPage),
  },
  {
    path: RETURN_PATH.segment,
    providers: [MemberDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/return/return.page').then((m) => m.ReturnPage) },
      {
        path: REFUND_RECORD_PATH.segment,
        loadComponent: () => import('./pages/refund-record/refund-record.page').then((m) => m.RefundRecordPage),
      },
      {
        path: REPAIR_RECORD_PATH.segment,
        children: [
          {
            path: '',
            loadComponent: () => import('./pages/repair-record/repair-record.page').then((m) => m.RepairRecordPage),
          },
          {
            path: REPAIR_RECORD_VIEW_PATH.segment,
            loadComponent: () =>
              import('./pages/repair-record-view/repair-record-view.page').then((m) => m.RepairRecordViewPage),
          },
        ],
      },
      {
        path: RETURNS_PATH.segment,
        children: [
          { path: '', loadComponent: () => import('./pages/returns/returns.page').then((m) => m.ReturnsPage) },
          {
            path: APPLY_PATH.segment,
            // ApplyPage injects MemberDataService without providing it; the nearest provider is
            // the return route, two levels up.
            loadComponent: () => import('./pages/apply/apply.page').then((m) => m.ApplyPage),
          },
        ],
      },
    ],
  },
];

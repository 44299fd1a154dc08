import type { Params } from '@angular/router';

/**
 * An in-app address as `NavController` and `Router` take it: `nav.navigateForward(to.path, { queryParams:
 * to.queryParams })`. Each builder below knows its page's path and query keys; the page reads the same keys back
 * through its `input()`s (`queryText`).
 */
export interface AppRoute {
  readonly path: string;
  readonly queryParams: Params;
}

type QueryValue = string | number | boolean | undefined;

/** The route of `path` with the query's keys in the caller's order; a key left undefined stays out of the address. */
function route(path: string, query: object = {}): AppRoute {
  const queryParams: Params = {};
  for (const [key, value] of Object.entries(query) as [string, QueryValue][]) {
    if (value !== undefined) queryParams[key] = value;
  }
  return { path, queryParams };
}

/** Where a page goes back to: an app address given as a query value. */
interface ReturnTo {
  returnUrl?: string;
}

// Catalogue and product.

export function homeRoute(): AppRoute {
  return route('/tabs/home');
}

/** The product list: a search, a category or a brand; keys left out are read as not given, '' as empty. */
export interface ListQuery extends ReturnTo {
  keyword?: string;
  sortName?: string;
  brandName?: string;
  /** The search field's text to show on the way back. */
  inputValue?: string;
  productCode?: string;
  showsearch?: boolean;
}

export function listRoute(query: ListQuery): AppRoute {
  return route('/tabs/list', query);
}

export function searchRoute(query: { inputValue?: string; showsearch?: boolean } & ReturnTo = {}): AppRoute {
  return route('/tabs/search', query);
}

export interface ProductQuery extends ReturnTo {
  /** The sale (a product as offered), the id every list gives. */
  saleId?: string;
  /** The product itself, as product addresses, codes and banners name it. */
  productId?: string;
}

export function productRoute(query: ProductQuery = {}): AppRoute {
  return route('/tabs/product', query);
}

// Cart and order confirmation.

export function cartRoute(): AppRoute {
  return route('/tabs/cart');
}

/** The order confirmation: one product bought at once, a group or a flash sale, or else the ticked cart rows. */
export interface OrderQuery extends ReturnTo {
  saleId?: string;
  productNum?: number;
  buyNow?: 1;
  isTuan?: 1;
  isFlash?: 1;
  flash_id?: string;
  group_id?: string;
  groupOrderId?: string;
  /** The page that opened it, the confirmation's way back. */
  from?: string;
}

export function orderRoute(query: OrderQuery = {}): AppRoute {
  return route('/tabs/order', query);
}

// Payment.

export interface PayQuery {
  orderId: string;
  /** How the order is paid, as the order commit answered. */
  payType?: string;
  /** The balance left to pay online after the wallet paid part. */
  balanceMoney?: string;
  /** The order list's status tab to reopen. */
  type?: string;
  reload?: boolean;
  /** The page after the payment. */
  page?: string;
}

export function payRoute(query: PayQuery): AppRoute {
  return route('/tabs/pay', query);
}

export interface PayEndQuery {
  orderId?: string;
  payType?: string;
}

export function paySuccessRoute(query: PayEndQuery = {}): AppRoute {
  return route('/tabs/pay/paysuccess', query);
}

export function payTransferRoute(query: PayEndQuery = {}): AppRoute {
  return route('/tabs/pay/transfer', query);
}

/** The web cashier's host. */
export function cashierRoute(): AppRoute {
  return route('/tabs/pay/payh5');
}

// Orders.

/** The order list on a status tab; `params` is the payment page's way back (`{"type":…}`), read over it. */
export function orderListRoute(query: { selectStatus?: string; params?: string } = {}): AppRoute {
  return route('/tabs/member/orderlist', query);
}

export interface OrderDetailQuery {
  orderId: string;
  /** The list's status tab, and `from: 'orderlist'` when the list opened it: its back control returns there. */
  selectStatus?: string;
  from?: string;
}

export function orderDetailRoute(query: OrderDetailQuery): AppRoute {
  return route('/tabs/member/orderlistview', query);
}

export function trackingRoute(query: { orderId: string }): AppRoute {
  return route('/tabs/member/orderlist/tracking', query);
}

// Classroom.

export function courseRoute(query: { id: string }): AppRoute {
  return route('/tabs/classroom/classroominfo', query);
}

export function classroomSearchRoute(): AppRoute {
  return route('/tabs/classroom/classroomsearch');
}

/** The courses of a category (`sortName`) or of a search (`keyword`). */
export function classroomListRoute(query: { sortName?: string; keyword?: string }): AppRoute {
  return route('/tabs/classroom/classroomlist', query);
}

/** The member's classroom centre. */
export function classroomCentreRoute(): AppRoute {
  return route('/tabs/classroom/classroomcenter');
}

/** One list of the classroom centre; `topTitle` is its title. */
export function classroomCentreListRoute(query: { topTitle: string; type: string }): AppRoute {
  return route('/tabs/classroom/classroomcenter/classroomcenterlist', query);
}

/** The sign-up form of a course. */
export function courseSignRoute(query: { id: string }): AppRoute {
  return route('/tabs/classroom/sign', query);
}

/** A course's teacher. */
export function authorRoute(query: { id: string }): AppRoute {
  return route('/tabs/classroom/author', query);
}

// Points mall.

export function pointsItemRoute(query: { id: string }): AppRoute {
  return route('/tabs/integralmall/integralmallinfo', query);
}

/** The exchange of an item for points: its price (`credit`), the member's points (`allcredit`), name and picture. */
export interface ExchangeQuery {
  id: string;
  credit: string;
  allcredit: string;
  name: string;
  imgurl: string;
}

export function exchangeRoute(query: ExchangeQuery): AppRoute {
  return route('/tabs/integralmall/exchange', query);
}

// Messages.

export function messageRoute(): AppRoute {
  return route('/tabs/message');
}

export function messageViewRoute(query: { msgId: string }): AppRoute {
  return route('/tabs/message/view', query);
}

/** A chat with one person; `product` is a product card to offer (its JSON). */
export interface ChatQuery {
  name: string;
  /** The peer's id as the mall gave it: the chat's frames carry it so. */
  id: string | number;
  portrait: string;
  type?: number | string;
  myImg?: string;
  unread?: number | string;
  product?: string;
}

export function chatRoute(query: ChatQuery): AppRoute {
  return route('/tabs/message/msg', query);
}

// Member.

/** The member tab's pages that take no query, below `/tabs/member`. */
export type MemberSubpage =
  | 'agency'
  | 'balance'
  | 'balance/czrecords'
  | 'balance/payrecords'
  | 'certification/record'
  | 'certification/success'
  | 'commentlist'
  | 'complaint'
  | 'consult'
  | 'drug-certification/record'
  | 'focus/myfavor'
  | 'focus/myviewrecord'
  | 'integral'
  | 'integral/instruction'
  | 'integral/integralrecord'
  | 'invoicelist'
  | 'invoicelist/getinvoice'
  | 'level/levelinfo'
  | 'manage'
  | 'opinion'
  | 'return'
  | 'voucher';

/** The member tab, or one of its pages. */
export function memberRoute(page?: MemberSubpage): AppRoute {
  return route(page ? `/tabs/member/${page}` : '/tabs/member');
}

export function portraitRoute(query: { numberImg: string }): AppRoute {
  return route('/tabs/member/portrait', query);
}

export function invoiceViewRoute(query: { id?: string | number }): AppRoute {
  return route('/tabs/member/invoicelist/invoicelistview', query);
}

/** The payment password's check; `from` is the payment page to return to with `orderId`. */
export function securityRoute(query: { orderId?: string; forget?: string; from?: string } = {}): AppRoute {
  return route('/tabs/member/manage/security', query);
}

/** The address book; `back` is where its back control leads. */
export function addressListRoute(query: { back?: string } = {}): AppRoute {
  return route('/tabs/member/manage/addresslist', query);
}

// After-sales: returns and repairs of order items.

export function applyRoute(query: { orderItemId: string }): AppRoute {
  return route('/tabs/member/return/returns/apply', query);
}

export function repairRecordViewRoute(query: { orderItemId: string }): AppRoute {
  return route('/tabs/member/return/repair-record/repair-record-view', query);
}

export function refundRecordRoute(query: { serviceId: string }): AppRoute {
  return route('/tabs/member/return/refund-record', query);
}

// Member records reached from an order.

export function discussListRoute(query: { orderId?: string; type?: string } = {}): AppRoute {
  return route('/tabs/member/discusslist', query);
}

/** The delivery documents of an order (`id`), or of one product of it. */
export function downloadszRoute(query: { productId?: string; id: string }): AppRoute {
  return route('/tabs/member/downloadsz', query);
}

// Cases.

/** A case or design id as the mall gives it: text or a number. */
type RecordId = string | number;

export function caseSearchRoute(): AppRoute {
  return route('/tabs/case/casesearch');
}

export function caseClassRoute(): AppRoute {
  return route('/tabs/case/caseclass');
}

/** The case list of a category (`sortName`) or of a search (`keyword`). */
export function caseListRoute(query: { sortName?: string; keyword?: string }): AppRoute {
  return route('/tabs/case/caselist', query);
}

export function caseInfoRoute(query: { id?: RecordId; sortNames?: string }): AppRoute {
  return route('/tabs/case/caseinfo', query);
}

/** The case editor: a new case, or the draft or submission `caseId`. */
export function caseWriteRoute(query: { caseId?: RecordId; is_draft?: string } = {}): AppRoute {
  return route('/tabs/case/casewrite', query);
}

/** The case centre's lists below `/tabs/case/casecenter`. */
export type CaseCentreList = 'casecenterflist' | 'casecenterdlist' | 'casecenterdraftlist' | 'casecentercaselist';

/** One list of the case centre; `page` is its title. */
export function caseCentreListRoute(list: CaseCentreList, query: { page: string; type?: string }): AppRoute {
  return route(`/tabs/case/casecenter/${list}`, query);
}

export function renovationInfoRoute(query: { id?: RecordId }): AppRoute {
  return route('/tabs/renovation/infos', query);
}

// Repair service, below `/repair`.

/** The repair home; `city` is the city picked on the way back. */
export function repairRoute(query: { city?: string } = {}): AppRoute {
  return route('/repair', query);
}

export function repairCityRoute(query: { city: string }): AppRoute {
  return route('/repair/city', query);
}

/** The devices to repair, of a category (`sortName`, `id`, the category's `index`) or all. */
export function repairSortRoute(query: { sortName?: string; id?: string; index?: number } = {}): AppRoute {
  return route('/repair/repairsort', query);
}

/** The way to a repair centre. */
export function repairMapRoute(query: { type: string; lng: string; lat: string }): AppRoute {
  return route('/repair/map', query);
}

export function repairProgrammeRoute(query: { sortName: string; id: string; brandName: string }): AppRoute {
  return route('/repair/programme', query);
}

export function repairInfoRoute(query: { id: string }): AppRoute {
  return route('/repair/repairinfo', query);
}

/** The repair order form: `list` holds the chosen programmes' ids; `address` and `id` come back from the map. */
export function repairOrderRoute(query: { title?: string; address?: string; id?: string; list: string }): AppRoute {
  return route('/repair/repairorder', query);
}

/** The repair orders; `fromUrl: 'position'` brings an order's new address (`id`, `address`) from the map. */
export function repairOrderListRoute(query: { fromUrl?: string; id?: string; address?: string } = {}): AppRoute {
  return route('/repair/repairorderlist', query);
}

export function repairOrderViewRoute(query: { id: string }): AppRoute {
  return route('/repair/repairorderview', query);
}

/** The map picker for an address: `fromUrl` says whose (`address` of the form, `order` of an order). */
export function repairPositionRoute(query: { fromUrl: string; id: string }): AppRoute {
  return route('/repair/position', query);
}

/** The scanner; `fromUrl` is the page it returns to, with `id` and `courierId`. */
export function scanRoute(query: { fromUrl?: string; id?: string; courierId?: string } = {}): AppRoute {
  return route('/tabs/scan', query);
}

// Web pages shown inside the app.

/** A web page in one of the app's hosts: its address, the header's title, and what the host does around it. */
export interface HostedPageQuery {
  url: string;
  title: string;
  /** Where the host's back control leads. */
  back?: string;
  /** The web editor shown (`qmxAddress`, `qmxInovice`): its opener reopens its picker on the way back. */
  type?: string;
  /** The address book's own way back, kept for its return. */
  backPrevPages?: string;
  reload?: boolean;
  pop?: boolean;
  /** The host adds the login values to the address as it frames it. */
  login?: boolean;
  orderId?: string;
  balanceMoney?: number;
}

/** The host of the mall's web pages (editors, sign-in, zones). */
export function outsRoute(query: HostedPageQuery): AppRoute {
  return route('/tabs/outs', query);
}

/** The host of framed pages: banners, policies, confirmations. */
export function adRoute(query: HostedPageQuery): AppRoute {
  return route('/tabs/ad', query);
}

/** The member tab's host of framed pages. */
export function memberAdRoute(query: HostedPageQuery): AppRoute {
  return route('/tabs/member/ad', query);
}

// Registration, password and the pages below `/tabs` that take no query.

export function regRoute(): AppRoute {
  return route('/tabs/reg');
}

export function regAgreementRoute(): AppRoute {
  return route('/tabs/reg/agreement');
}

/** The new password's form; what the check found travels in the navigation's state, never in the address. */
export function updatePasswordRoute(): AppRoute {
  return route('/tabs/forget-password/update-password');
}

/** The coupons to collect. */
export function getCouponsRoute(): AppRoute {
  return route('/tabs/getcoupons');
}

export function brandRoute(): AppRoute {
  return route('/tabs/brand');
}

/** The customer service's conversations. */
export function kefuRoute(): AppRoute {
  return route('/tabs/kefu');
}

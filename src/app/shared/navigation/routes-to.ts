import type { Params } from '@angular/router';
import {
  ABOUT_PATH,
  ACCOUNT_PATH,
  ADDRESS_LIST_PATH,
  AD_PATH,
  AGENCY_PATH,
  APPLY_PATH,
  ARRIVE_PATH,
  AUTHOR_PATH,
  BALANCE_PATH,
  BLANK_PATH,
  BRAND_PATH,
  CART_PATH,
  CASE_CENTRE_CASES_PATH,
  CASE_CENTRE_DESIGNS_PATH,
  CASE_CENTRE_DRAFTS_PATH,
  CASE_CENTRE_LIKED_PATH,
  CASE_CENTRE_PATH,
  CASE_CLASS_PATH,
  CASE_INFO_PATH,
  CASE_LIST_PATH,
  CASE_PATH,
  CASE_SEARCH_PATH,
  CASE_WRITE_PATH,
  CASHIER_PATH,
  CERTIFICATION_PATH,
  CERTIFICATION_RECORD_PATH,
  CERTIFICATION_SUCCESS_PATH,
  CHANGE_PASSWORD_PATH,
  CHANGE_PATH,
  CHANGE_PHONE_FORM_PATH,
  CHANGE_PHONE_PATH,
  CHANGE_SECURITY_FORM_PATH,
  CHANGE_SECURITY_PATH,
  CHAT_PATH,
  CLASSROOM_CENTRE_LIST_PATH,
  CLASSROOM_CENTRE_PATH,
  CLASSROOM_LIST_PATH,
  CLASSROOM_PATH,
  CLASSROOM_SEARCH_PATH,
  COMMENTLIST_PATH,
  COMPLAINT_PATH,
  CONSULT_PATH,
  COURSE_PATH,
  COURSE_SIGN_PATH,
  CZRECORDS_PATH,
  DISCUSSLIST_PATH,
  DOWNLOADSZ_PATH,
  DRUG_CERTIFICATION_PATH,
  DRUG_CERTIFICATION_RECORD_PATH,
  EXCHANGE_PATH,
  FLASH_PATH,
  GENERAL_PATH,
  GETCOUPONS_PATH,
  GETINVOICE_PATH,
  GROUP_PATH,
  HOME_PATH,
  INFORMATION_PATH,
  INSTRUCTION_PATH,
  INTEGRALMALL_INFO_PATH,
  INTEGRALMALL_PATH,
  INTEGRALRECORD_PATH,
  INTEGRAL_PATH,
  INVOICELIST_PATH,
  INVOICE_VIEW_PATH,
  KEFU_PATH,
  LEVELINFO_PATH,
  LIST_PATH,
  MANAGE_PATH,
  MEMBER_AD_PATH,
  MEMBER_PATH,
  MESSAGE_PATH,
  MESSAGE_VIEW_PATH,
  MYFAVOR_PATH,
  MYVIEWRECORD_PATH,
  NAVPAGE_PATH,
  NOTICE_PATH,
  OPINION_PATH,
  ORDER_DETAIL_PATH,
  ORDER_LIST_PATH,
  ORDER_PATH,
  OUTS_PATH,
  PAYRECORDS_PATH,
  PAY_BALANCE_PATH,
  PAY_PATH,
  PAY_SUCCESS_PATH,
  PAY_TRANSFER_PATH,
  PLUS_PATH,
  PORTRAIT_PATH,
  PRIVACY_PATH,
  PRODUCT_PATH,
  QUALIFICATION_PATH,
  REFUND_RECORD_PATH,
  REG_AGREEMENT_PATH,
  REG_PATH,
  RENOVATION_INFO_PATH,
  RENOVATION_PATH,
  REPAIR_CITY_PATH,
  REPAIR_INFO_PATH,
  REPAIR_MAP_PATH,
  REPAIR_ORDER_LIST_PATH,
  REPAIR_ORDER_PATH,
  REPAIR_ORDER_VIEW_PATH,
  REPAIR_PATH,
  REPAIR_POSITION_PATH,
  REPAIR_PROGRAMME_PATH,
  REPAIR_RECORD_VIEW_PATH,
  REPAIR_SORT_PATH,
  RETURN_PATH,
  SCAN_PATH,
  SEARCH_PATH,
  SECURITY_FORM_PATH,
  SECURITY_PATH,
  SORT_PATH,
  SYSTEM_PATH,
  TRACKING_PATH,
  TUTORIAL_PATH,
  UPDATE_PASSWORD_PATH,
  VOUCHER_PATH,
  YJLOGIN_PATH,
  ZONE_PATH,
  type PagePath,
} from './paths';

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
  /**
   * The product list's way back; the other pages given it take no input for it and carry it only as their openers
   * write it (the cart, the home links, the deep links).
   */
  returnUrl?: string;
}

/** The tutorial, the first start's own page. */
export function tutorialRoute(): AppRoute {
  return route(TUTORIAL_PATH.path);
}

// Catalogue and product.

export function homeRoute(): AppRoute {
  return route(HOME_PATH.path);
}

export function sortRoute(): AppRoute {
  return route(SORT_PATH.path);
}

/** A product zone. */
export function zoneRoute(query: { zoneId: string } & ReturnTo): AppRoute {
  return route(ZONE_PATH.path, query);
}

/** The PLUS page; it reads no query: an advertisement's `id`, like `returnUrl`, is carried as its opener writes it. */
export function plusRoute(query: { id?: string } & ReturnTo = {}): AppRoute {
  return route(PLUS_PATH.path, query);
}

export function groupRoute(): AppRoute {
  return route(GROUP_PATH.path);
}

export function flashRoute(): AppRoute {
  return route(FLASH_PATH.path);
}

/** Every entry zone. */
export function navpageRoute(): AppRoute {
  return route(NAVPAGE_PATH.path);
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
  return route(LIST_PATH.path, query);
}

/** The search page; `showsearch`, like `returnUrl`, is carried as the cart writes it and not read. */
export function searchRoute(query: { inputValue?: string; showsearch?: boolean } & ReturnTo = {}): AppRoute {
  return route(SEARCH_PATH.path, query);
}

export interface ProductQuery extends ReturnTo {
  /** The sale (a product as offered), the id every list gives. */
  saleId?: string;
  /** The product itself, as product addresses, codes and banners name it. */
  productId?: string;
}

export function productRoute(query: ProductQuery = {}): AppRoute {
  return route(PRODUCT_PATH.path, query);
}

// Cart and order confirmation.

export function cartRoute(): AppRoute {
  return route(CART_PATH.path);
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
  return route(ORDER_PATH.path, query);
}

// Payment.

export interface PayQuery {
  orderId: string;
  /** How the order is paid, as the order commit answered; carried in the address, not read by the page. */
  payType?: string;
  /** The balance left to pay online after the wallet paid part. */
  balanceMoney?: string;
  /** The order list's status tab to reopen. */
  type?: string;
  reload?: boolean;
  /** The page after the payment, as the order commit writes it; the page takes no input for it. */
  page?: string;
}

export function payRoute(query: PayQuery): AppRoute {
  return route(PAY_PATH.path, query);
}

export interface PayEndQuery {
  orderId?: string;
  /** How the order was paid: the payment result reads it; the transfer page carries it unread. */
  payType?: string;
}

export function paySuccessRoute(query: PayEndQuery = {}): AppRoute {
  return route(PAY_SUCCESS_PATH.path, query);
}

export function payTransferRoute(query: PayEndQuery = {}): AppRoute {
  return route(PAY_TRANSFER_PATH.path, query);
}

/** The payment from the wallet's balance. */
export function payBalanceRoute(): AppRoute {
  return route(PAY_BALANCE_PATH.path);
}

/** The web cashier's host. */
export function cashierRoute(): AppRoute {
  return route(CASHIER_PATH.path);
}

// Orders.

/** The order list on a status tab; `params` is the payment page's way back (`{"type":…}`), read over it. */
export function orderListRoute(query: { selectStatus?: string; params?: string } = {}): AppRoute {
  return route(ORDER_LIST_PATH.path, query);
}

export interface OrderDetailQuery {
  orderId: string;
  /** The list's status tab, and `from: 'orderlist'` when the list opened it: its back control returns there. */
  selectStatus?: string;
  from?: string;
}

export function orderDetailRoute(query: OrderDetailQuery): AppRoute {
  return route(ORDER_DETAIL_PATH.path, query);
}

export function trackingRoute(query: { orderId: string }): AppRoute {
  return route(TRACKING_PATH.path, query);
}

// Classroom.

export function classroomRoute(query: ReturnTo = {}): AppRoute {
  return route(CLASSROOM_PATH.path, query);
}

export function courseRoute(query: { id: string }): AppRoute {
  return route(COURSE_PATH.path, query);
}

export function classroomSearchRoute(): AppRoute {
  return route(CLASSROOM_SEARCH_PATH.path);
}

/** The courses of a category (`sortName`) or of a search (`keyword`). */
export function classroomListRoute(query: { sortName?: string; keyword?: string }): AppRoute {
  return route(CLASSROOM_LIST_PATH.path, query);
}

/** The member's classroom centre. */
export function classroomCentreRoute(): AppRoute {
  return route(CLASSROOM_CENTRE_PATH.path);
}

/** One list of the classroom centre; `topTitle` is its title. */
export function classroomCentreListRoute(query: { topTitle: string; type: string }): AppRoute {
  return route(CLASSROOM_CENTRE_LIST_PATH.path, query);
}

/** The sign-up form of a course. */
export function courseSignRoute(query: { id: string }): AppRoute {
  return route(COURSE_SIGN_PATH.path, query);
}

/** A course's teacher. */
export function authorRoute(query: { id: string }): AppRoute {
  return route(AUTHOR_PATH.path, query);
}

// Points mall.

export function pointsMallRoute(query: ReturnTo = {}): AppRoute {
  return route(INTEGRALMALL_PATH.path, query);
}

export function pointsItemRoute(query: { id: string }): AppRoute {
  return route(INTEGRALMALL_INFO_PATH.path, query);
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
  return route(EXCHANGE_PATH.path, query);
}

// Messages.

export function messageRoute(): AppRoute {
  return route(MESSAGE_PATH.path);
}

/** The message lists of the centre's channels. */
const CHANNEL_LISTS = { notice: NOTICE_PATH, arrive: ARRIVE_PATH, system: SYSTEM_PATH } satisfies Record<
  string,
  PagePath
>;

export type ChannelList = keyof typeof CHANNEL_LISTS;

/** Every list `channelListRoute` can open. */
export const CHANNEL_LIST_NAMES = Object.keys(CHANNEL_LISTS) as readonly ChannelList[];

/** The messages of one channel (its code). */
export function channelListRoute(list: ChannelList, query: { channel: number }): AppRoute {
  return route(CHANNEL_LISTS[list].path, query);
}

export function messageViewRoute(query: { msgId: string }): AppRoute {
  return route(MESSAGE_VIEW_PATH.path, query);
}

/** A chat with one person; `product` is a product card to offer (its JSON). */
export interface ChatQuery {
  name: string;
  /** The peer's id as the mall gave it: the chat's frames carry it so. */
  id: string | number;
  portrait: string;
  /** The chat's kind, the opener's own picture and the unread count: carried as the openers write them, unread. */
  type?: number | string;
  myImg?: string;
  unread?: number | string;
  product?: string;
}

export function chatRoute(query: ChatQuery): AppRoute {
  return route(CHAT_PATH.path, query);
}

// Member.

/** The member tab's pages that take no query, by their address below `/tabs/member`. */
const MEMBER_SUBPAGES = {
  agency: AGENCY_PATH,
  balance: BALANCE_PATH,
  'balance/czrecords': CZRECORDS_PATH,
  'balance/payrecords': PAYRECORDS_PATH,
  certification: CERTIFICATION_PATH,
  'certification/record': CERTIFICATION_RECORD_PATH,
  'certification/success': CERTIFICATION_SUCCESS_PATH,
  commentlist: COMMENTLIST_PATH,
  complaint: COMPLAINT_PATH,
  consult: CONSULT_PATH,
  'drug-certification': DRUG_CERTIFICATION_PATH,
  'drug-certification/record': DRUG_CERTIFICATION_RECORD_PATH,
  'focus/myfavor': MYFAVOR_PATH,
  'focus/myviewrecord': MYVIEWRECORD_PATH,
  integral: INTEGRAL_PATH,
  'integral/instruction': INSTRUCTION_PATH,
  'integral/integralrecord': INTEGRALRECORD_PATH,
  invoicelist: INVOICELIST_PATH,
  'invoicelist/getinvoice': GETINVOICE_PATH,
  'level/levelinfo': LEVELINFO_PATH,
  manage: MANAGE_PATH,
  'manage/about': ABOUT_PATH,
  'manage/about/qualification': QUALIFICATION_PATH,
  'manage/account': ACCOUNT_PATH,
  'manage/change': CHANGE_PATH,
  'manage/change/changepassword': CHANGE_PASSWORD_PATH,
  'manage/changephone': CHANGE_PHONE_PATH,
  'manage/changephone/updatephone': CHANGE_PHONE_FORM_PATH,
  'manage/changesecurity': CHANGE_SECURITY_PATH,
  'manage/changesecurity/updatephone': CHANGE_SECURITY_FORM_PATH,
  'manage/general': GENERAL_PATH,
  'manage/information': INFORMATION_PATH,
  'manage/security/updatephone': SECURITY_FORM_PATH,
  opinion: OPINION_PATH,
  return: RETURN_PATH,
  voucher: VOUCHER_PATH,
} satisfies Record<string, PagePath>;

export type MemberSubpage = keyof typeof MEMBER_SUBPAGES;

/** Every page `memberRoute` can open. */
export const MEMBER_SUBPAGE_NAMES = Object.keys(MEMBER_SUBPAGES) as readonly MemberSubpage[];

/** The member tab, or one of its pages. */
export function memberRoute(page?: MemberSubpage): AppRoute {
  return route(page ? MEMBER_SUBPAGES[page].path : MEMBER_PATH.path);
}

/**
 * The wallet; `page` and `orderId` are the payment it was opened from, to return to; `twoPage`, the cashier's own
 * way back, is carried as the cashier writes it, unread.
 */
export function walletRoute(query: { page?: string; orderId?: string; twoPage?: string }): AppRoute {
  return route(BALANCE_PATH.path, query);
}

/** The privacy policy; `page` names the page that opened it. */
export function privacyRoute(query: { page?: string } = {}): AppRoute {
  return route(PRIVACY_PATH.path, query);
}

export function portraitRoute(query: { numberImg: string }): AppRoute {
  return route(PORTRAIT_PATH.path, query);
}

export function invoiceViewRoute(query: { id?: string | number }): AppRoute {
  return route(INVOICE_VIEW_PATH.path, query);
}

/** The payment password's check; `from` is the payment page to return to with `orderId`. */
export function securityRoute(query: { orderId?: string; forget?: string; from?: string } = {}): AppRoute {
  return route(SECURITY_PATH.path, query);
}

/** The address book; `back` is where its back control leads. */
export function addressListRoute(query: { back?: string } = {}): AppRoute {
  return route(ADDRESS_LIST_PATH.path, query);
}

// After-sales: returns and repairs of order items.

export function applyRoute(query: { orderItemId: string }): AppRoute {
  return route(APPLY_PATH.path, query);
}

export function repairRecordViewRoute(query: { orderItemId: string }): AppRoute {
  return route(REPAIR_RECORD_VIEW_PATH.path, query);
}

export function refundRecordRoute(query: { serviceId: string }): AppRoute {
  return route(REFUND_RECORD_PATH.path, query);
}

// Member records reached from an order.

export function discussListRoute(query: { orderId?: string; type?: string } = {}): AppRoute {
  return route(DISCUSSLIST_PATH.path, query);
}

/** The delivery documents of an order (`id`), or of one product of it. */
export function downloadszRoute(query: { productId?: string; id: string }): AppRoute {
  return route(DOWNLOADSZ_PATH.path, query);
}

// Cases.

/** A case or design id as the mall gives it: text or a number. */
type RecordId = string | number;

export function caseHomeRoute(query: ReturnTo = {}): AppRoute {
  return route(CASE_PATH.path, query);
}

/** The member's case centre. */
export function caseCentreRoute(): AppRoute {
  return route(CASE_CENTRE_PATH.path);
}

export function caseSearchRoute(): AppRoute {
  return route(CASE_SEARCH_PATH.path);
}

export function caseClassRoute(): AppRoute {
  return route(CASE_CLASS_PATH.path);
}

/** The case list of a category (`sortName`) or of a search (`keyword`). */
export function caseListRoute(query: { sortName?: string; keyword?: string }): AppRoute {
  return route(CASE_LIST_PATH.path, query);
}

export function caseInfoRoute(query: { id?: RecordId; sortNames?: string }): AppRoute {
  return route(CASE_INFO_PATH.path, query);
}

/** The case editor: a new case, or the draft or submission `caseId`. */
export function caseWriteRoute(query: { caseId?: RecordId; is_draft?: string } = {}): AppRoute {
  return route(CASE_WRITE_PATH.path, query);
}

/** The case centre's lists below `/tabs/case/casecenter`. */
const CASE_CENTRE_LISTS = {
  casecenterflist: CASE_CENTRE_LIKED_PATH,
  casecenterdlist: CASE_CENTRE_DESIGNS_PATH,
  casecenterdraftlist: CASE_CENTRE_DRAFTS_PATH,
  casecentercaselist: CASE_CENTRE_CASES_PATH,
} satisfies Record<string, PagePath>;

export type CaseCentreList = keyof typeof CASE_CENTRE_LISTS;

/** Every list `caseCentreListRoute` can open. */
export const CASE_CENTRE_LIST_NAMES = Object.keys(CASE_CENTRE_LISTS) as readonly CaseCentreList[];

/**
 * One list of the case centre; `page` is its title (the rewards list shows a title of its own), `type` which of its
 * lists `casecenterflist` shows (replied or liked); the centre gives `type` to that list alone.
 */
export function caseCentreListRoute(list: CaseCentreList, query: { page: string; type?: string }): AppRoute {
  return route(CASE_CENTRE_LISTS[list].path, query);
}

export function renovationRoute(): AppRoute {
  return route(RENOVATION_PATH.path);
}

export function renovationInfoRoute(query: { id?: RecordId }): AppRoute {
  return route(RENOVATION_INFO_PATH.path, query);
}

// Repair service, below `/repair`.

/** The repair home; `city` is the city picked on the way back, which the page reads from the store (`curCity`). */
export function repairRoute(query: { city?: string } = {}): AppRoute {
  return route(REPAIR_PATH.path, query);
}

export function repairCityRoute(query: { city: string }): AppRoute {
  return route(REPAIR_CITY_PATH.path, query);
}

/**
 * The devices to repair, of a category (`id`, the category's `index`) or all; `sortName`, the category's name, is
 * carried as the repair home writes it, unread.
 */
export function repairSortRoute(query: { sortName?: string; id?: string; index?: number } = {}): AppRoute {
  return route(REPAIR_SORT_PATH.path, query);
}

/** The way to a repair centre; `type` ("gotoAddr") is carried as the repair home writes it, unread. */
export function repairMapRoute(query: { type: string; lng: string; lat: string }): AppRoute {
  return route(REPAIR_MAP_PATH.path, query);
}

export function repairProgrammeRoute(query: { sortName: string; id: string; brandName: string }): AppRoute {
  return route(REPAIR_PROGRAMME_PATH.path, query);
}

export function repairInfoRoute(query: { id: string }): AppRoute {
  return route(REPAIR_INFO_PATH.path, query);
}

/**
 * The repair order form: `list` holds the chosen programmes' ids; `address` and `id` come back from the map; `title`
 * is carried as the programme pages write it, unread (the form has its own).
 */
export function repairOrderRoute(query: { title?: string; address?: string; id?: string; list: string }): AppRoute {
  return route(REPAIR_ORDER_PATH.path, query);
}

/**
 * The repair orders; `fromUrl: 'position'` brings an order's new address (`id`, `address`) from the map. The page
 * reads these from each navigation to it (also one that repeats the same query), not as inputs.
 */
export function repairOrderListRoute(query: { fromUrl?: string; id?: string; address?: string } = {}): AppRoute {
  return route(REPAIR_ORDER_LIST_PATH.path, query);
}

export function repairOrderViewRoute(query: { id: string }): AppRoute {
  return route(REPAIR_ORDER_VIEW_PATH.path, query);
}

/** The map picker for an address: `fromUrl` says whose (`address` of the form, `order` of an order). */
export function repairPositionRoute(query: { fromUrl: string; id: string }): AppRoute {
  return route(REPAIR_POSITION_PATH.path, query);
}

/** The scanner; `fromUrl` is the page it returns to, with `id` and `courierId`. */
export function scanRoute(query: { fromUrl?: string; id?: string; courierId?: string } = {}): AppRoute {
  return route(SCAN_PATH.path, query);
}

// Web pages shown inside the app.

/**
 * A web page in one of the app's hosts: its address, the header's title, and what the host does around it. The
 * hosts read their query from each navigation to them (they frame again on `reload`), not as inputs.
 */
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
  return route(OUTS_PATH.path, query);
}

/** The host of framed pages: banners, policies, confirmations. */
export function adRoute(query: HostedPageQuery): AppRoute {
  return route(AD_PATH.path, query);
}

/** The member tab's host of framed pages. */
export function memberAdRoute(query: HostedPageQuery): AppRoute {
  return route(MEMBER_AD_PATH.path, query);
}

// Registration, password and the pages below `/tabs` that take no query.

/** The external-link page: it warns about `url` and offers the phone's browser; it reads `url` on every navigation. */
export function blankRoute(query: { url: string }): AppRoute {
  return route(BLANK_PATH.path, query);
}

/** The QR sign-in of the code `uuid`. */
export function yjloginRoute(query: { uuid?: string } = {}): AppRoute {
  return route(YJLOGIN_PATH.path, query);
}

export function regRoute(): AppRoute {
  return route(REG_PATH.path);
}

export function regAgreementRoute(): AppRoute {
  return route(REG_AGREEMENT_PATH.path);
}

/** The new password's form; what the check found travels in the navigation's state, never in the address. */
export function updatePasswordRoute(): AppRoute {
  return route(UPDATE_PASSWORD_PATH.path);
}

/** The coupons to collect. */
export function getCouponsRoute(): AppRoute {
  return route(GETCOUPONS_PATH.path);
}

export function brandRoute(): AppRoute {
  return route(BRAND_PATH.path);
}

/** The customer service's conversations. */
export function kefuRoute(): AppRoute {
  return route(KEFU_PATH.path);
}

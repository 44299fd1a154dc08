import { PageTypeName } from '../../core/config';
import {
  ABOUT_PATH,
  AD_PATH,
  BALANCE_PATH,
  BIND_PATH,
  BRAND_PATH,
  CART_PATH,
  FLASH_PATH,
  FORGET_PASSWORD_PATH,
  GETCOUPONS_PATH,
  GROUP_PATH,
  HOME_PATH,
  INTEGRALMALL_PATH,
  INTEGRAL_PATH,
  INVOICELIST_PATH,
  KEFU_PATH,
  LIST_PATH,
  MEMBER_PATH,
  MESSAGE_PATH,
  NAVPAGE_PATH,
  ORDER_PATH,
  PAY_PATH,
  PLUS_PATH,
  REG_PATH,
  SCAN_PATH,
  SEARCH_PATH,
  SORT_PATH,
  VOUCHER_PATH,
} from '../../shared/navigation/paths';

/** A page view to report. */
export interface PageView {
  pageType: PageTypeName;
  targetId: string;
}

type Test = (address: string) => boolean;
const has =
  (part: string): Test =>
  (address) =>
    address.includes(part);
const is =
  (whole: string): Test =>
  (address) =>
    address === whole;

/** Tried in order; the first test that holds names the page. */
const PAGE_VIEW_TABLE: ReadonlyArray<readonly [Test, PageTypeName]> = [
  [has(SORT_PATH.path), 'CATEGORY'],
  [has(HOME_PATH.path), 'HOME'],
  [has(CART_PATH.path), 'CART'],
  [has(REG_PATH.path), 'REG'],
  [has(FORGET_PASSWORD_PATH.path), 'FORGET_PWD'],
  [has(BIND_PATH.path), 'BIND_PHONE'],
  [has(INTEGRALMALL_PATH.path), 'INTEGRAL_MALL'],
  [has(GETCOUPONS_PATH.path), 'VOUCHER'],
  [has(PLUS_PATH.path), 'PLUS'],
  [has(AD_PATH.path), 'PRODUCT_ZONE'],
  [has(GROUP_PATH.path), 'GROUP_ZONE'],
  [has(FLASH_PATH.path), 'FLASH_ZONE'],
  [has(BRAND_PATH.path), 'BRAND'],
  [has(SEARCH_PATH.path), 'HOT_SEARCH'],
  [has(LIST_PATH.path), 'LIST'],
  [has(ORDER_PATH.path), 'ORDER_COMMIT'],
  [has(MESSAGE_PATH.path), 'MESSAGE_LIST'],
  [is(MEMBER_PATH.path), 'PERSONAL'],
  [is(BALANCE_PATH.path), 'MY_WALLET'],
  [is(INTEGRAL_PATH.path), 'MY_INTEGRAL'],
  [is(VOUCHER_PATH.path), 'MY_VOUCHER'],
  [has('/member/orderlist'), 'MY_ORDER'],
  [has(KEFU_PATH.path), 'KEFU'],
  [has(PAY_PATH.path), 'PAY'],
  [has('/member/manage/account'), 'ACCOUNT_SECURITY'],
  [has('/member/manage/addresslist'), 'ADDR_MGR'],
  [has('/member/certification'), 'CUST_AUTH'],
  [is(INVOICELIST_PATH.path), 'INVOICE_INFO'],
  [has('/member/invoicelist/getinvoice'), 'GET_INVOICE'],
  [has('/member/remind'), 'ARRIVAL_REMINDER'],
  [has('/member/focus/myfavor'), 'FAV_MGR'],
  [has('/member/agency'), 'PUR_AGENT'],
  [has('/member/focus/myviewrecord'), 'TRACK'],
  [has('/member/consult'), 'CONSULT_MGR'],
  [has('/member/commentlist'), 'COMMENT_MGR'],
  [has('/member/complaint'), 'ORDER_COMPLAINT'],
  [has('/member/opinion'), 'SUGGEST_BACK'],
  [has('/member/childaccount'), 'SUBACCOUNT_MGR'],
  [has('/member/level'), 'MEMBERSHIP'],
  [has('/member/manage/information'), 'PERSONAL_INFO'],
  [has('/member/manage/general'), 'COMMON_PAGE'],
  [is(ABOUT_PATH.path), 'ABOUT'],
  [has('/member/manage/about/qualification'), 'CERT'],
  [has(NAVPAGE_PATH.path), 'FUNCTION_REC'],
  [has(SCAN_PATH.path), 'SCAN'],
];

/** The zone id of a hosted zone page: the text between the first "zone_" and the first ".html" after it. */
function zoneId(address: string): string {
  const start = address.indexOf('zone_');
  if (start < 0) return '';
  const from = start + 'zone_'.length;
  const end = address.indexOf('.html');
  return end >= from ? address.slice(from, end) : '';
}

/** The page view that a finished navigation to this address reports, or undefined for none. */
export function pageViewFor(address: string): PageView | undefined {
  const row = PAGE_VIEW_TABLE.find(([test]) => test(address));
  if (!row) return undefined;
  const pageType = row[1];
  return { pageType, targetId: pageType === 'PRODUCT_ZONE' ? zoneId(address) : '' };
}

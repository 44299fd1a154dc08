import { PageTypeName } from '../../core/config';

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
  [has('/tabs/sort'), 'CATEGORY'],
  [has('/tabs/home'), 'HOME'],
  [has('/tabs/cart'), 'CART'],
  [has('/tabs/reg'), 'REG'],
  [has('/tabs/forget-password'), 'FORGET_PWD'],
  [has('/tabs/bind'), 'BIND_PHONE'],
  [has('/tabs/integralmall'), 'INTEGRAL_MALL'],
  [has('/tabs/getcoupons'), 'VOUCHER'],
  [has('/tabs/plus'), 'PLUS'],
  [has('/tabs/ad'), 'PRODUCT_ZONE'],
  [has('/tabs/group'), 'GROUP_ZONE'],
  [has('/tabs/flash'), 'FLASH_ZONE'],
  [has('/tabs/brand'), 'BRAND'],
  [has('/tabs/search'), 'HOT_SEARCH'],
  [has('/tabs/list'), 'LIST'],
  [has('/tabs/order'), 'ORDER_COMMIT'],
  [has('/tabs/message'), 'MESSAGE_LIST'],
  [is('/tabs/member'), 'PERSONAL'],
  [is('/tabs/member/balance'), 'MY_WALLET'],
  [is('/tabs/member/integral'), 'MY_INTEGRAL'],
  [is('/tabs/member/voucher'), 'MY_VOUCHER'],
  [has('/member/orderlist'), 'MY_ORDER'],
  [has('/tabs/kefu'), 'KEFU'],
  [has('/tabs/pay'), 'PAY'],
  [has('/member/manage/account'), 'ACCOUNT_SECURITY'],
  [has('/member/manage/addresslist'), 'ADDR_MGR'],
  [has('/member/certification'), 'CUST_AUTH'],
  [is('/tabs/member/invoicelist'), 'INVOICE_INFO'],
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
  [is('/tabs/member/manage/about'), 'ABOUT'],
  [has('/member/manage/about/qualification'), 'CERT'],
  [has('/tabs/navpage'), 'FUNCTION_REC'],
  [has('/tabs/scan'), 'SCAN'],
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

/**
 * The app's page addresses, each once: the route tables take a page's `segment` (`path: ORDER_LIST_PATH.segment`),
 * the route builders (`routes-to.ts`) and the address rules its whole `path` (`/tabs/member/orderlist`). A new page
 * gets its constant here, below its parent's, and its table entry and builder both read it.
 */
export interface PagePath {
  /** The segment that the page's route table writes, below the table's own address. */
  readonly segment: string;
  /** The whole address, as navigation takes it. */
  readonly path: string;
}

/** The page `segment` below `parent`. */
function below(parent: PagePath, segment: string): PagePath {
  // The parent's path is read while the module loads, so a parent must be declared above its
  // children; a const used before its declaration throws. The segment carries no slash of its own:
  // '/tabs' and 'home' give '/tabs/home'.
  return { segment, path: `${parent.path}/${segment}` };
}

/**
 * The empty path makes below(ROOT, 'tabs') give '/tabs'; a path of '/' here would give '//tabs'.
 */
const ROOT: PagePath = { segment: '', path: '' };

/**
 * This path is the start of every address built below it and also one of the roots that
 * safeAppRoute accepts, so changing the segment also changes which return addresses are let
 * through.
 */
export const TABS_PATH = below(ROOT, 'tabs');
/**
 * It lies outside '/tabs', so safeAppRoute has to list it as a root of its own for '/tutorial' to
 * be accepted.
 */
export const TUTORIAL_PATH = below(ROOT, 'tutorial');

// The tab roots and the pages right below /tabs.

export const HOME_PATH = below(TABS_PATH, 'home');
export const SORT_PATH = below(TABS_PATH, 'sort');
export const CART_PATH = below(TABS_PATH, 'cart');
export const MESSAGE_PATH = below(TABS_PATH, 'message');
export const MEMBER_PATH = below(TABS_PATH, 'member');
/**
 * This is the address that orderRoute answers, '/tabs/order'. The list and the details of orders
 * lie below the member tab instead.
 */
export const ORDER_PATH = below(TABS_PATH, 'order');
export const PLUS_PATH = below(TABS_PATH, 'plus');
export const CASE_PATH = below(TABS_PATH, 'case');
export const CLASSROOM_PATH = below(TABS_PATH, 'classroom');
export const KEFU_PATH = below(TABS_PATH, 'kefu');
export const PAY_PATH = below(TABS_PATH, 'pay');
export const SCAN_PATH = below(TABS_PATH, 'scan');
export const GETCOUPONS_PATH = below(TABS_PATH, 'getcoupons');
export const INTEGRALMALL_PATH = below(TABS_PATH, 'integralmall');
export const BLANK_PATH = below(TABS_PATH, 'blank');
export const AD_PATH = below(TABS_PATH, 'ad');
/**
 * nextPageHistory looks for this path anywhere in an address, not just at a segment's end. A page
 * named 'outside' below the tabs would therefore be left out of the history as well, since
 * '/tabs/outside' contains '/tabs/outs'.
 */
export const OUTS_PATH = below(TABS_PATH, 'outs');
export const RENOVATION_PATH = below(TABS_PATH, 'renovation');

// Catalogue and product.

export const PRODUCT_PATH = below(TABS_PATH, 'product');
export const LIST_PATH = below(TABS_PATH, 'list');
export const ZONE_PATH = below(TABS_PATH, 'zone');
export const GROUP_PATH = below(TABS_PATH, 'group');
export const NAVPAGE_PATH = below(TABS_PATH, 'navpage');
export const FLASH_PATH = below(TABS_PATH, 'flash');
export const BRAND_PATH = below(TABS_PATH, 'brand');
export const SEARCH_PATH = below(TABS_PATH, 'search');

// Login.

export const REG_PATH = below(TABS_PATH, 'reg');
export const REG_AGREEMENT_PATH = below(REG_PATH, 'agreement');
export const FORGET_PASSWORD_PATH = below(TABS_PATH, 'forget-password');
/**
 * The parent here is the forget-password page and not the tabs, which gives
 * '/tabs/forget-password/update-password'.
 */
export const UPDATE_PASSWORD_PATH = below(FORGET_PASSWORD_PATH, 'update-password');
export const DXLOGIN_PATH = below(TABS_PATH, 'dxlogin');
export const BIND_PATH = below(TABS_PATH, 'bind');
export const YJLOGIN_PATH = below(TABS_PATH, 'yjlogin');

// Points mall.

export const INTEGRALMALL_INFO_PATH = below(INTEGRALMALL_PATH, 'integralmallinfo');
export const EXCHANGE_PATH = below(INTEGRALMALL_PATH, 'exchange');

// Messages and customer service.

export const NOTICE_PATH = below(MESSAGE_PATH, 'notice');
export const SYSTEM_PATH = below(MESSAGE_PATH, 'system');
export const ARRIVE_PATH = below(MESSAGE_PATH, 'arrive');
export const MESSAGE_VIEW_PATH = below(MESSAGE_PATH, 'view');
/**
 * The segment differs from the constant's name: chatRoute leads to '/tabs/message/msg'.
 */
export const CHAT_PATH = below(MESSAGE_PATH, 'msg');
export const CONTACT_PATH = below(KEFU_PATH, 'contact');

// Payment.

export const PAY_SUCCESS_PATH = below(PAY_PATH, 'paysuccess');
export const PAY_TRANSFER_PATH = below(PAY_PATH, 'transfer');
/**
 * BALANCE_PATH uses the same segment below the member tab. A segment needs to be unique only among
 * the children of one parent, so compare whole paths to tell '/tabs/pay/balance' from
 * '/tabs/member/balance'.
 */
export const PAY_BALANCE_PATH = below(PAY_PATH, 'balance');
/**
 * cashierRoute answers this address, '/tabs/pay/payh5'.
 */
export const CASHIER_PATH = below(PAY_PATH, 'payh5');
export const PAY_TOSHARE_PATH = below(PAY_PATH, 'toshare');

// The member tab and its records.

export const AGENCY_PATH = below(MEMBER_PATH, 'agency');
export const ADDAGENCY_PATH = below(AGENCY_PATH, 'addagency');
export const BALANCE_PATH = below(MEMBER_PATH, 'balance');
export const CZRECORDS_PATH = below(BALANCE_PATH, 'czrecords');
export const PAYRECORDS_PATH = below(BALANCE_PATH, 'payrecords');
export const CERTIFICATION_PATH = below(MEMBER_PATH, 'certification');
export const CERTIFICATION_RECORD_PATH = below(CERTIFICATION_PATH, 'record');
export const CERTIFICATION_SUCCESS_PATH = below(CERTIFICATION_PATH, 'success');
export const DRUG_CERTIFICATION_PATH = below(MEMBER_PATH, 'drug-certification');
/**
 * The segment 'record' also stands below CERTIFICATION_PATH; the parent alone keeps the two
 * addresses apart.
 */
export const DRUG_CERTIFICATION_RECORD_PATH = below(DRUG_CERTIFICATION_PATH, 'record');
export const CONSULT_PATH = below(MEMBER_PATH, 'consult');
export const DISCUSSLIST_PATH = below(MEMBER_PATH, 'discusslist');
export const DISCUSS_PATH = below(DISCUSSLIST_PATH, 'discuss');
export const DOWNLOADSZ_PATH = below(MEMBER_PATH, 'downloadsz');
export const FOCUS_PATH = below(MEMBER_PATH, 'focus');
/**
 * memberRoute('focus/myfavor') names the same address in plain text, so renaming this segment does
 * not change such a text along with it.
 */
export const MYFAVOR_PATH = below(FOCUS_PATH, 'myfavor');
export const MYVIEWRECORD_PATH = below(FOCUS_PATH, 'myviewrecord');
export const INTEGRAL_PATH = below(MEMBER_PATH, 'integral');
export const INSTRUCTION_PATH = below(INTEGRAL_PATH, 'instruction');
export const INTEGRALRECORD_PATH = below(INTEGRAL_PATH, 'integralrecord');
export const KCARD_PATH = below(MEMBER_PATH, 'kcard');
export const LEVEL_PATH = below(MEMBER_PATH, 'level');
export const LEVELINFO_PATH = below(LEVEL_PATH, 'levelinfo');
export const OPINION_PATH = below(MEMBER_PATH, 'opinion');
export const ADDOPINION_PATH = below(OPINION_PATH, 'addopinion');
export const PORTRAIT_PATH = below(MEMBER_PATH, 'portrait');
export const REMIND_PATH = below(MEMBER_PATH, 'remind');
export const VOUCHER_PATH = below(MEMBER_PATH, 'voucher');
export const CHILDACCOUNT_PATH = below(MEMBER_PATH, 'childaccount');
/**
 * Same segment as AD_PATH, one level deeper: '/tabs/member/ad' against '/tabs/ad'.
 */
export const MEMBER_AD_PATH = below(MEMBER_PATH, 'ad');

// Orders, below the member tab.

export const COMMENTLIST_PATH = below(MEMBER_PATH, 'commentlist');
export const COMPLAINT_PATH = below(MEMBER_PATH, 'complaint');
export const ADDCOMPLAINT_PATH = below(COMPLAINT_PATH, 'addcomplaint');
export const INVOICELIST_PATH = below(MEMBER_PATH, 'invoicelist');
export const GETINVOICE_PATH = below(INVOICELIST_PATH, 'getinvoice');
export const INVOICE_VIEW_PATH = below(INVOICELIST_PATH, 'invoicelistview');
export const ORDER_LIST_PATH = below(MEMBER_PATH, 'orderlist');
/**
 * The parcels page is a child of the order list, so its address is
 * '/tabs/member/orderlist/tracking' and follows any change to the list's segment.
 */
export const TRACKING_PATH = below(ORDER_LIST_PATH, 'tracking');
/**
 * A sibling of the order list, not its child. Its path still begins with the list's whole path, so
 * a bare startsWith on '/tabs/member/orderlist' would match both; the character after the prefix
 * has to be looked at too, as safeAppRoute does for its roots.
 */
export const ORDER_DETAIL_PATH = below(MEMBER_PATH, 'orderlistview');
export const RETURN_PATH = below(MEMBER_PATH, 'return');
export const REFUND_RECORD_PATH = below(RETURN_PATH, 'refund-record');
export const REPAIR_RECORD_PATH = below(RETURN_PATH, 'repair-record');
export const REPAIR_RECORD_VIEW_PATH = below(REPAIR_RECORD_PATH, 'repair-record-view');
/**
 * 'returns' lies inside 'return', so the two differ by one letter in the same address.
 */
export const RETURNS_PATH = below(RETURN_PATH, 'returns');
/**
 * Built through four parents below the root, it comes out as '/tabs/member/return/returns/apply'.
 * Changing the segment of any of them moves this page as well.
 */
export const APPLY_PATH = below(RETURNS_PATH, 'apply');

// Settings, below /tabs/member/manage.

export const MANAGE_PATH = below(MEMBER_PATH, 'manage');
export const INFORMATION_PATH = below(MANAGE_PATH, 'information');
export const ADDRESS_LIST_PATH = below(MANAGE_PATH, 'addresslist');
export const ACCOUNT_PATH = below(MANAGE_PATH, 'account');
export const GENERAL_PATH = below(MANAGE_PATH, 'general');
export const ABOUT_PATH = below(MANAGE_PATH, 'about');
export const PRIVACY_PATH = below(ABOUT_PATH, 'privacy');
export const QUALIFICATION_PATH = below(ABOUT_PATH, 'qualification');
export const SCORE_PATH = below(ABOUT_PATH, 'score');
export const CHANGE_PATH = below(MANAGE_PATH, 'change');
export const CHANGE_PASSWORD_PATH = below(CHANGE_PATH, 'changepassword');
export const CHANGE_PHONE_PATH = below(MANAGE_PATH, 'changephone');
/**
 * Three forms share the segment 'updatephone': this one, the one below CHANGE_SECURITY_PATH and
 * the one below SECURITY_PATH. The segment alone does not say which is meant; here the whole path
 * is '/tabs/member/manage/changephone/updatephone'.
 */
export const CHANGE_PHONE_FORM_PATH = below(CHANGE_PHONE_PATH, 'updatephone');
export const CHANGE_SECURITY_PATH = below(MANAGE_PATH, 'changesecurity');
export const CHANGE_SECURITY_FORM_PATH = below(CHANGE_SECURITY_PATH, 'updatephone');
export const SECURITY_PATH = below(MANAGE_PATH, 'security');
export const SECURITY_FORM_PATH = below(SECURITY_PATH, 'updatephone');
export const LOGOUT_PATH = below(MANAGE_PATH, 'logout');

// Cases and designs.

export const CASE_CENTRE_PATH = below(CASE_PATH, 'casecenter');
export const CASE_CENTRE_CASES_PATH = below(CASE_CENTRE_PATH, 'casecentercaselist');
export const CASE_CENTRE_DESIGNS_PATH = below(CASE_CENTRE_PATH, 'casecenterdlist');
export const CASE_CENTRE_DRAFTS_PATH = below(CASE_CENTRE_PATH, 'casecenterdraftlist');
export const CASE_CENTRE_LIKED_PATH = below(CASE_CENTRE_PATH, 'casecenterflist');
/**
 * Its segment 'casecenterlist' differs from its sibling's 'casecenterdlist' by a single letter, so
 * a mistyped segment can name another existing page instead of none.
 */
export const CASE_CENTRE_LIST_PATH = below(CASE_CENTRE_PATH, 'casecenterlist');
export const CASE_INFO_PATH = below(CASE_PATH, 'caseinfo');
export const CASE_CLASS_PATH = below(CASE_PATH, 'caseclass');
export const CASE_LIST_PATH = below(CASE_PATH, 'caselist');
export const CASE_SEARCH_PATH = below(CASE_PATH, 'casesearch');
export const CASE_WRITE_PATH = below(CASE_PATH, 'casewrite');
export const RENOVATION_INFO_PATH = below(RENOVATION_PATH, 'infos');

// Classroom.

export const AUTHOR_PATH = below(CLASSROOM_PATH, 'author');
export const CANWRITE_PATH = below(CLASSROOM_PATH, 'canwrite');
export const CLASSROOM_CENTRE_PATH = below(CLASSROOM_PATH, 'classroomcenter');
export const CLASSROOM_CENTRE_LIST_PATH = below(CLASSROOM_CENTRE_PATH, 'classroomcenterlist');
export const COURSE_PATH = below(CLASSROOM_PATH, 'classroominfo');
export const CLASSROOM_LIST_PATH = below(CLASSROOM_PATH, 'classroomlist');
export const CLASSROOM_SEARCH_PATH = below(CLASSROOM_PATH, 'classroomsearch');
export const COURSE_SIGN_PATH = below(CLASSROOM_PATH, 'sign');

// Repair service, shown without the tab bar.

export const REPAIR_PATH = below(ROOT, 'repair');
/**
 * safeAppRoute accepts '/repair/city' through the '/repair' root, because the character after that
 * root is '/'. The other pages of this group pass the same way and need no entries of their own.
 */
export const REPAIR_CITY_PATH = below(REPAIR_PATH, 'city');
export const REPAIR_SORT_PATH = below(REPAIR_PATH, 'repairsort');
export const REPAIR_PROGRAMME_PATH = below(REPAIR_PATH, 'programme');
export const REPAIR_INFO_PATH = below(REPAIR_PATH, 'repairinfo');
export const REPAIR_ORDER_PATH = below(REPAIR_PATH, 'repairorder');
/**
 * '/repair/repairorder' is a prefix of this path and of the view's, though all three are siblings,
 * so a prefix test for the order page must also check what follows.
 */
export const REPAIR_ORDER_LIST_PATH = below(REPAIR_PATH, 'repairorderlist');
export const REPAIR_ORDER_VIEW_PATH = below(REPAIR_PATH, 'repairorderview');
export const REPAIR_MAP_PATH = below(REPAIR_PATH, 'map');
export const REPAIR_POSITION_PATH = below(REPAIR_PATH, 'position');

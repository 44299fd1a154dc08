/** Records of the logged-in member's own data, and the bodies the member's forms send. */
import {
  Reader,
  fields,
  id,
  list,
  maybeFields,
  maybeRecord,
  num,
  records,
  recordsHaving,
  recordsOf,
  rowsPageOf,
  shapeReply,
  text,
} from '../../api/shape';

type Id = string | number;

/** `content` of the member summary. */
export interface MemberSummary {
  custname?: string;
  img?: string;
  levelname?: string;
  levelNum?: number | string;
  cust_type?: number | string;
  partnerLevelType?: unknown;
  notpay?: number | string;
  notCheck?: number | string;
  notComment?: number | string;
  balance?: number | string;
  credit?: number | string;
  vouchertotal?: number | string;
  kcardtotal?: number | string;
  medAuth?: unknown;
  security_level?: number | string;
  securityLevelName?: string;
}

export interface MemberLevel {
  level_num?: number | string;
  level_name?: string;
  discount?: number | string;
  grow_num?: number | string;
  next_level_score?: number | string;
}

export interface MemberLevelAttrs {
  percent?: number | string;
  custLevelInfo?: unknown;
  grownRecords?: unknown[];
}

export interface PaypwdState {
  open_pay_pwd?: unknown;
}

/** A list in `content` with `totalPage` at the top level, or a page in `content.rows`. */
export type MemberRow = Record<string, unknown>;

export interface ReturnAddress {
  province?: string;
  city?: string;
  area?: string;
  detail?: string;
  real_name?: string;
  phone?: string;
}

export interface ReturnItemInfo {
  product_num?: number | string;
  /** Unit price in yuan. */
  average_price?: number | string;
  order_id?: Id;
  id?: Id;
}

export interface ApplyInfoAttrs {
  receiveAddrInfo?: ReturnAddress | null;
  itemInfo?: ReturnItemInfo;
}

/** An after-sales request. */
export interface ReturnApplication {
  province: string;
  city: string;
  area: string;
  detail_addr: string;
  contact_name: string;
  contact_tel: string;
  service_type: Id;
  num: number | string;
  cert_type: Id;
  descr: string;
  pics: { imgUrl: string }[];
  order_id: Id;
  order_item_id: Id;
}

/** A product review. */
export interface DiscussForm {
  orderId: Id;
  productId: Id;
  star: number | string;
  discuss_content: string;
  labels: string[];
}

export interface InvoiceApplyForm {
  invoiceId: Id;
  receiveId: Id;
  orderIds: Id[];
}

export interface InvoiceableOrder {
  id: Id;
  order_code?: string;
  settle_amount?: number | string;
}

export interface TrackingStep {
  create_time?: string | number;
  log?: string;
  company_name?: string;
}

export interface TrackAttrs {
  loger?: string;
  delivery_no?: string;
}

/** `content` of the points ledger. */
export interface CreditLedger {
  credits?: MemberRow[];
  creditTotal?: number | string;
  totalPage?: number;
}

/** A purchase-on-behalf request; `id` empty or absent for a new one. */
export interface AgencyForm {
  content: string;
  id?: Id;
}

export interface ComplaintForm {
  content: string;
  /** A feedback type (230 … 236). */
  type: Id;
  order_id: Id;
}

export interface OpinionForm {
  content: string;
  /** A feedback type (230 … 236). */
  type: Id;
}

// Readers of the member replies.

export const readMemberSummary = fields<MemberSummary>({
  custname: text,
  img: text,
  levelname: text,
  levelNum: id,
  cust_type: id,
  notpay: id,
  notCheck: id,
  notComment: id,
  balance: id,
  credit: id,
  vouchertotal: id,
  kcardtotal: id,
  security_level: id,
  securityLevelName: text,
});

export const readMemberLevel = fields<MemberLevel>({
  level_num: id,
  level_name: text,
  discount: id,
  grow_num: id,
  next_level_score: id,
});

export const readMemberLevelAttrs = fields<MemberLevelAttrs>({ percent: id, grownRecords: list });

export const readPaypwdState = fields<PaypwdState>({});

const readReturnAddress: Reader<ReturnAddress | null | undefined> = maybeFields<ReturnAddress>({
  province: text,
  city: text,
  area: text,
  detail: text,
  real_name: text,
  phone: text,
});

export const readApplyInfoAttrs = fields<ApplyInfoAttrs>({
  receiveAddrInfo: readReturnAddress,
  itemInfo: maybeFields<ReturnItemInfo>({ product_num: id, average_price: id, order_id: id, id }),
});

export const readInvoiceableOrders = recordsHaving<InvoiceableOrder, 'id'>(['id'], {
  id,
  order_code: text,
  settle_amount: id,
});

export const readTrackingSteps = recordsOf<TrackingStep>({ create_time: id, log: text, company_name: text });

export const readTrackAttrs = fields<TrackAttrs>({ loger: text, delivery_no: text });

export const readCreditLedger = fields<CreditLedger>({ credits: records, creditTotal: id, totalPage: num });

/** The text of a purchase-on-behalf request loaded for editing. */
export const readAgencyText = fields<{ content?: string }>({ content: text });

/** A list of rows as the member lists send them. */
export const rowsReply = shapeReply({ content: records });

/** One row. */
export const rowReply = shapeReply({ content: maybeRecord });

/** A page of rows in `content.rows`. */
export const rowsPageReply = shapeReply({
  content: rowsPageOf(records),
});

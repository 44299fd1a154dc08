/*
 * Describes the order, review, after-sales, complaint and invoice data the order pages work with,
 * and builds readers for part of it. Interfaces exist at compile time only, so the `read...`
 * constants at the end pair each field of the after-sales, complaint and invoice types with `id`,
 * `text`, `num` or a nested reader. Most fields are optional and callers must cope with their
 * absence, while lists such as `orderitem` and `logs` are required.
 */
import { ServerRecord, fields, id, listOf, maybeFields, num, recordsOf, text } from '../core/api/shape';
import { TaxInvoiceTitle } from '../core/services/models/invoice';
export type { OrderSummary } from '../core/services/models/orders';

/** The order shown by the detail page (`attrs.order` of its reply). */
export interface OrderDetail extends ServerRecord {
  id?: string | number;
  /**
   * Comes as a number or as text, so avoid a strict comparison with a number; the order rules
   * treat '106' like 106.
   */
  order_status?: number | string;
  remain_pay_time?: number | string;
  cancel_reason?: string;
  order_code?: string;
  submit_time?: string | number;
  pay_success_time?: string | number;
  order_amount?: number | string;
  receive_name?: string;
  receive_phone?: string;
  receive_addr?: string;
  pay_name?: string;
  delivery_name?: string;
  need_cert?: number | null;
  need_product_cert?: number | null;
  /**
   * Selects the lines of invoiceLines: 180 is the ordinary invoice, 181 the electronic one and 182
   * the special VAT one. Null or absent means that no invoice was asked for.
   */
  invoice_type?: number | string | null;
  invoice_title?: string;
  tax_code?: string;
  invoice_content?: string;
  invoice_email?: string;
  /**
   * Source of the company, bank and registration lines of a 182 invoice; without it that invoice
   * shows its type line alone.
   */
  tax?: TaxInvoiceTitle | null;
  /**
   * With 1, moneyLines leaves out the voucher, K卡 and activity deductions and the settlement line;
   * 0 and '0' keep them.
   */
  split_status?: number | string;
}

/** A goods, not-yet-sent or gift line of the detail. */
export interface OrderLine extends ServerRecord {
  product_id?: string | number;
  pic_url?: string;
  free_delivery?: number | string;
  product_name?: string;
  model?: string;
  product_num?: number | string;
  sale_price?: number | string;
  average_price?: number | string;
  settle_price?: number | string;
  /**
   * stockNote reports a shortage for status 100 or 101 when this is 1 and `lock_stock` is 0 or
   * empty. If this field is absent there is no note.
   */
  out_stock?: unknown;
  lock_stock?: unknown;
  plan_send_time?: string | number;
  is_gift?: number | string;
}

/** The tracking reply's `content`. */
export interface OrderTracking extends ServerRecord {
  orderStatusName?: string;
  order_code?: string;
  /**
   * Required, so code that builds a tracking object must supply an array, if only an empty one,
   * and readers may loop over it unchecked.
   */
  packs: TrackingParcel[];
}

export interface TrackingParcel extends ServerRecord {
  companyname?: string;
  delivery_no?: string;
  logs: TrackingLog[];
}

export interface TrackingLog extends ServerRecord {
  create_time?: string | number;
  log?: string;
}

/** One of the member's reviews. */
export interface ReviewRow extends ServerRecord {
  discusstime?: string;
  discuss_content?: string;
  star_degree?: number | string;
  /**
   * reviewLabels joins these with "/", and gives an empty text when the field is absent or is no
   * array.
   */
  discuss_labels?: { label?: string }[];
  order_id?: string | number;
}

// After-sales, complaints and invoice applications.

type Id = string | number;

/** An order item that may still be applied for (a row's `orderitem`). */
export interface ReturnOrderItem extends ServerRecord {
  id?: Id;
  sale_id?: Id;
  small_pic?: string;
  product_name?: string;
  product_num?: Id;
  /** Applications the item already has; only 0 may apply. */
  serviceCount?: number;
}

/** An order with its items, on the "售后申请" tab. */
export interface ReturnOrder extends ServerRecord {
  id?: Id;
  order_code?: string;
  submit_time?: Id;
  orderitem: ReturnOrderItem[];
}

/** A service order: one after-sales application. */
export interface ServiceRecord extends ServerRecord {
  id?: Id;
  service_code?: string;
  create_time?: Id;
  product_url?: string;
  product_name?: string;
  num?: Id;
  audit_status?: number;
  process_status?: number;
}

/** A refund that came out of a service order. */
export interface RefundRecord extends ServerRecord {
  refund_code?: string;
  refund_status?: number;
  product_url?: string;
  product_name?: string;
  refundNum?: Id;
  /**
   * The three amounts may be strings, so convert them before adding: '20' + '5' would give '205'.
   */
  online_money?: Id;
  balance_money?: Id;
  credit_refund?: Id;
  sale_id?: Id;
  /** The order the refund belongs to. */
  order_id?: Id;
}

/**
 * One entry in the history of a service order, held in the `logs` of ServiceRecordDetail.
 */
export interface ServiceLog extends ServerRecord {
  log_time?: Id;
  log?: string;
  log_name?: string;
}

/**
 * The full view of one service order. It declares no `id`, `audit_status` or `process_status`,
 * which belong to the ServiceRecord of the list, so a page that needs them here has to carry them
 * over.
 */
export interface ServiceRecordDetail extends ServerRecord {
  service_code?: string;
  create_time?: Id;
  product_url?: string;
  product_name?: string;
  num?: Id;
  logs: ServiceLog[];
  service_type?: number;
  cert_type?: number;
  descr?: string;
  province_name?: string;
  city_name?: string;
  area_name?: string;
  detail_addr?: string;
  contact_name?: string;
  contact_tel?: string;
}

/** Where the member sends the goods. */
export interface SellerReturnAddress extends ServerRecord {
  cs_addr?: string;
  cs_man?: string;
  cs_phone?: string;
}

/**
 * One handling step of a complaint, nested in the `processes` of ComplaintRecord.
 */
export interface ComplaintProcess extends ServerRecord {
  process_time?: Id;
  process_result?: string;
}

export interface ComplaintRecord extends ServerRecord {
  create_time?: Id;
  complaint_status?: number;
  order_code?: string;
  type_name?: string;
  content?: string;
  processes: ComplaintProcess[];
}

/**
 * A row in the list of invoice applications. Its `id` is the one to keep when opening an
 * application, since InvoiceApplicationDetail declares none.
 */
export interface InvoiceApplication extends ServerRecord {
  id?: Id;
  apply_time?: Id;
  apply_process_status?: number;
  company_name?: string;
  apply_invoice_money?: Id;
}

/**
 * One order covered by an invoice application, with the amount it contributes in string or number
 * form.
 */
export interface InvoiceApplicationItem extends ServerRecord {
  order_code?: string;
  order_settle_money?: Id;
}

export interface InvoiceApplicationDetail extends ServerRecord {
  apply_process_status?: number;
  company_name?: string;
  identification?: string;
  bank?: string;
  account?: string;
  reg_tel?: string;
  reg_addr?: string;
  invoice_type?: number;
  email?: string;
  apply_invoice_money?: Id;
  apply_time?: Id;
  delivery_name?: string;
  delivery_no?: string;
  receive_name?: string;
  receive_phone?: string;
  receive_addr?: string;
  items: InvoiceApplicationItem[];
}

/**
 * Stays private to this module: it serves as the element reader for `orderitem` in the order
 * reader that follows.
 */
const item = maybeFields<ReturnOrderItem>({
  id,
  sale_id: id,
  small_pic: text,
  product_name: text,
  product_num: id,
  serviceCount: num,
});
export const readReturnOrders = recordsOf<ReturnOrder>({
  id,
  order_code: text,
  submit_time: id,
  orderitem: listOf(item),
});
export const readServiceRecords = recordsOf<ServiceRecord>({
  id,
  service_code: text,
  create_time: id,
  product_url: text,
  product_name: text,
  num: id,
  audit_status: num,
  process_status: num,
});
/**
 * The state is read with `num` and the quantity with `id`, in line with the number and Id types
 * that RefundCardComponent passes on to its text rules.
 */
export const readRefundRecords = recordsOf<RefundRecord>({
  refund_code: text,
  refund_status: num,
  product_url: text,
  product_name: text,
  refundNum: id,
  online_money: id,
  balance_money: id,
  credit_refund: id,
  sale_id: id,
  order_id: id,
});
/**
 * Reads the log entries in the same pass as the record, so a field added to ServiceLog needs an
 * entry in the nested map too.
 */
export const readServiceRecordDetail = maybeFields<ServiceRecordDetail>({
  service_code: text,
  create_time: id,
  product_url: text,
  product_name: text,
  num: id,
  logs: recordsOf<ServiceLog>({ log_time: id, log: text, log_name: text }),
  service_type: num,
  cert_type: num,
  descr: text,
  province_name: text,
  city_name: text,
  area_name: text,
  detail_addr: text,
  contact_name: text,
  contact_tel: text,
});
export const readSellerReturnAddress = fields<SellerReturnAddress>({ cs_addr: text, cs_man: text, cs_phone: text });
/**
 * The handling steps are read together with their complaint; keep the inner map in step with
 * ComplaintProcess.
 */
export const readComplaintRecords = recordsOf<ComplaintRecord>({
  create_time: id,
  complaint_status: num,
  order_code: text,
  type_name: text,
  content: text,
  processes: recordsOf<ComplaintProcess>({ process_time: id, process_result: text }),
});
export const readInvoiceApplications = recordsOf<InvoiceApplication>({
  id,
  apply_time: id,
  apply_process_status: num,
  company_name: text,
  apply_invoice_money: id,
});
/**
 * Codes such as `invoice_type` go through `num`, whereas money and times go through `id` and may
 * therefore still be strings when a page formats them.
 */
export const readInvoiceApplicationDetail = maybeFields<InvoiceApplicationDetail>({
  apply_process_status: num,
  company_name: text,
  identification: text,
  bank: text,
  account: text,
  reg_tel: text,
  reg_addr: text,
  invoice_type: num,
  email: text,
  apply_invoice_money: id,
  apply_time: id,
  delivery_name: text,
  delivery_no: text,
  receive_name: text,
  receive_phone: text,
  receive_addr: text,
  items: recordsOf<InvoiceApplicationItem>({ order_code: text, order_settle_money: id }),
});

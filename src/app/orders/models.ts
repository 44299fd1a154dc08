import { ServerRecord } from '../core/api/shape';
export type { OrderSummary, OrderListPage } from '../core/services/models/orders';

/** The order shown by the detail page (`attrs.order` of its reply). */
export interface OrderDetail extends ServerRecord {
  id?: string | number;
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
  invoice_type?: number | string | null;
  invoice_title?: string;
  tax_code?: string;
  invoice_content?: string;
  invoice_email?: string;
  tax?: TaxInvoiceTitle | null;
  split_status?: number | string;
}

/** The company data of a special VAT invoice. */
export interface TaxInvoiceTitle extends ServerRecord {
  company_name?: string;
  identification?: string;
  reg_addr?: string;
  reg_tel?: string;
  bank?: string;
  account?: string;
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
  out_stock?: unknown;
  lock_stock?: unknown;
  plan_send_time?: string | number;
  is_gift?: number | string;
}

/** The tracking reply's `content`. */
export interface OrderTracking extends ServerRecord {
  orderStatusName?: string;
  order_code?: string;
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
  discuss_labels?: { label?: string }[];
  order_id?: string | number;
}

import { ServerRecord, fields, maybeFields, num, records, text, texts } from '../../api/shape';

/** An order row of the order list. */
export interface OrderSummary extends ServerRecord {
  id?: string | number;
  submit_time?: string;
  /** The status text the server gives. */
  orderstatus?: string;
  /** The `OrderStatus` code. */
  order_status?: number | string;
  orderitem: (ServerRecord & { small_pic?: string; product_name?: string; product_num?: number })[];
  settle_amount?: number;
  need_invoice?: number | string;
}

/** A page of the order list. */
export interface OrderListPage extends ServerRecord {
  orders: OrderSummary[];
  totalPage?: number;
}

/** The order detail, in the `attrs` of its reply. */
export interface OrderDetailAttrs extends ServerRecord {
  order?: ServerRecord & { order_status?: number | string };
  /** The order lines; `is_gift` 1 marks a gift line. */
  items: ServerRecord[];
  notSendOrderItems: ServerRecord[];
  outNum?: number;
}

/** A parcel and its tracking log. */
export interface TrackingPack extends ServerRecord {
  logs: ServerRecord[];
}

/** The tracking record of an order. */
export interface TrackingRecord extends ServerRecord {
  orderStatusName?: string;
  order_code?: string;
  packs: TrackingPack[];
}

/** Side values of a cancellation: the order's status after it. */
export interface CancelAttrs extends ServerRecord {
  order_status?: number;
}

const orderSummary = maybeFields<OrderSummary>({ orderitem: records });
const trackingPack = maybeFields<TrackingPack>({ logs: records });

export const readOrderListPage = fields<OrderListPage>({
  orders: (value: unknown) => (Array.isArray(value) ? value.map(orderSummary).filter((row) => row !== undefined) : []),
  totalPage: num,
});
export const readOrderDetail = fields<OrderDetailAttrs>({
  order: maybeFields({}),
  items: records,
  notSendOrderItems: records,
  outNum: num,
});
export const readTracking = maybeFields<TrackingRecord>({
  packs: (value: unknown) => (Array.isArray(value) ? value.map(trackingPack).filter((pack) => pack !== undefined) : []),
});
export const readCancelAttrs = fields<CancelAttrs>({ order_status: num });
/** A list of picture addresses. */
export const readPictures = texts;
/** The invoice file address, or absent. */
export const readInvoiceAddress = text;

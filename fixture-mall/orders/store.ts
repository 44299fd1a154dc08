/**
 * The members' orders: the seed, and the orders committed in the app, newest first. Paying, cancelling and receiving
 * change them here; the order list and detail, the member tab's counts and the payment pages read them.
 */
import { onReset } from '../state';
import { OrderChoices, SeedLine, SeedOrder, SeedReview, benchOrders, clinicOrders, clinicReviews } from './seed';

/** A member without orders and a bench member with 300. */
export const EMPTY_MEMBER = { custId: '20001', tokenId: 'token-20001', userName: 'clinic-empty' };
export const BENCH_MEMBER = { custId: '20300', tokenId: 'token-20300', userName: 'clinic-bench' };

export const ORDER_STATUS = {
  cancelled: 100,
  unpaid: 101,
  paid: 102,
  confirmed: 103,
  shipped: 104,
  awaitingReceipt: 105,
  done: 106,
} as const;

export const store = {
  orders: [] as SeedOrder[],
  reviews: new Map<string, SeedReview[]>(),
  /** Lines put into the cart by "buy again", by product id. */
  cart: new Map<number, number>(),
  scriptInvoiceServed: false,
};

onReset(() => {
  store.orders = [...clinicOrders(), ...benchOrders(BENCH_MEMBER.custId)];
  store.reviews = new Map([['10001', clinicReviews()]]);
  store.cart = new Map();
  store.scriptInvoiceServed = false;
});

export function orderById(orderId: string | number | undefined): SeedOrder | undefined {
  return store.orders.find((entry) => String(entry.id) === String(orderId ?? ''));
}

export function ordersOf(custId: string): SeedOrder[] {
  return store.orders.filter((entry) => entry.custId === custId);
}

/** What a committed order holds, its amounts in cents as the confirmation showed them. */
export interface CommittedOrder {
  id: number;
  custId: string;
  code: string;
  submitTime: string;
  lines: { saleId: string; name: string; num: number; priceCents: number; freeDelivery: number }[];
  goodsCents: number;
  freightCents: number;
  reduceDeliveryCents: number;
  codCents: number;
  voucherCents: number;
  kcardCents: number;
  fullReductionCents: number;
  payCents: number;
  /** The gifts chosen on the confirmation. */
  gifts: { productId: number; name: string; num: number; priceCents: number }[];
  /** A cash-on-delivery order needs no payment and waits for the mall's confirmation. */
  cashOnDelivery: boolean;
  /** The invoice as the detail writes it; none when `invoice_type` is null. */
  invoice: Record<string, unknown>;
  chosen: OrderChoices;
}

const yuan = (cents: number) => cents / 100;

/** Puts a committed order first in its member's list. */
export function addCommittedOrder(order: CommittedOrder): SeedOrder {
  const items: SeedLine[] = order.lines.map((line) => ({
    product_id: Number(line.saleId),
    pic: `p${line.saleId}`,
    product_name: line.name,
    model: '',
    product_num: line.num,
    sale_price: yuan(line.priceCents),
    average_price: yuan(line.priceCents),
    settle_price: 0,
    free_delivery: line.freeDelivery,
    out_stock: 0,
    lock_stock: 0,
    plan_send_time: '',
    is_gift: 0,
  }));
  const gifts: SeedLine[] = order.gifts.map((gift) => ({
    product_id: gift.productId,
    pic: `p${gift.productId}`,
    product_name: gift.name,
    model: '',
    product_num: gift.num,
    sale_price: yuan(gift.priceCents),
    average_price: 0,
    settle_price: 0,
    free_delivery: 1,
    out_stock: 0,
    lock_stock: 0,
    plan_send_time: '',
    is_gift: 1,
  }));
  const seed: SeedOrder = {
    id: order.id,
    custId: order.custId,
    order_code: order.code,
    order_status: order.cashOnDelivery ? ORDER_STATUS.confirmed : ORDER_STATUS.unpaid,
    submit_time: order.submitTime,
    pay_success_time: '',
    remain_pay_time: order.cashOnDelivery ? undefined : 24 * 3_600_000,
    cancel_reason: '',
    need_invoice: order.invoice['invoice_type'] == null ? 0 : 1,
    invoice: order.invoice,
    split_status: 0,
    money: {
      product_amount: yuan(order.goodsCents),
      delivery_amount: yuan(order.freightCents),
      reduceDeliveryFee: yuan(order.reduceDeliveryCents),
      cod_service_amount: yuan(order.codCents),
      voucher_money: yuan(order.voucherCents),
      kcard_money: yuan(order.kcardCents),
      fr_money: yuan(order.fullReductionCents),
      app_discount_amount: 0,
      order_amount: yuan(order.payCents),
      settle_amount: yuan(order.payCents),
    },
    items: [...items, ...gifts],
    notSend: [],
    outNum: 0,
    invoiceFile: 'empty',
    committed: true,
    chosen: order.chosen,
  };
  store.orders.unshift(seed);
  return seed;
}

/** An unpaid order the payment has reached: paid, and on its way to the mall's confirmation. */
export function markOrderPaid(orderId: string, when: string): void {
  const order = orderById(orderId);
  if (!order || order.order_status !== ORDER_STATUS.unpaid) return;
  order.order_status = ORDER_STATUS.paid;
  order.pay_success_time = when;
  order.remain_pay_time = undefined;
}

import { onReset } from '../state';
import { ORDER_STATUS, orderById } from '../orders/store';

/** An order awaiting (or past) payment; amounts in yuan as the mall writes them. */
export interface PayOrder {
  orderId: string;
  order_code: string;
  settle_amount: number;
  /** The part of the order the mall sets aside from the wallet balance, named in the amounts reply. */
  balancePart: number;
  paid: boolean;
  /** How often it was paid (2: paid twice). */
  payments: number;
  orderTime: string;
  /** Plays a payment provider that reports the payment to the mall as soon as the app asks for its request. */
  paidOnRequest: boolean;
  /** A bank-transfer order names the payee account. */
  transfer: boolean;
  /**
   * Plays a payment provider whose payment goes through once its request is handed out: the next status check
   * finds it paid, unless the provider reported it unpaid. A test's override; the app's stand-ins report the outcome.
   */
  paidOnCheck: boolean;
  /** A payment request (WeChat or Alipay) was handed out for it. */
  requested: boolean;
  /** Plays a provider that has not told the mall of a payment yet: the stand-ins' reports change nothing. */
  unreported: boolean;
  /** How the provider reported the last payment of its request: the stand-in's success or cancellation. */
  reported?: 'paid' | 'unpaid';
}

/** The orders of the payment pages, by id. */
export const PAY_ORDERS = {
  /** Unpaid, twelve thousand and a half. */
  large: '7001',
  /** Unpaid, with a balance part of 100.00 of 300.00. */
  withBalancePart: '7002',
  /** Paid twice. */
  paidTwice: '7003',
  /** Submitted for a bank transfer. */
  transfer: '7004',
  /** Exactly the seeded clinic's balance (1,234.50). */
  balanceEnough: '7005',
  /** One cent more than the clinic's balance. */
  balanceShort: '7006',
  /** Paid once. */
  paid: '7007',
} as const;

export const payOrders = new Map<string, PayOrder>();

let nextOrder = 7100;

function order(orderId: string, settle_amount: number, extra: Partial<PayOrder> = {}): PayOrder {
  return {
    orderId,
    order_code: `DD2026${orderId}`,
    settle_amount,
    balancePart: 0,
    paid: false,
    payments: 0,
    orderTime: '2026-12-20 10:15:30',
    paidOnRequest: false,
    transfer: false,
    paidOnCheck: false,
    unreported: false,
    requested: false,
    ...extra,
  };
}

/** Adds an order to pay (as a commit makes one) and answers it. */
export function addPayOrder(settle_amount: number, extra: Partial<PayOrder> = {}): PayOrder {
  const orderId = String(nextOrder++);
  const added = order(orderId, settle_amount, extra);
  payOrders.set(orderId, added);
  return added;
}

onReset(() => {
  nextOrder = 7100;
  payOrders.clear();
  for (const seeded of [
    order(PAY_ORDERS.large, 12000.5),
    order(PAY_ORDERS.withBalancePart, 300, { balancePart: 100 }),
    order(PAY_ORDERS.paidTwice, 88, { paid: true, payments: 2 }),
    order(PAY_ORDERS.transfer, 560, { transfer: true }),
    order(PAY_ORDERS.balanceEnough, 1234.5),
    order(PAY_ORDERS.balanceShort, 1234.51),
    order(PAY_ORDERS.paid, 50, { paid: true, payments: 1 }),
  ]) {
    payOrders.set(seeded.orderId, seeded);
  }
});

/**
 * The payment record of an order: one of the payment pages' own, or, for an unpaid order of the order list that
 * the payment pages have not seen yet, one made from it (its code and amount), so that every unpaid order can be paid.
 */
export function payOrderOf(orderId: string): PayOrder | undefined {
  const known = payOrders.get(orderId);
  if (known) return known;
  const listed = orderById(orderId);
  if (!listed || listed.order_status !== ORDER_STATUS.unpaid) return undefined;
  const made = order(orderId, listed.money['settle_amount'] ?? 0, {
    order_code: listed.order_code,
    orderTime: listed.submit_time,
  });
  payOrders.set(orderId, made);
  return made;
}

/** Yuan to whole cents and back. */
export const cents = (yuan: number) => Math.round(yuan * 100);
export const yuan = (cents: number) => cents / 100;

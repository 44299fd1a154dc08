/** The payment result page and its query for a paid order. */
export const PAY_RESULT_ROUTE = '/tabs/pay/paysuccess';
/** `payType` of a payment made online (211) and of an order with nothing to pay online (210). */
export const PayType = { nothingOnline: 210, online: 211, transfer: 212 } as const;

export function resultQuery(orderId: string): { orderId: string; payType: string } {
  return { orderId, payType: String(PayType.online) };
}

import { AppRoute, paySuccessRoute } from '../shared/navigation/routes-to';

/** `payType` of a payment made online (211) and of an order with nothing to pay online (210). */
export const PayType = { nothingOnline: 210, online: 211, transfer: 212 } as const;

/** The payment result page of an order paid online. */
export function paidRoute(orderId: string): AppRoute {
  return paySuccessRoute({ orderId, payType: String(PayType.online) });
}

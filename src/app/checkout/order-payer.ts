import { FAILURE_TEXT, ReplyEnvelope, replyMessage } from '../core/api/reply';
import { AppPayer, PayChannel } from '../core/payment/app-payment';
import { PayDataService } from '../core/services/pay-data.service';

/** The texts of a shop-order payment through the payment apps. */
export const ORDER_PAY_TEXTS = {
  wechatRefused: () => '系统出错，请联系客服',
  wechatLost: FAILURE_TEXT,
  alipayRefused: (reply: ReplyEnvelope) => replyMessage(reply),
  alipayLost: '系统错误',
  failureWord: '支付失败',
} as const;

/** A shop order as a payer of the app-payment launch; `succeeded` and `openDialog` are the page's. */
export function orderPayer(
  payData: PayDataService,
  orderId: string,
  succeeded: (channel: PayChannel) => Promise<void>,
  openDialog: () => void,
): AppPayer {
  return {
    wechatPay: () => payData.weixinPay(orderId),
    alipay: () => payData.alipay(orderId),
    isPaid: () => isOrderPaid(payData, orderId),
    succeeded,
    texts: ORDER_PAY_TEXTS,
    dialog: { open: openDialog },
  };
}

/** True only when the server says the order is paid. */
export async function isOrderPaid(payData: PayDataService, orderId: string): Promise<boolean> {
  const reply = await payData.payStatus(orderId);
  return reply.success && reply.content === true;
}

import { ReplyEnvelope, replyMessage } from '../core/api/reply';
import { AppPayer, PayChannel } from '../core/payment/app-payment';
import { RepairOrderStatus } from './models';
import { RepairService } from './repair.service';

/** The texts of a repair order's payment through the payment apps. */
export const REPAIR_PAY_TEXTS = {
  wechatRefused: () => '系统出错，请联系客服',
  wechatLost: '系统错误,请联系客服',
  alipayRefused: (reply: ReplyEnvelope) => replyMessage(reply),
  alipayLost: '系统错误',
  failureWord: '支付失败',
} as const;

/** A repair order as a payer of the app-payment launch; `code` goes empty. */
export function repairPayer(
  repair: RepairService,
  repairId: string,
  succeeded: (channel: PayChannel) => Promise<void>,
  openDialog: () => void,
): AppPayer {
  return {
    wechatPay: () => repair.weixinPay(repairId, ''),
    alipay: () => repair.alipay(repairId, ''),
    isPaid: () => isRepairPaid(repair, repairId),
    succeeded,
    texts: REPAIR_PAY_TEXTS,
    dialog: { open: openDialog },
  };
}

/** True once the server no longer has the order awaiting payment. */
export async function isRepairPaid(repair: RepairService, repairId: string): Promise<boolean> {
  const reply = await repair.getOrderListInfo(repairId);
  const state = reply.content?.repair_order_status;
  return reply.success && state !== undefined && state !== RepairOrderStatus.awaitingPayment;
}

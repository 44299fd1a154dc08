import { AppPayer, PayerTexts } from '../../../core/payment/app-payment';
import { replyMessage } from '../../../core/api/reply';
import { CaseDataService } from '../../case-data.service';
import { RewardOrder } from '../../models';

/** The texts of a tip: a refused order tells its `msg`; a lost order, on either path, the Alipay path's text. */
export const TIP_PAY_TEXTS: PayerTexts = {
  wechatRefused: (reply) => replyMessage(reply),
  wechatLost: '系统出错，请联系客服',
  alipayRefused: (reply) => replyMessage(reply),
  alipayLost: '系统出错，请联系客服',
  failureWord: '支付失败',
};

/**
 * A tip as a payer of the app-payment launch. A tip has no payment-done dialog and no paid check: after the
 * payment app's success, `succeeded` runs (the page tells it and reads the case again from the server).
 */
export function tipPayer(caseData: CaseDataService, order: RewardOrder, succeeded: () => void): AppPayer {
  return {
    wechatPay: () => caseData.getWeixinPay(order),
    alipay: () => caseData.getAliPay(order),
    succeeded,
    texts: TIP_PAY_TEXTS,
  };
}

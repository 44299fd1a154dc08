import { PayType } from './pay-routes';

/** The result block of the payment result page: a heading and a line, the picture alone, or nothing. */
export interface ResultBlock {
  heading?: string;
  line?: string;
}

const THANKS_SHIPPING = '感谢您的购买，即将为您发货，请耐心等待';

/**
 * The block for `payType` (as number or text) and `isRepeatPay`, shown only once the server has confirmed it:
 * for 211 `paid` (the payment status), for 210 `answered` (the result reply).
 */
export function resultBlock(
  payType: unknown,
  isRepeatPay: boolean,
  confirmed: { paid: boolean; answered: boolean },
): ResultBlock | undefined {
  const type = Number(payType);
  if (type === PayType.online && confirmed.paid) {
    return isRepeatPay
      ? { heading: '订单重复支付', line: '感谢您的购买，我们将尽快为您退款' }
      : { heading: '订单支付成功', line: THANKS_SHIPPING };
  }
  if (type === PayType.nothingOnline && confirmed.answered) {
    return isRepeatPay ? {} : { heading: '订单提交成功', line: THANKS_SHIPPING };
  }
  return undefined;
}

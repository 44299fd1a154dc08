import { WechatPayRequest } from '../../../platform/wechat';
import { ServerRecord, fields, isRecord, maybeFields, num, records, text } from '../../api/shape';

/** The channel a shop-order payment names as `onlinePayType`. */
export const OnlinePayType = { alipay: 146, wechat: 147 } as const;

/** The five fields handed to the WeChat bridge, copied unchanged from the payment reply. */
export type WechatPayReply = WechatPayRequest;

/** Side values of an Alipay reply: `body` is the server-signed order string. */
export interface AlipayAttrs extends ServerRecord {
  body?: string;
}

/** The figures of an order to be paid online. */
export interface OnlinePayFigures extends ServerRecord {
  order_code?: string;
  settle_amount?: number;
  balanceMoney?: number;
  onlinePayMoney?: number;
  onlinePayments: ServerRecord[];
  weixinAppId?: unknown;
  money?: unknown;
  hidebp?: unknown;
  reason?: unknown;
}

/** The figures of the payment-result pages. */
export interface PayResultAttrs extends ServerRecord {
  orderCode?: string;
  orderTime?: string;
  isRepeatPay?: unknown;
  /** The account for a bank transfer. */
  bank?: ServerRecord & { name?: string; bank_code?: string; bank_name?: string };
}

/** The payer recorded for an order. */
export interface Payer extends ServerRecord {
  payer_name?: string;
  relationship?: number | string;
}

/** Exactly the five fields when the content is a record; absent otherwise. */
export function readWechatPayReply(value: unknown): WechatPayReply | undefined {
  if (!isRecord(value)) return undefined;
  const { partnerid, prepayid, noncestr, timestamp, sign } = value;
  return { partnerid, prepayid, noncestr, timestamp, sign };
}

export const readAlipayAttrs = fields<AlipayAttrs>({ body: text });
export const readOnlinePayFigures = fields<OnlinePayFigures>({
  order_code: text,
  settle_amount: num,
  balanceMoney: num,
  onlinePayMoney: num,
  onlinePayments: records,
});
export const readPayResult = fields<PayResultAttrs>({ orderCode: text, orderTime: text, bank: maybeFields({}) });
/** Paid only when the content is exactly true. */
export const readPaid = (value: unknown): boolean => value === true;
export const readHuabeiOffers = records;
export const readPayer = maybeFields<Payer>({});

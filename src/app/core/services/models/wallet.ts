import { ServerRecord, fields, maybeFields, num, records, text } from '../../api/shape';

/** The wallet balance. */
export interface WalletBalance extends ServerRecord {
  /** Available. */
  money?: number;
  /** Frozen. */
  lock_money?: number;
  status?: unknown;
}

export interface WalletBalanceAttrs extends ServerRecord {
  /** True when the account may not take part in recharge promotions. */
  noDiscount?: unknown;
}

/** A page of the wallet's usage or recharge records. */
export interface WalletRecordPage extends ServerRecord {
  rows: ServerRecord[];
  totalPage?: number;
}

/** The balance-payment figures of an order. */
export interface BalancePayFigures extends ServerRecord {
  /** 1: a pay password is set. */
  isPayPwd?: number;
  order_code?: string;
  settle_amount?: number;
  balance?: number;
  balanceMoney?: number;
  onlinePayMoney?: number;
  /** The balance left after paying. */
  surPlusBalance?: number;
}

/** A wallet recharge: the amount and the user's note (empty by default). */
export interface RechargeRequest {
  money: number | string;
  mark?: string;
}

export const readWalletBalance = maybeFields<WalletBalance>({ money: num, lock_money: num });
export const readWalletRecordPage = fields<WalletRecordPage>({ rows: records, totalPage: num });
export const readBalancePayFigures = fields<BalancePayFigures>({
  isPayPwd: num,
  order_code: text,
  settle_amount: num,
  balance: num,
  balanceMoney: num,
  onlinePayMoney: num,
  surPlusBalance: num,
});

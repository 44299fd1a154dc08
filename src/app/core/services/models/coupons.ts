import { ServerRecord, fields, num, records, text } from '../../api/shape';

/** A voucher row of the member's voucher list. */
export interface Voucher extends ServerRecord {
  money?: number | string;
  full_money?: number | string;
  voucher_code?: string;
  /** `VoucherRuleType`: 1041 categories in `sorts`, 1042 brands in `brands`, otherwise none. */
  voucher_rule_type?: number;
  sorts?: { name?: string }[];
  brands?: { name?: string }[];
  begin_time?: string;
  expire_time?: string;
  use_time?: string;
  /** `VoucherUseStatus`: 580 usable, 581 used, 582 expired. */
  useStatus?: number;
}

/** A K-card row: a voucher whose `voucher_code` is the card number. */
export interface Kcard extends Voucher {
  active_time?: string;
  order_code?: string;
}

/** A voucher offered at checkout. */
export interface SettleVoucher extends ServerRecord {
  id?: string;
  voucher?: ServerRecord & {
    money?: number | string;
    voucher_code?: string;
    begin_time?: string;
    expire_time?: string;
  };
  begin_time?: string;
  expire_time?: string;
  rule?: ServerRecord & {
    full_money?: number | string;
    contain_delivery?: number;
    voucher_rule_type?: number;
    only_part_sort?: number;
    only_part_brand?: number;
  };
  sorts?: string[];
  brands?: string[];
}

/** The content of the voucher and K-card lists. */
export interface VoucherRowsPage<T> extends ServerRecord {
  vouchers: T[];
  totalPage?: number;
  total?: number;
}

/** Side values of a K-card activation: the code of the card activated. */
export interface KcardActivationAttrs extends ServerRecord {
  kcardCode?: string;
}

export const readVoucherList = fields<VoucherRowsPage<ServerRecord>>({ vouchers: records, totalPage: num, total: num });
export const readKcardActivation = fields<KcardActivationAttrs>({ kcardCode: text });

import {
  FieldReaders,
  Reader,
  ServerRecord,
  fields,
  id,
  maybeFields,
  num,
  recordsOf,
  text,
  texts,
} from '../../api/shape';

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
  /** The categories (`sorts`) and brands the voucher is limited to: one joined text, or a list of names. */
  sorts?: string | string[];
  brands?: string | string[];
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

/** A number as it came; a number written as text is left out, as the checkout compares the kinds as numbers. */
const numberOnly: Reader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Names as one text or as a list of texts. */
const names: Reader<string | string[] | undefined> = (value) => (Array.isArray(value) ? texts(value) : text(value));

const readSettleVoucher = {
  id: text,
  voucher: maybeFields<NonNullable<SettleVoucher['voucher']>>({
    money: id,
    voucher_code: text,
    begin_time: text,
    expire_time: text,
  }),
  begin_time: text,
  expire_time: text,
  rule: maybeFields<NonNullable<SettleVoucher['rule']>>({
    full_money: id,
    contain_delivery: numberOnly,
    voucher_rule_type: numberOnly,
    only_part_sort: numberOnly,
    only_part_brand: numberOnly,
  }),
  sorts: names,
  brands: names,
};

/** A page of voucher rows, each read by `row`; anything in the list that is not a record is dropped. */
function voucherRowsPageOf<T>(row: FieldReaders<T>): Reader<VoucherRowsPage<T>> {
  return fields<VoucherRowsPage<T>>({ vouchers: recordsOf<T>(row), totalPage: num, total: num });
}

export const readSettleVoucherList = voucherRowsPageOf<SettleVoucher>(readSettleVoucher);

/** A restriction's names as the member list sends them, records with a name; absent when it sends no list. */
const namedList = recordsOf<{ name?: string }>({ name: text });
const namedRecords: Reader<{ name?: string }[] | undefined> = (value) =>
  Array.isArray(value) ? namedList(value) : undefined;

const readKcardRow = {
  money: id,
  full_money: id,
  voucher_code: text,
  voucher_rule_type: num,
  sorts: namedRecords,
  brands: namedRecords,
  begin_time: text,
  expire_time: text,
  use_time: text,
  useStatus: num,
  active_time: text,
  order_code: text,
};

/** The member's voucher or K-card rows; the K-card's own fields are simply absent from a voucher row. */
export const readVoucherList = voucherRowsPageOf<Kcard>(readKcardRow);
export const readKcardActivation = fields<KcardActivationAttrs>({ kcardCode: text });

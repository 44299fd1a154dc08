import { FormValue } from '../../api/query';
import { ServerRecord, fields, maybeFields, num, records, recordOf, text } from '../../api/shape';

/** A cart line; `productCartId` names it, `saleId` the offer. */
export interface CartLine extends ServerRecord {
  productCartId?: string;
  saleId?: string | number;
  num?: number;
  price?: number;
  stock?: number;
  buy_nostock?: number | string;
  /** 76: taken off the shelf. */
  putawayStatus?: number;
  limit_num?: number;
  lowest_sale_num?: number;
  suite_id?: string | number;
}

/** A line to add: an offer and its quantity. */
export interface CartLineAdd {
  saleId: string | number;
  num: number;
}

/** A quantity change of one line. */
export interface CartChange {
  productCartId: string;
  num: number;
}

/** The cart totals of the list, select, change and remove replies. */
export interface CartTotals extends ServerRecord {
  /** Lines grouped under keys the server chooses; one block per key. */
  allGroupProducts: Record<string, CartLine[]>;
  selectedTotalMoney?: number;
  selectedTotalNum?: number;
  /** The cart count (the cart badge). */
  totalNum?: number;
  selectedProducts: CartLine[];
  /** The list only: all lines and a fresh shop token. */
  products?: CartLine[];
  lastTokenId?: string;
}

export interface CartListAttrs extends ServerRecord {
  loginStatus?: unknown;
  discountTotalMoney?: number;
  discounts: ServerRecord[];
}

/** Side values of an add: `cartNum` 0 means nothing could be added. */
export interface AddCartAttrs extends ServerRecord {
  cartNum?: number;
}

/** What a flag of the cart list may be as the callers hold it. */
export type CartFlag = string | number | boolean | null | undefined;

/** The settlement options, sent in this order. */
export interface SettlementOptions {
  receiveId?: FormValue;
  /** "0": no invoice. */
  invoiceId?: FormValue;
  /** Chosen voucher ids joined by commas ("" for none). */
  vouchers?: FormValue;
  kcards?: FormValue;
  payId?: FormValue;
  deliveryId?: FormValue;
  isTuan?: FormValue;
  saleId?: FormValue;
  productNum?: FormValue;
  isFlash?: FormValue;
  flash_id?: FormValue;
  group_id?: FormValue;
  buyNow?: FormValue;
}

/** The commit options, sent in this order. */
export interface CommitOptions {
  /** Chosen gifts: "saleId,num" entries joined by "|". */
  giftId?: FormValue;
  receiveId?: FormValue;
  deliveryId?: FormValue;
  payId?: FormValue;
  invoiceId?: FormValue;
  /** Always "0". */
  payType?: FormValue;
  isSplitPack?: FormValue;
  needCert?: FormValue;
  orderMsg?: FormValue;
  vouchers?: FormValue;
  /** Chosen K-card ids, comma-joined. */
  kk?: FormValue;
  needProductCert?: FormValue;
  isTuan?: FormValue;
  isFlash?: FormValue;
  groupOrderId?: FormValue;
  flash_id?: FormValue;
  group_id?: FormValue;
  buyNow?: FormValue;
}

/** The settlement of an order, in the `attrs` of its reply. */
export interface SettlementReply extends ServerRecord {
  /** A delivery address; absent when the user has none. */
  defaultAddr?: ServerRecord;
  invoice?: ServerRecord;
  /** Absent when the reply carries none. */
  cart?: ServerRecord & { selectedProducts: CartLine[] };
  payments: ServerRecord[];
  deliverys: ServerRecord[];
  vouchers: ServerRecord[];
  kcards: ServerRecord[];
  gives: ServerRecord[];
  bank?: ServerRecord;
  payId?: unknown;
  deliveryId?: unknown;
  totalMoney?: number;
  payMoney?: number;
  voucherMoney?: number;
  kcardMoney?: number;
  freePost?: unknown;
  free_post_floor?: number;
  theoryPostFee?: number;
  codServiceFee?: number;
  reduceDeliveryFee?: number;
  frMoney?: number;
  giveMaxMoney?: number;
  appOrderDiscount?: number;
  maxMoney?: number;
  payType?: unknown;
  noEnjoyAnyDiscount?: unknown;
}

/** Side values of a commit: `PayType` 210, 211 or 212 and the new order. */
export interface CommitAttrs extends ServerRecord {
  payType?: number;
  orderId?: string;
}

/** A full-discount row. */
export interface FullDiscountRow extends ServerRecord {
  /** 1301: the threshold counts one brand's goods. */
  full_discount_type?: number;
  brand_name?: string;
  full_money?: number;
  discount_money?: number;
  nextFullMoney?: number;
  nextNeed?: number;
  nextDiscountMoney?: number;
}

export interface DiscountAttrs extends ServerRecord {
  discountTotalMoney?: number;
}

export interface CreditExchangeAttrs extends ServerRecord {
  integralNum?: number;
  cashNum?: number;
}

/** The member's latest invoice title. */
export interface LatestInvoice extends ServerRecord {
  id?: string | number;
  invoice_type?: number;
  invoice_title?: string;
  company_name?: string;
}

const lines = records as (value: unknown) => CartLine[];

export const readCartTotals = fields<CartTotals>({
  allGroupProducts: recordOf(lines),
  selectedTotalMoney: num,
  selectedTotalNum: num,
  totalNum: num,
  selectedProducts: lines,
  products: (value) => (value === undefined ? undefined : lines(value)),
  lastTokenId: text,
});
export const readCartListAttrs = fields<CartListAttrs>({ discountTotalMoney: num, discounts: records });
export const readAddCartContent = fields<ServerRecord>({ totalNum: num });
export const readAddCartAttrs = fields<AddCartAttrs>({ cartNum: num });
export const readSettlement = fields<SettlementReply>({
  defaultAddr: maybeFields({}),
  invoice: maybeFields({}),
  cart: maybeFields({ selectedProducts: lines, selectedTotalMoney: num }),
  payments: records,
  deliverys: records,
  vouchers: records,
  kcards: records,
  gives: records,
  bank: maybeFields({}),
  totalMoney: num,
  payMoney: num,
  voucherMoney: num,
  kcardMoney: num,
  free_post_floor: num,
  theoryPostFee: num,
  codServiceFee: num,
  reduceDeliveryFee: num,
  frMoney: num,
  giveMaxMoney: num,
  appOrderDiscount: num,
  maxMoney: num,
});
export const readCommitAttrs = fields<CommitAttrs>({ payType: num, orderId: text });
export const readFullDiscountRows = records as (value: unknown) => FullDiscountRow[];
export const readDiscountAttrs = fields<DiscountAttrs>({ discountTotalMoney: num });
export const readCreditExchangeAttrs = fields<CreditExchangeAttrs>({ integralNum: num, cashNum: num });
export const readLatestInvoice = maybeFields<LatestInvoice>({});

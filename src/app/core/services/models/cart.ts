import { FormValue } from '../../api/query';
import {
  ServerRecord,
  fields,
  id,
  isRecord,
  listOf,
  maybeFields,
  num,
  recordOf,
  recordsOf,
  records,
  text,
  textOrEmpty,
} from '../../api/shape';

/** A goods line of a settlement, as the settlement reply carries it. */
export interface SettlementLine extends ServerRecord {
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

/** One line of the cart; every change request names it by `productCartId`. */
export interface CartLine {
  productCartId: string;
  saleId?: string | number;
  saleName: string;
  pic: string;
  /** Unit price in yuan. */
  price?: number;
  preferentialInfo?: string;
  num: number;
  stock: number;
  /** 1: may be ordered beyond stock (back order). */
  buy_nostock: number;
  /** Days until a back-ordered line can ship. */
  purchase_cycle: string;
  /** 76: taken off sale. */
  putawayStatus?: number;
  /** 0: the line carries the free-delivery tag. */
  free_delivery?: number;
  has_gift?: number;
  gift_desc: string;
  selected: boolean;
  suite_id?: string | number;
  /** Purchase limit per customer; 0 is none. */
  limit_num: number;
  /** Sold only in some areas (the order's goods list). */
  isFixed_area?: boolean;
  fixed_areas?: string[];
}

/** The cart list reply's content; the other cart replies carry parts of it. */
export interface CartContent {
  /** Group key → lines: "" holds the single lines, every other key is one suite, named by the key. */
  allGroupProducts: Record<string, CartLine[]>;
  selectedTotalMoney?: number;
  selectedTotalNum?: number;
  totalNum?: number;
  selectedProducts: CartLine[];
  products: CartLine[];
  lastTokenId?: string;
}

export interface CartListAttrs {
  loginStatus: boolean;
  /** Full reduction of the selected lines, in yuan. */
  discountTotalMoney: number;
  discounts: FullDiscountTip[];
}

/** A full-reduction rule that applies to the selected lines. */
export interface FullDiscountTip {
  full_discount_type?: number;
  brand_name: string;
  full_money: number;
  discount_money: number;
  nextFullMoney: number;
  nextNeed: number;
  nextDiscountMoney: number;
}

const flagOf = (value: unknown): boolean => value === true || value === 1 || value === 'true' || value === '1';
const count = (value: unknown): number => num(value) ?? 0;

const readLineFields = fields<CartLine>({
  productCartId: textOrEmpty,
  saleId: id,
  saleName: textOrEmpty,
  pic: textOrEmpty,
  price: num,
  preferentialInfo: (value) => text(value) || undefined,
  num: count,
  stock: count,
  buy_nostock: count,
  purchase_cycle: textOrEmpty,
  putawayStatus: num,
  free_delivery: num,
  has_gift: num,
  gift_desc: textOrEmpty,
  selected: flagOf,
  suite_id: id,
  limit_num: count,
  isFixed_area: flagOf,
  fixed_areas: listOf(text),
});

/** A cart line; anything without a `productCartId` is no line. */
export function readCartLine(value: unknown): CartLine | undefined {
  if (!isRecord(value)) return undefined;
  const line = readLineFields(value);
  return line.productCartId ? line : undefined;
}

const readLines = listOf(readCartLine);

export const readCartContent = fields<CartContent>({
  allGroupProducts: recordOf(readLines),
  selectedTotalMoney: num,
  selectedTotalNum: num,
  totalNum: num,
  selectedProducts: readLines,
  products: readLines,
  lastTokenId: text,
});

export const readFullDiscountTips = listOf<FullDiscountTip>((value) =>
  isRecord(value)
    ? fields<FullDiscountTip>({
        full_discount_type: num,
        brand_name: textOrEmpty,
        full_money: count,
        discount_money: count,
        nextFullMoney: count,
        nextNeed: count,
        nextDiscountMoney: count,
      })(value)
    : undefined,
);

export const readCartListAttrs = (value: unknown): CartListAttrs => {
  const source: ServerRecord = isRecord(value) ? value : {};
  return {
    loginStatus: flagOf(source['loginStatus']),
    discountTotalMoney: count(source['discountTotalMoney']),
    discounts: readFullDiscountTips(source['discounts']),
  };
};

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
  cart?: ServerRecord & { selectedProducts: SettlementLine[] };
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

const lines = recordsOf<SettlementLine>({
  productCartId: text,
  saleId: id,
  num,
  price: num,
  stock: num,
  buy_nostock: id,
  putawayStatus: num,
  limit_num: num,
  lowest_sale_num: num,
  suite_id: id,
});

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
export const readDiscountAttrs = fields<DiscountAttrs>({ discountTotalMoney: num });
export const readCreditExchangeAttrs = fields<CreditExchangeAttrs>({ integralNum: num, cashNum: num });
export const readLatestInvoice = maybeFields<LatestInvoice>({});

import { FormValue } from '../../api/query';
import {
  Reader,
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

/** What an add answers: the cart's new total. */
export interface AddCartContent extends ServerRecord {
  totalNum?: number;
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

export interface PayMethod {
  id: string;
  pay_name: string;
}

export interface DeliveryMethod {
  id: string;
  delivery_name: string;
}

/** The address a settlement delivers to. */
export interface SettleAddress {
  id: string;
  real_name: string;
  phone: string;
  is_default: boolean;
  /** Province, city, area and detail run together. */
  line: string;
}

/** A gift on offer at checkout; `checked` and `num` are the page's. */
export interface SettleGift {
  saleId: string;
  sale_name: string;
  small_pic: string;
  sale_price: number;
  /** Still missing before the gift can be taken; ≤ 0: it can be taken. */
  balance_money: number;
  is_default: boolean;
  default_num: number;
  checked: boolean;
  num: number;
}

/** The settlement of the order being confirmed, from the `attrs` of its reply. */
export interface OrderSettlement {
  defaultAddr?: SettleAddress;
  goods: SettlementLine[];
  selectedTotalMoney: number;
  hasOutStock: boolean;
  payments: PayMethod[];
  payId?: string;
  deliverys: DeliveryMethod[];
  deliveryId?: string;
  voucherCount: number;
  invoice?: { invoice_title: string; company_name: string; invoice_type_name: string };
  totalMoney: number;
  freePost: boolean;
  theoryPostFee: number;
  reduceDeliveryFee: number;
  codServiceFee: number;
  voucherMoney: number;
  kcardMoney: number;
  frMoney: number;
  appOrderDiscount: number;
  payMoney: number;
  gives: SettleGift[];
  giveMaxMoney: number;
  maxMoney: number;
  noEnjoyAnyDiscount: boolean;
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

export const readAddCartContent = fields<AddCartContent>({ totalNum: num });
export const readAddCartAttrs = fields<AddCartAttrs>({ cartNum: num });
function readAddress(value: unknown): SettleAddress | undefined {
  if (!isRecord(value)) return undefined;
  const addressId = text(value['id']);
  const name = text(value['real_name']);
  if (!addressId || !name) return undefined;
  const parts = ['province_name', 'city_name', 'area_name', 'detail'].map((key) => text(value[key]) ?? '');
  return {
    id: addressId,
    real_name: name,
    phone: textOrEmpty(value['phone']),
    is_default: num(value['is_default']) === 1,
    line: parts.join(''),
  };
}

/** A gift; one without a sale id is none. */
const readGifts = listOf<SettleGift>((value) => {
  const saleId = isRecord(value) ? text(value['saleId']) : undefined;
  if (!isRecord(value) || !saleId) return undefined;
  return {
    saleId,
    sale_name: textOrEmpty(value['sale_name']),
    small_pic: textOrEmpty(value['small_pic']),
    sale_price: count(value['sale_price']),
    balance_money: count(value['balance_money']),
    is_default: flagOf(value['is_default']),
    default_num: count(value['default_num']),
    checked: false,
    num: 1,
  };
});

/** Payment or delivery ways: those without an id are dropped, a missing name is "". */
function methodsOf<T>(nameKey: string, make: (id: string, name: string) => T): Reader<T[]> {
  return listOf((value) => {
    const methodId = isRecord(value) ? text(value['id']) : undefined;
    return isRecord(value) && methodId ? make(methodId, textOrEmpty(value[nameKey])) : undefined;
  });
}

const readPayMethods = methodsOf('pay_name', (key, name): PayMethod => ({ id: key, pay_name: name }));
const readDeliveryMethods = methodsOf('delivery_name', (key, name): DeliveryMethod => ({
  id: key,
  delivery_name: name,
}));
const idOrNone = (value: unknown): string | undefined => text(value) || undefined;

/**
 * The settlement of a settle reply's `attrs`, or absent when it cannot be shown: no `cart`, or no payment way to
 * choose (neither `payId` nor a first entry of `payments`).
 */
export const readSettlement: Reader<OrderSettlement | undefined> = (value) => {
  if (!isRecord(value) || !isRecord(value['cart'])) return undefined;
  const cart = value['cart'];
  const payments = readPayMethods(value['payments']);
  const payId = idOrNone(value['payId']);
  if (!payId && !payments.length) return undefined;
  const invoice = isRecord(value['invoice'])
    ? {
        invoice_title: textOrEmpty(value['invoice']['invoice_title']),
        company_name: textOrEmpty(value['invoice']['company_name']),
        invoice_type_name: textOrEmpty(value['invoice']['invoice_type_name']),
      }
    : undefined;
  return {
    defaultAddr: readAddress(value['defaultAddr']),
    goods: lines(cart['selectedProducts']),
    selectedTotalMoney: count(cart['selectedTotalMoney']),
    hasOutStock: flagOf(cart['hasOutStock']),
    payments,
    payId,
    deliverys: readDeliveryMethods(value['deliverys']),
    deliveryId: idOrNone(value['deliveryId']),
    voucherCount: records(value['vouchers']).length,
    invoice,
    totalMoney: count(value['totalMoney']),
    freePost: flagOf(value['freePost']),
    theoryPostFee: count(value['theoryPostFee']),
    reduceDeliveryFee: count(value['reduceDeliveryFee']),
    codServiceFee: count(value['codServiceFee']),
    voucherMoney: count(value['voucherMoney']),
    kcardMoney: count(value['kcardMoney']),
    frMoney: count(value['frMoney']),
    appOrderDiscount: count(value['appOrderDiscount']),
    payMoney: count(value['payMoney']),
    gives: readGifts(value['gives']),
    giveMaxMoney: count(value['giveMaxMoney']),
    maxMoney: count(value['maxMoney']),
    noEnjoyAnyDiscount: flagOf(value['noEnjoyAnyDiscount']),
  };
};
export const readCommitAttrs = fields<CommitAttrs>({ payType: num, orderId: text });
export const readDiscountAttrs = fields<DiscountAttrs>({ discountTotalMoney: num });
export const readCreditExchangeAttrs = fields<CreditExchangeAttrs>({ integralNum: num, cashNum: num });
export const readLatestInvoice = maybeFields<LatestInvoice>({});

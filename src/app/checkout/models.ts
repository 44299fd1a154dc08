import { ReplyEnvelope } from '../core/api/reply';
import { ServerRecord, fields, id, isRecord, listOf, num, recordOf, text } from '../core/api/shape';
import { groupedMoney } from '../core/ui/money';

// Cart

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

/** 1300 the whole shop, 1301 one brand. */
export const FullDiscountType = { shop: 1300, brand: 1301 } as const;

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
const textOrEmpty = (value: unknown): string => text(value) ?? '';

const readLineFields = fields<CartLine>({
  productCartId: text,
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

/** A cart reply as the cart page uses it: its content read, or undefined when it carries none. */
export function cartContentOf(reply: ReplyEnvelope<unknown, unknown>): CartContent {
  return readCartContent(reply.content);
}

/** 76: the line is off sale. */
export const OFF_SALE = 76;

/** The line cannot be settled: off sale, or more than the stock and no back order. */
export function blocksSettling(line: CartLine): boolean {
  return line.putawayStatus === OFF_SALE || (line.buy_nostock === 0 && line.num > line.stock);
}

/** The one warning a line shows, or undefined. */
export function lineWarning(line: CartLine): string | undefined {
  if (line.putawayStatus === OFF_SALE) return '已下架，不可购买，请删除后再结算';
  if (line.num <= line.stock) return undefined;
  const backOrder = line.buy_nostock === 1;
  if (line.stock > 0) {
    return backOrder ? `库存不足,预计${line.purchase_cycle}天后可发货` : `库存不足，仅可购买${line.stock}个,请调整数量`;
  }
  return backOrder ? `订货中,预计${line.purchase_cycle}天后可发货` : '已售完，请删除后再结算';
}

/** The tag of a full-reduction rule. */
export function discountTag(tip: FullDiscountTip): string {
  return tip.full_discount_type === FullDiscountType.brand ? '品牌满减' : '全场满减';
}

/** A piece of a composed text; `strong` pieces are emphasised. */
export interface TextPiece {
  text: string;
  strong?: boolean;
}

const twoDecimals = (value: number) => groupedMoney(value).replace(/,/g, '');

/** The text of a full-reduction rule: what the selection has reached, and what the next threshold needs. */
export function getDesc(tip: FullDiscountTip): TextPiece[] {
  const brand = tip.full_discount_type === FullDiscountType.brand;
  const label = brand ? `${tip.brand_name}商品金额` : '总金额';
  const pieces: TextPiece[] = [];
  if (tip.full_money > 0) {
    pieces.push(
      { text: `${label}已满${twoDecimals(tip.full_money)}元，提交订单，可` },
      { text: `减${twoDecimals(tip.discount_money)}元`, strong: true },
      { text: '；' },
    );
  }
  if (tip.nextFullMoney > 0) {
    pieces.push(
      { text: `${brand ? tip.brand_name : ''}还差${twoDecimals(tip.nextNeed)}元，可` },
      { text: `减${twoDecimals(tip.nextDiscountMoney)}元`, strong: true },
      { text: '。' },
    );
  }
  return pieces;
}

/** The most a single line may hold: the `limit_num` of its entry in `products`; 0 is no cap. */
export function lineCap(line: CartLine, products: readonly CartLine[]): number {
  return products.find((entry) => entry.productCartId === line.productCartId)?.limit_num ?? 0;
}

/** The most a suite may hold: the largest limit among its lines; 0 is no cap. */
export function suiteCap(lines: readonly CartLine[]): number {
  return lines.reduce((cap, line) => (line.limit_num > 0 ? Math.max(cap, line.limit_num) : cap), 0);
}

/** A count held to its cap (0: none); `capped` when it was lowered. */
export function capCount(wanted: number, cap: number): { num: number; capped: boolean } {
  return cap > 0 && wanted > cap ? { num: cap, capped: true } : { num: wanted, capped: false };
}

/** A typed count: a whole number of at least 1, or undefined. */
export function typedCount(typed: string): number | undefined {
  const trimmed = typed.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
}

/** One group of the cart: the single lines (key "") or a suite. */
export interface CartGroup {
  key: string;
  suite: boolean;
  lines: CartLine[];
}

/** The groups in the reply's order; empty groups are dropped. */
export function cartGroups(groups: Record<string, CartLine[]>): CartGroup[] {
  return Object.entries(groups)
    .filter(([, lines]) => lines.length > 0)
    .map(([key, lines]) => ({ key, suite: key !== '', lines }));
}

/** The id a suite's changes carry: its `suite_id`. */
export function suiteId(group: CartGroup): string {
  return String(group.lines[0]?.suite_id ?? '');
}

/** The tags of a recommended product card, in their order. */
export function recommendationTags(card: ServerRecord): string[] {
  const tags: string[] = [];
  if (num(card['free_delivery']) === 1) tags.push('参与包邮');
  if (num(card['is_free_delivery']) === 1) tags.push('订单包邮');
  const cashBack = num(card['give_money_sz']) ?? 0;
  if (cashBack > 0) tags.push(`返现${text(card['give_money_sz'])}`);
  if (num(card['has_gift']) === 1) tags.push('赠品');
  return tags;
}

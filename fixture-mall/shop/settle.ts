/**
 * The order confirmation's seed and pricing: the goods of a settlement (the ticked lines of the customer's cart for a
 * cart order, the product and count of the query for a buy-now, group or flash order), payment and delivery methods, vouchers on
 * three pages, gifts, and the totals, all counted in cents.
 */
import { onReset } from '../state';
import { SETTLE_VOUCHERS, SeedVoucher, kcards, voucherCode, vouchers } from '../member/coupons';
import { dayText, nowText } from '../clock';
import { memberLevelOf } from './accounts';
import { CartEntry, cartKeyOf, tickedCartLines } from './cart';
import { MemberLevel } from './catalogue';
import { fullReductionCents, toCents, unitPriceCents, voucherCents } from './pricing';
import { FlashSale, SHOP_SALES, flashLeft, flashOf, flashPrice, shopSale } from './product';
import { pictureAddress } from './pictures';

type Query = Record<string, string | undefined>;

export const PAYMENTS = {
  online: { id: '1', pay_name: '在线支付' },
  transfer: { id: '2', pay_name: '银行转账' },
  cod: { id: '3', pay_name: '货到付款' },
} as const;

export const DELIVERIES = {
  express: { id: '11', delivery_name: '快递配送' },
  freight: { id: '12', delivery_name: '物流托运' },
} as const;

/** Freight of each delivery method, in cents; waived from the free floor on. */
const FREIGHT_CENTS: Record<string, number> = { '11': 1200, '12': 3000 };
export const FREE_POST_FLOOR_CENTS = 50000;
export const COD_FEE_CENTS = 1000;
/** The gift offer: goods from 300 yuan earn gifts worth up to 100 yuan. */
export const GIFT_FLOOR = 300;
export const GIFT_LIMIT = 100;

export interface SettleLine {
  productCartId: string;
  saleId: string;
  saleName: string;
  pic: string;
  priceCents: number;
  num: number;
  stock: number;
  buy_nostock: number;
  purchase_cycle: number;
  putawayStatus: number;
  free_delivery: number;
  has_gift: number;
  gift_desc: string;
  isFixed_area: boolean;
  fixed_areas: string[];
  /** Counted by the brand's full reduction. */
  brandId: number;
}

function line(
  saleId: number,
  num: number,
  level: MemberLevel | undefined,
  extra: Partial<SettleLine> = {},
  flash?: FlashSale,
): SettleLine {
  const sale = shopSale(saleId);
  const name = sale?.base.sale_name ?? `商品${saleId}`;
  return {
    productCartId: `pc-${saleId}`,
    saleId: String(saleId),
    saleName: name,
    pic: pictureAddress('product', saleId, name),
    priceCents: flash && sale ? toCents(flashPrice(sale)) : unitPriceCents(toCents(sale?.price ?? 10), level, num),
    num,
    stock: flash ? flashLeft(flash) : (sale?.stock ?? 0),
    buy_nostock: sale?.base.stockState === 'backOrder' ? 1 : 0,
    purchase_cycle: 7,
    putawayStatus: sale?.base.status ?? 1,
    free_delivery: 1,
    has_gift: 0,
    gift_desc: '',
    isFixed_area: false,
    fixed_areas: [],
    brandId: sale?.base.brand_id ?? 0,
    ...extra,
  };
}

/** The ticked lines of a cart order: four, so that the order page shows three pictures of them. */
/** The cart the order tests buy from: four lines with a free-delivery tag, gifts and a line sold in two areas only. */
export const ORDER_TEST_CART: Omit<CartEntry, 'productCartId' | 'selected'>[] = [
  { saleId: String(SHOP_SALES.plain), num: 2, freeDelivery: 0 },
  { saleId: '30010', num: 1, giftDesc: '赠送一次性口腔检查手套两盒及抛光膏试用装一支' },
  { saleId: '30011', num: 3, fixedAreas: ['上海市', '浙江省'] },
  { saleId: '30017', num: 1, giftDesc: '试用装一份' },
];

/** The ticked lines of the cart the query names. */
export function cartOrderLines(query: Query): SettleLine[] {
  return tickedCartLines(cartKeyOf(query)).map((entry) =>
    line(Number(entry.saleId), entry.num, memberLevelOf(query), {
      productCartId: entry.productCartId,
      free_delivery: entry.freeDelivery ?? 1,
      has_gift: entry.giftDesc ? 1 : 0,
      gift_desc: entry.giftDesc ?? '',
      isFixed_area: !!entry.fixedAreas?.length,
      fixed_areas: entry.fixedAreas ?? [],
    }),
  );
}

/** The one line of a buy-now, group or flash order, from the query. */
export function directLine(query: Query): SettleLine | undefined {
  const sale = shopSale(query['saleId']);
  const count = Number(query['productNum']);
  if (!sale || !Number.isInteger(count) || count < 1) return undefined;
  // A flash purchase pays the flash price of the sale's flash record.
  const flash = isOn(query['isFlash']) ? flashOf(sale.base) : undefined;
  return line(sale.saleId, count, memberLevelOf(query), {}, flash);
}

const isOn = (value: string | undefined) => value === '1' || value === 'true';

/** A buy-now, group or flash purchase, of one product; else a cart order. */
export const isDirectPurchase = (query: Query) =>
  isOn(query['buyNow']) || isOn(query['isTuan']) || isOn(query['isFlash']);

/** The lines being bought, by the kind of purchase; undefined when the query names no product to buy. */
export function orderLines(query: Query): SettleLine[] | undefined {
  if (isDirectPurchase(query)) {
    const direct = directLine(query);
    return direct ? [direct] : undefined;
  }
  const lines = cartOrderLines(query);
  return lines.length ? lines : undefined;
}

export function lineRecord(entry: SettleLine): Record<string, unknown> {
  const { priceCents, brandId: _brandId, ...rest } = entry;
  return { ...rest, price: priceCents / 100, selected: 1 };
}

/** A voucher or K-card that can be used: activated, not used, not expired; and one used. */
const USABLE = 580;
const USED = 581;

export { SETTLE_VOUCHERS };
export type { SeedVoucher };
export const VOUCHER_PAGE_SIZE = 10;

/** A member's voucher row that can be chosen now: not used, and today within its period. */
function inForce(row: Record<string, unknown>, now = nowText()): boolean {
  return row['useStatus'] === USABLE && String(row['begin_time']) <= now && now <= String(row['expire_time']);
}

/** The member's vouchers the confirmation offers: the usable rows of the member's own voucher list. */
export function usableVouchers(custId: string | undefined): (SeedVoucher & { begin: string; expire: string })[] {
  return (vouchers.get(custId ?? '') ?? []).flatMap((row) => {
    const seed = SETTLE_VOUCHERS.find((entry) => entry.id === row['id']);
    return seed && inForce(row)
      ? [{ ...seed, begin: String(row['begin_time']), expire: String(row['expire_time']) }]
      : [];
  });
}

export function voucherRow(seed: SeedVoucher & { begin: string; expire: string }): Record<string, unknown> {
  return {
    id: seed.id,
    voucher: {
      money: seed.money,
      voucher_code: voucherCode(seed.id),
      begin_time: seed.begin,
      expire_time: seed.expire,
    },
    // One row carries a bound of its own, which the chooser shows in place of the voucher's.
    begin_time: seed.id === '13' ? dayText(-5) : '',
    expire_time: '',
    rule: {
      full_money: seed.money * 10,
      contain_delivery: seed.type === 1040 ? 1 : 0,
      voucher_rule_type: seed.type,
      only_part_sort: seed.type === 1041 ? 1 : 0,
      only_part_brand: seed.type === 1042 ? 1 : 0,
    },
    sorts: seed.sorts,
    brands: seed.brands,
  };
}

const idsOf = (named: string | undefined) => new Set((named ?? '').split(',').filter(Boolean));

/** The vouchers a text names, each id compared whole, of those the member can still choose. */
export function chosenVouchers(named: string | undefined, custId?: string): SeedVoucher[] {
  const ids = idsOf(named);
  return usableVouchers(custId).filter((seed) => ids.has(seed.id));
}

/** A committed order spends the vouchers it named: its member's list shows them used on that order. */
export function spendVouchers(custId: string, named: string | undefined, orderCode: string): void {
  const ids = chosenVouchers(named, custId).map((seed) => seed.id);
  for (const row of vouchers.get(custId) ?? []) {
    if (!ids.includes(String(row['id']))) continue;
    Object.assign(row, { useStatus: USED, use_time: nowText(), order_code: orderCode });
  }
}

/** The member's K-cards usable for goods worth `goodsCents`: those whose floor (`full_money`) the goods reach. */
export function usableKcards(custId: string | undefined, goodsCents: number): Record<string, unknown>[] {
  return (kcards.get(custId ?? '') ?? []).filter(
    (card) => inForce(card) && toCents(Number(card['full_money']) || 0) <= goodsCents,
  );
}

/** The usable K-cards a text names (card numbers joined by commas). */
function chosenKcards(named: string | undefined, custId: string | undefined, goodsCents: number) {
  const ids = idsOf(named);
  return usableKcards(custId, goodsCents).filter((card) => ids.has(String(card['voucher_code'])));
}

/** A committed order uses the K-cards it named. */
export function spendKcards(custId: string, named: string | undefined, orderCode: string): void {
  const ids = idsOf(named);
  for (const card of kcards.get(custId) ?? []) {
    if (card['useStatus'] !== USABLE || !ids.has(String(card['voucher_code']))) continue;
    Object.assign(card, { useStatus: USED, use_time: nowText(), order_code: orderCode });
  }
}

export interface SeedGift {
  saleId: string;
  sale_name: string;
  sale_price: number;
  /** Goods in cents from which this gift can be taken. */
  floorCents: number;
  is_default: boolean;
  default_num: number;
}

export const SETTLE_GIFTS: readonly SeedGift[] = [
  {
    saleId: '6a0000000000000000000101',
    sale_name: '牙线棒',
    sale_price: 30,
    floorCents: 0,
    is_default: true,
    default_num: 1,
  },
  {
    saleId: '6a0000000000000000000102',
    sale_name: '漱口水',
    sale_price: 45.5,
    floorCents: 0,
    is_default: false,
    default_num: 0,
  },
  {
    saleId: '6a0000000000000000000103',
    sale_name: '电动牙刷',
    sale_price: 80,
    floorCents: 1_000_000,
    is_default: false,
    default_num: 0,
  },
];

export function giftRow(seed: SeedGift, goodsCents: number): Record<string, unknown> {
  return {
    saleId: seed.saleId,
    sale_name: seed.sale_name,
    small_pic: pictureAddress('product', seed.saleId.slice(-4), seed.sale_name),
    sale_price: seed.sale_price,
    balance_money: Math.max(0, seed.floorCents - goodsCents) / 100,
    is_default: seed.is_default,
    default_num: seed.default_num,
  };
}

/** What the tests can change about settling and committing. */
export const orderControls = {
  /** A commit answers this `payType` instead of the one its payment method gives. */
  forcePayType: undefined as number | undefined,
  /** A commit answers no `orderId`. */
  dropOrderId: false,
  /** A K-card deduction the settlement reports in place of the chosen cards', in cents (0: the cards'). */
  kcardCents: 0,
};

onReset(() => {
  orderControls.forcePayType = undefined;
  orderControls.dropOrderId = false;
  orderControls.kcardCents = 0;
});

/** The totals of a settlement, in cents. */
export interface SettleTotals {
  goodsCents: number;
  freightCents: number;
  freePost: boolean;
  reduceCents: number;
  codCents: number;
  /** The full reductions the goods reached, as the cart promised them. */
  fullReductionCents: number;
  voucherCents: number;
  /** The K-cards' deduction: the cards chosen, or the tests' own figure. */
  kcardCents: number;
  payCents: number;
}

/** The totals of lines bought with the query's choices; a flash purchase enjoys no discount. */
export function settleTotals(lines: SettleLine[], query: Query, noDiscount: boolean): SettleTotals {
  const goodsCents = lines.reduce((sum, entry) => sum + entry.priceCents * entry.num, 0);
  const freightCents = FREIGHT_CENTS[query['deliveryId'] || DELIVERIES.express.id] ?? FREIGHT_CENTS['11'];
  const freePost = goodsCents >= FREE_POST_FLOOR_CENTS;
  const reduceCents = freePost ? freightCents : 0;
  const codCents = query['payId'] === PAYMENTS.cod.id ? COD_FEE_CENTS : 0;
  const reduction = noDiscount
    ? 0
    : fullReductionCents(lines.map((entry) => ({ amountCents: entry.priceCents * entry.num, brandId: entry.brandId })));
  const vouchers = noDiscount
    ? 0
    : voucherCents(
        goodsCents - reduction,
        chosenVouchers(query['vouchers'], query['custId']).map((seed) => toCents(seed.money)),
      );
  // K-cards deduct like vouchers, from what the goods still cost after the reductions and vouchers.
  const cards = noDiscount
    ? 0
    : voucherCents(
        goodsCents - reduction - vouchers,
        chosenKcards(query['kcards'], query['custId'], goodsCents).map((card) => toCents(Number(card['money']) || 0)),
      );
  const kcard = orderControls.kcardCents || cards;
  return {
    goodsCents,
    freightCents,
    freePost,
    reduceCents,
    codCents,
    fullReductionCents: reduction,
    voucherCents: vouchers,
    kcardCents: kcard,
    payCents: goodsCents + freightCents - reduceCents + codCents - reduction - vouchers - kcard,
  };
}

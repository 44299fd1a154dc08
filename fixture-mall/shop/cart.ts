/**
 * The shop's carts, one per login (custId) or per guest token. Add to cart writes here; the cart page reads and
 * changes it. Money is counted in cents and written in yuan. clinic01 starts with a dozen lines (two suites,
 * off-shelf, short stock with and without back order, gifts, limits); the big-cart clinic with 100 lines.
 */
import { accounts, loggedInCustomer, onReset } from '../state';
import { partnerLevels } from './accounts';
import { MemberLevel, OFF_SHELF_STATUS, brands } from './catalogue';
import { LineBounds, reductionReaches, toCents, toYuan, unitPriceCents } from './pricing';
import { ShopSale, shopSale } from './product';

export interface CartEntry {
  productCartId: string;
  saleId: string;
  num: number;
  selected: boolean;
  suite?: { id: string; name: string };
  /** Seeded stand-ins for what the catalogue says. */
  stock?: number;
  buyNoStock?: 0 | 1;
  limit?: number;
  giftDesc?: string;
  freeDelivery?: 0 | 1;
  preferentialInfo?: string;
  /** The areas the line is sold in only. */
  fixedAreas?: string[];
}

/** The account whose cart holds 100 lines. */
export const BIG_CART_CLINIC = { custId: '10201', userName: 'bigcart01', tokenId: 'token-10201' };

/** Lines and suites of clinic01's seeded cart that the browser tests name. */
export const CART_SEED = {
  plain: 'pc-1',
  longGift: 'pc-2',
  limited: 'pc-3',
  soldOut: 'pc-4',
  backOrdered: 'pc-5',
  offShelf: 'pc-6',
  shortStock: 'pc-7',
  shortBackOrder: 'pc-8',
  rootCanalSuite: { id: 'S-701', name: '根管治疗套装' },
  implantSuite: { id: 'S-702', name: '种植入门套装' },
} as const;

export const LONG_GIFT = '赠送同款试用装一支及专用清洁刷两把，数量有限，送完即止';

const carts = new Map<string, CartEntry[]>();
/** A direct (buy-now, group or flash) purchase per cart key, for the cart list of that kind of purchase. */
const directPurchases = new Map<string, CartEntry>();
let lineCounter = 0;
/** The guest cart a request last named: the phone's own, whose lines join the customer's at login. */
let lastGuestKey: string | undefined;

const nextId = () => `pc-${++lineCounter}`;

function seedClinicCart(): CartEntry[] {
  const line = (saleId: number, num: number, selected: boolean, extra: Partial<CartEntry> = {}): CartEntry => ({
    productCartId: nextId(),
    saleId: String(saleId),
    num,
    selected,
    ...extra,
  });
  const rootCanal = { suite: CART_SEED.rootCanalSuite };
  const implant = { suite: CART_SEED.implantSuite };
  return [
    line(30001, 2, true, { freeDelivery: 0, preferentialInfo: '满1000减50' }),
    line(30002, 1, true, { giftDesc: LONG_GIFT }),
    line(30003, 1, true),
    line(30004, 1, false),
    line(30014, 3, true, { buyNoStock: 1 }),
    line(30008, 1, false),
    line(30005, 8, false, { stock: 5, buyNoStock: 0 }),
    line(30007, 6, false, { stock: 4, buyNoStock: 1 }),
    line(30009, 1, false, { giftDesc: '试用装一支' }),
    line(30010, 1, false),
    line(30011, 1, true, { ...rootCanal, limit: 3 }),
    line(30013, 1, true, rootCanal),
    line(30015, 2, false, implant),
    line(30016, 2, false, implant),
    line(30017, 2, false, implant),
  ];
}

function seedBigCart(): CartEntry[] {
  const saleIds: number[] = [];
  for (let saleId = 30001; saleIds.length < 100; saleId++) {
    const sale = shopSale(((saleId - 30001) % 64) + 30001);
    if (sale && sale.base.status !== OFF_SHELF_STATUS) saleIds.push(sale.saleId);
  }
  return saleIds.map((saleId, i) => ({
    productCartId: nextId(),
    saleId: String(saleId),
    num: 1 + (i % 3),
    selected: i % 4 === 0,
  }));
}

onReset(() => {
  carts.clear();
  directPurchases.clear();
  lineCounter = 0;
  lastGuestKey = undefined;
  carts.set('cust:10001', seedClinicCart());
  carts.set(`cust:${BIG_CART_CLINIC.custId}`, seedBigCart());
  accounts.list.push({ ...BIG_CART_CLINIC, mobile: '13800000201', password: 'pass1234', isTG: 0 });
  accounts.tokens.set(BIG_CART_CLINIC.tokenId, BIG_CART_CLINIC.custId);
});

type Query = Record<string, string | undefined>;

/** The key of a request's cart: the logged-in customer, else the guest token it carries, else none. */
export function cartKeyOf(query: Query): string | undefined {
  const customer = loggedInCustomer(query);
  if (customer) return `cust:${customer.custId}`;
  if (!query['tokenId']) return undefined;
  lastGuestKey = `guest:${query['tokenId']}`;
  return lastGuestKey;
}

export function cartLines(key: string | undefined): CartEntry[] {
  return key ? (carts.get(key) ?? []) : [];
}

/** Adds units of a sale to a cart (merging into its single line) and answers the number of items in it. */
export function addToCart(key: string, saleId: string, num: number): number {
  const lines = carts.get(key) ?? [];
  const line = lines.find((entry) => entry.saleId === saleId && !entry.suite);
  if (line) line.num += num;
  else lines.push({ productCartId: nextId(), saleId, num, selected: true });
  carts.set(key, lines);
  return cartCount(key);
}

/** Items in a cart, all lines summed. */
export function cartCount(key: string | undefined): number {
  return cartLines(key).reduce((sum, line) => sum + line.num, 0);
}

/** The ticked lines of a cart, as the settlement of a cart order takes them. */
export function tickedCartLines(key: string | undefined): CartEntry[] {
  return cartLines(key).filter((line) => line.selected);
}

/** Replaces a customer's cart with these lines, all ticked. */
export function fillCartOf(custId: string, lines: Omit<CartEntry, 'productCartId' | 'selected'>[]): void {
  replaceCart(
    `cust:${custId}`,
    lines.map((line) => ({ ...line, productCartId: nextId(), selected: true })),
  );
}

/** Records the one line of a buy-now, group or flash purchase, which the cart list then answers for that kind. */
export function setDirectPurchase(key: string, saleId: string, num: number): void {
  directPurchases.set(key, { productCartId: `direct-${saleId}`, saleId, num, selected: true });
}

export function directPurchaseOf(key: string | undefined): CartEntry | undefined {
  return key ? directPurchases.get(key) : undefined;
}

/** Moves the phone's guest lines into the customer's cart (a line of the same sale adds its count). */
export function joinGuestCart(custId: string): void {
  const guestKey = lastGuestKey;
  if (!guestKey) return;
  const guest = carts.get(guestKey) ?? [];
  carts.delete(guestKey);
  lastGuestKey = undefined;
  const key = `cust:${custId}`;
  for (const line of guest) {
    if (line.suite) carts.set(key, [...cartLines(key), line]);
    else addToCart(key, line.saleId, line.num);
  }
}

/** Takes the ticked lines out of a cart, as a committed cart order does. */
export function removeTickedLines(key: string): void {
  carts.set(
    key,
    cartLines(key).filter((line) => !line.selected),
  );
}

export function replaceCart(key: string, lines: CartEntry[]): void {
  carts.set(key, lines);
}

// Lines as the mall writes them

export interface PricedLine {
  entry: CartEntry;
  sale: ShopSale;
  /** The unit price at the line's count and the buyer's level. */
  priceCents: number;
  brandId: number;
  bounds: LineBounds;
  record: Record<string, unknown>;
}

const PURCHASE_CYCLE_DAYS = 7;

/** The member level whose prices a cart is charged at. */
export function cartLevel(key: string | undefined): MemberLevel | undefined {
  return key?.startsWith('cust:') ? partnerLevels.get(key.slice('cust:'.length)) : undefined;
}

/** The purchase limit and stock of a line: its seeded stand-ins, else the catalogue's. */
export function lineBounds(entry: CartEntry, sale: ShopSale): LineBounds {
  const buyNoStock = entry.buyNoStock ?? (sale.base.stockState === 'backOrder' ? 1 : 0);
  return { limit: entry.limit ?? sale.base.limit_num, stock: entry.stock ?? sale.stock, backOrder: buyNoStock === 1 };
}

export function pricedLine(entry: CartEntry, level?: MemberLevel): PricedLine | undefined {
  const sale = shopSale(entry.saleId);
  if (!sale) return undefined;
  const base = sale.base;
  const priceCents = unitPriceCents(toCents(sale.price), level, entry.num);
  const bounds = lineBounds(entry, sale);
  const record: Record<string, unknown> = {
    productCartId: entry.productCartId,
    saleId: sale.saleId,
    saleName: base.sale_name,
    pic: base.product_img_url,
    price: toYuan(priceCents),
    num: entry.num,
    stock: bounds.stock,
    buy_nostock: bounds.backOrder ? 1 : 0,
    purchase_cycle: PURCHASE_CYCLE_DAYS,
    putawayStatus: base.status,
    free_delivery: entry.freeDelivery ?? 1,
    has_gift: entry.giftDesc || base.has_gift ? 1 : 0,
    gift_desc: entry.giftDesc ?? (base.has_gift ? base.gifts.map((gift) => gift.gift_name).join('、') : ''),
    selected: entry.selected,
    limit_num: bounds.limit,
    isFixed_area: !!entry.fixedAreas?.length,
    fixed_areas: entry.fixedAreas ?? [],
  };
  if (entry.preferentialInfo) record['preferentialInfo'] = entry.preferentialInfo;
  if (entry.suite) record['suite_id'] = entry.suite.id;
  return { entry, sale, priceCents, brandId: base.brand_id, bounds, record };
}

export function pricedLines(entries: CartEntry[], level?: MemberLevel): PricedLine[] {
  return entries.map((entry) => pricedLine(entry, level)).filter((line): line is PricedLine => !!line);
}

/** The full-reduction rules that the selected lines touch, with what they have reached and what the next step needs. */
export function discountsOf(lines: PricedLine[]): { rows: Record<string, unknown>[]; totalCents: number } {
  const selected = lines.filter((line) => line.entry.selected);
  const reaches = reductionReaches(
    selected.map((line) => ({ amountCents: line.priceCents * line.entry.num, brandId: line.brandId })),
  );
  const rows = reaches.map(({ rule, amountCents, reached, next }) => ({
    full_discount_type: rule.type,
    brand_name: rule.brandId ? (brands.find((brand) => brand.brand_id === rule.brandId)?.brand_name ?? '') : '',
    full_money: toYuan(reached?.[0] ?? 0),
    discount_money: toYuan(reached?.[1] ?? 0),
    nextFullMoney: toYuan(next?.[0] ?? 0),
    nextNeed: toYuan(next ? next[0] - amountCents : 0),
    nextDiscountMoney: toYuan(next?.[1] ?? 0),
  }));
  return { rows, totalCents: reaches.reduce((sum, reach) => sum + (reach.reached?.[1] ?? 0), 0) };
}

/** The totals of a cart and its lines grouped: "" the single lines, then each suite under its name. */
export function cartContent(entries: CartEntry[], level?: MemberLevel): Record<string, unknown> {
  const lines = pricedLines(entries, level);
  const groups: Record<string, unknown[]> = { '': [] };
  for (const line of lines) (groups[line.entry.suite?.name ?? ''] ??= []).push(line.record);
  const selected = lines.filter((line) => line.entry.selected);
  return {
    allGroupProducts: groups,
    selectedTotalMoney: toYuan(selected.reduce((sum, line) => sum + line.priceCents * line.entry.num, 0)),
    selectedTotalNum: selected.reduce((sum, line) => sum + line.entry.num, 0),
    totalNum: entries.reduce((sum, line) => sum + line.num, 0),
    selectedProducts: selected.map((line) => line.record),
    products: lines.map((line) => line.record),
  };
}

import { ServerRecord, list, num, text } from '../core/api/shape';
import { ProductRecord, ProductRelation } from '../core/services/models/product';
import { PERSON_PICTURE } from '../core/ui/failed-pictures';
import { groupedCentsText, money, toCents } from '../core/ui/money';
import { OrderQuery, productRoute } from '../shared/navigation/routes-to';
import { queryText } from '../shared/navigation/query-text';

export const OFF_SHELF = 76;
export const ON_SHELF = 75;
/** The card price of a negotiable sale without a negotiated price. */
export const NEGO_MARKER = '<span class="nego_price" style="color: #f00">议价</span>';

export interface PriceFlags {
  negoPrice: boolean;
  getPrice: boolean;
  memberPrice: boolean;
}

/** Which price block the record's sale shows: the first rule that holds decides. */
export function priceFlags(record: ProductRecord): PriceFlags {
  if (record.is_nego === 1) return { negoPrice: true, getPrice: false, memberPrice: false };
  if (record.is_flash === 1) return { negoPrice: false, getPrice: false, memberPrice: false };
  if (record.is_tuan === 1) return { negoPrice: false, getPrice: false, memberPrice: true };
  const discounted = record.whole_discount !== undefined && record.whole_discount < 1;
  if (discounted && record.is_show_handprice === 1) return { negoPrice: false, getPrice: true, memberPrice: false };
  return { negoPrice: false, getPrice: false, memberPrice: true };
}

/**
 * The card price handed to the chat card. `full` adds the last rule (the sale price as received); a re-check uses
 * the first four only and keeps the card price when none holds.
 */
export function cardPrice(
  record: ProductRecord,
  partnerLevelType: string | undefined,
  full = true,
): string | number | undefined {
  if (record.is_flash === 1 && record.flash_price !== undefined) return record.flash_price;
  if (record.is_tuan === 1 && record.group_price !== undefined) return record.group_price;
  if (!partnerLevelType && record.defaultPlusPrice !== undefined) return money(record.defaultPlusPrice);
  if (partnerLevelType && record.plusPrice !== undefined) return money(record.plusPrice);
  return full ? record.sale_price : undefined;
}

/** The unit price (two decimals) from which the group saving is taken. */
export function unitSalePrice(record: ProductRecord, partnerLevelType: string | undefined): string {
  if (partnerLevelType && record.plusPrice !== undefined) return money(record.plusPrice);
  return money(record.sale_price);
}

export interface SpecChips {
  chips: ProductRelation[];
  activeShow: string;
}

/** The specification chips: this sale's combination first, then every other one in the record's order. */
export function specChips(record: ProductRecord): SpecChips {
  const own = record.relations.find((entry) => entry.attrCombi === record.selfCombi);
  if (!own) return { chips: [], activeShow: record.model || '默认' };
  return {
    chips: [own, ...record.relations.filter((entry) => entry.attrCombi !== record.selfCombi)],
    activeShow: own.attrCombi,
  };
}

export const isOffShelf = (record: ProductRecord) => record.putaway_status === OFF_SHELF;
const hasStock = (record: ProductRecord) => (record.stock ?? 0) > 0;
const nego = (record: ProductRecord) => record.is_nego === 1;

/** The quantity box: hidden off the shelf, without stock that cannot be ordered, and on negotiable sales without a value. */
export function quantityBoxShown(record: ProductRecord): boolean {
  if (isOffShelf(record)) return false;
  if (!hasStock(record) && record.buy_nostock !== 1) return false;
  return !(nego(record) && !record.negoPrice);
}

/** Add to cart and buy now: off the shelf, or negotiable without a negotiated price, they are disabled. */
export function purchaseEnabled(record: ProductRecord): boolean {
  return !isOffShelf(record) && !(nego(record) && !record.final_nego_price);
}

/** "  每人限购" with the limit and the unit, or "" without a limit. */
export function limitText(record: ProductRecord): string {
  return record.limit_num ? `\u00a0\u00a0每人限购${record.limit_num}${record.pack_unit ?? ''}` : '';
}

export interface StockLine {
  text: string;
  /** The arrival-reminder link follows the text. */
  reminder: boolean;
}

/** The stock line of the sheet for the record of the last load and the chosen quantity. */
export function stockLine(record: ProductRecord, quantity: number): StockLine | undefined {
  const days = record.purchase_cycle || 7;
  const backOrder = { text: `订货中,预计 ${days}天后可发货 `, reminder: true };
  const stocked = hasStock(record);
  if (record.putaway_status === OFF_SHELF) {
    return stocked ? { text: '有货  已下架', reminder: false } : { text: '无货  已下架', reminder: true };
  }
  if (record.putaway_status !== ON_SHELF) return undefined;
  if (!stocked) return record.buy_nostock === 1 ? backOrder : { text: '无货 ', reminder: true };
  if ((record.stock ?? 0) >= quantity) return { text: '有货', reminder: false };
  return record.buy_nostock === 1 ? backOrder : undefined;
}

/** A typed or asked quantity: anything but a number above 0 asks for 1. */
export function askedQuantity(value: unknown): number {
  const q = num(value);
  return q === undefined || q <= 0 ? 1 : q;
}

export interface CappedQuantity {
  value: number;
  /** "库存不足" is shown. */
  short: boolean;
}

/**
 * The quantity the re-check leaves in the field. Past the stock of a sale that cannot be ordered without it, the
 * field falls to the stock; with no stock at all it stays at 1 (never 0, which would then be sent) and is told.
 */
export function capQuantity(q: number, reply: ProductRecord): CappedQuantity {
  const stock = reply.stock ?? 0;
  if (reply.buy_nostock === 1) return { value: q, short: false };
  if (stock > 0) return q > stock ? { value: stock, short: true } : { value: q, short: false };
  return { value: 1, short: true };
}

export type BuyAction = 'buy' | 'tuanBuy' | 'flashBuy' | 'sureCanTuan';

export interface PreOrderCheck {
  isCreater: boolean;
  groupOrderId: string | number;
  isFlash: boolean;
}

/** What the pre-order check of each action asks. */
export function preOrderCheck(action: BuyAction, groupOrderId: string | number = ''): PreOrderCheck {
  return {
    isCreater: action === 'tuanBuy' || action === 'flashBuy',
    groupOrderId: action === 'sureCanTuan' ? groupOrderId : '',
    isFlash: action === 'flashBuy',
  };
}

/** The order page's query parameters of each action, in their order. */
export function orderQuery(
  action: BuyAction,
  record: ProductRecord,
  productNum: number,
  groupOrderId: string | number = '',
): OrderQuery {
  const saleId = queryText(record.sale_id);
  const from = productRoute().path;
  const group_id = queryText(record.group_id);
  switch (action) {
    case 'buy':
      return { saleId, productNum, buyNow: 1, from };
    case 'tuanBuy':
      return { isTuan: 1, saleId, productNum, group_id, from };
    case 'flashBuy':
      return { isFlash: 1, saleId, productNum, flash_id: queryText(record.flash_id), from };
    case 'sureCanTuan':
      return { isTuan: 1, saleId, productNum, groupOrderId: queryText(groupOrderId), group_id, from };
  }
}

/** A member slot of the join dialog: a picture, or empty. */
export interface MemberSlot {
  picture?: string;
}

/** The places after the leader: a picture, the default person for "", empty for a missing entry. */
export function memberSlots(groupSize: number | undefined, icons: unknown[]): MemberSlot[] {
  const places = Math.max(0, (groupSize ?? 0) - 1);
  return Array.from({ length: places }, (_, k) => {
    const icon = icons[k];
    if (typeof icon !== 'string') return {};
    return { picture: icon === '' ? PERSON_PICTURE : icon };
  });
}

/** The saving per member of a group buy, in cents; shown only when above 0. */
export function groupSaving(unitPrice: string, groupPrice: number | undefined): string | undefined {
  const unit = toCents(unitPrice);
  const group = toCents(groupPrice);
  if (unit === undefined || group === undefined || unit - group <= 0) return undefined;
  return groupedCentsText(unit - group);
}

/** The share of good reviews in percent. */
export function goodRate(goodCount: number | undefined, totalCount: number | undefined): number {
  return totalCount ? ((goodCount ?? 0) / totalCount) * 100 : 0;
}

/** How far each of the five stars is filled (0 to 1) at a rate. */
export function starFills(rate: number): number[] {
  return [1, 2, 3, 4, 5].map((k) => Math.min(1, Math.max(0, (rate - 20 * (k - 1)) / 20)));
}

/** The reminder's quantity: a whole number of at least 1, else 1. */
export function reminderQuantity(value: unknown): number {
  const q = num(value);
  return q !== undefined && Number.isInteger(q) && q >= 1 ? q : 1;
}

/** The cart badge. */
export function cartBadge(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** A parameter row of the details section. */
export interface ParameterRow {
  label: string;
  value: string;
}

const PARAMETERS: [string, string][] = [
  ['产品名称:', 'product_name'],
  ['商品编号:', 'product_code'],
  ['商品品牌:', 'brand_name'],
  ['生产企业名称:', 'product_enterprise'],
  ['产品标准:', 'standard'],
  ['注册证有效期:', 'reg_cert_expires'],
  ['医械类别:', 'machine_type'],
  ['包装方式:', 'pack'],
  ['医械类号:', 'machine_sort_no'],
  ['商品最小包装单位:', 'pack_unit'],
  ['厂家直发:', 'is_direct'],
  ['注册证号:', 'reg_cert'],
  ['是否需要医疗机构资质:', 'is_must_cert'],
  ['适用范围:', 'scope'],
];

/** The parameter table: the first three always; the others unless their value is ""; "厂家直发:" unless 0. */
export function parameterRows(record: ServerRecord): ParameterRow[] {
  return PARAMETERS.flatMap(([label, key], index) => {
    const raw = record[key];
    const value = raw === undefined || raw === null ? '' : (text(raw) ?? '');
    if (index < 3) return [{ label, value }];
    if (key === 'is_direct') return value !== '' && value !== '0' ? [{ label, value }] : [];
    return raw === '' ? [] : [{ label, value }];
  });
}

/** The first `count` characters of a name. */
export function shortName(name: unknown, count: number): string {
  return Array.from(typeof name === 'string' ? name : '')
    .slice(0, count)
    .join('');
}

/** A date as "yyyy.MM.dd" (the server writes "yyyy-MM-dd…"). */
export function dottedDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? `${match[1]}.${match[2]}.${match[3]}` : typeof value === 'string' ? value : '';
}

/** A list of pictures from a group order's `iconList`. */
export const iconsOf = (value: unknown): unknown[] => list(value);

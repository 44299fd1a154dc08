import { ServerRecord, isRecord, num, text } from '../core/api/shape';
import { centsText, toCents } from '../core/ui/money';

/**
 * One product offer of a list, read once from whichever field names the list's reply uses, so that templates
 * never look at the variants themselves.
 */
export interface ProductListCard {
  saleId: string;
  picture: string;
  /** Plain name, or rich text (keyword search) with the matched words in `em`. */
  name: string;
  /** True when `name` is rich text, to be rendered through the sanitizer. */
  richName: boolean;
  showPrice: string;
  price?: number;
  formerPrice: string;
  plusPrice?: number;
  defaultPlusPrice?: number;
  isNego?: number;
  finalNegoPrice?: unknown;
  freeDelivery: boolean;
  orderFreeDelivery: boolean;
  gift: boolean;
  giveMoney: number;
  giveMoneyText: string;
  label: string;
  outOfStock: boolean;
}

function first(row: ServerRecord, names: string[]): unknown {
  for (const name of names) if (row[name] !== undefined && row[name] !== null && row[name] !== '') return row[name];
  return undefined;
}

const firstText = (row: ServerRecord, names: string[]) => text(first(row, names)) ?? '';

/** A row of any product list as a `ProductListCard`; anything but a record reads as undefined. */
export function readProductListCard(value: unknown): ProductListCard | undefined {
  if (!isRecord(value)) return undefined;
  const hl = text(value['hlSalesName']);
  return {
    saleId: firstText(value, ['saleId', 'sale_id', 'sales_id']),
    picture: firstText(value, ['listPic', 'list_pic', 'product_img_url', 'product_img', 'listImgUrl']),
    name: hl ?? firstText(value, ['sale_name', 'saleName']),
    richName: hl !== undefined,
    showPrice: text(value['show_price']) ?? '',
    price: num(first(value, ['price', 'sale_price'])),
    formerPrice: text(value['new_sale_price']) ?? '',
    plusPrice: num(value['plusPrice']),
    defaultPlusPrice: num(value['defaultPlusPrice']),
    isNego: num(value['is_nego']),
    finalNegoPrice: value['final_nego_price'],
    freeDelivery: num(value['free_delivery']) === 1,
    orderFreeDelivery: num(value['is_free_delivery']) === 1,
    gift: num(value['has_gift']) === 1,
    giveMoney: num(value['give_money']) ?? 0,
    giveMoneyText: text(value['give_money_sz']) ?? '',
    label: firstText(value, ['labelImgUrl', 'label_img_url']),
    outOfStock: num(value['available_stock']) === 0,
  };
}

/** The rows of a list reply that are records, each read as a `ProductListCard`. */
export function readProductListCards(value: unknown): ProductListCard[] {
  return Array.isArray(value)
    ? value.map(readProductListCard).filter((row): row is ProductListCard => row !== undefined)
    : [];
}

/** A value that counts as set: neither missing, empty nor 0. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The member price of a card, by the customer's member level; undefined when the card has none. */
export function plusPriceOf(
  card: Pick<ProductListCard, 'plusPrice' | 'defaultPlusPrice'>,
  partnerLevelType: unknown,
): number | undefined {
  const chosen = isSet(partnerLevelType) ? card.plusPrice : card.defaultPlusPrice;
  return isSet(chosen) ? chosen : undefined;
}

/** The price a zone card shows: the member price with the PLUS badge when there is one, else `price`. */
export function zonePrice(
  card: Pick<ProductListCard, 'plusPrice' | 'defaultPlusPrice' | 'price'>,
  partnerLevelType: unknown,
): { amount: string; plus: boolean } {
  const plus = plusPriceOf(card, partnerLevelType);
  const cents = toCents(plus ?? card.price);
  return { amount: cents === undefined ? '' : centsText(cents), plus: plus !== undefined };
}

/** The marks of a list card, in their order. */
export function cardMarks(card: ProductListCard): string[] {
  const marks: string[] = [];
  if (card.freeDelivery) marks.push('参与包邮');
  if (card.gift) marks.push('赠品');
  if (card.orderFreeDelivery) marks.push('订单包邮');
  if (card.giveMoney > 0) marks.push(`返现${card.giveMoneyText}元`);
  return marks;
}

/** The label beside a flash sale's bar; "仅剩" never counts below 0. */
export function flashLabel(finishRate: number, sold: number, stock: number): string {
  if (finishRate <= 20) return '已经开抢';
  if (finishRate <= 60) return `已抢${sold}件`;
  if (finishRate <= 80) return `仅剩${Math.max(0, stock - sold)}件`;
  return '即将售罄';
}

/** How far the flash bar is filled, in percent: at least 20, at most 100. */
export function flashBarWidth(finishRate: number): number {
  return Math.min(100, Math.max(20, Number.isFinite(finishRate) ? finishRate : 0));
}

/** A tab label: the name up to its first "/". */
export function tabLabel(name: string): string {
  const at = name.indexOf('/');
  return at < 0 ? name : name.slice(0, at);
}

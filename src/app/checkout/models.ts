import { ServerRecord, num, text } from '../core/api/shape';
import {
  CartLine,
  CommitOptions,
  FullDiscountTip,
  OrderSettlement,
  SettleGift,
  SettlementLine,
} from '../core/services/models/cart';
import { groupedMoney, toCents } from '../core/ui/money';
import { SettleVoucher } from '../core/services/models/coupons';
import { PayType } from './pay-routes';
import { AppRoute, orderListRoute, payRoute, paySuccessRoute, payTransferRoute } from '../shared/navigation/routes-to';

// Order confirmation

export type { SettleVoucher };

/** `InvoiceType`: the kind of an invoice title. */
export const InvoiceType = { paper: 180, electronic: 181, special: 182 } as const;

/** A flag as the mall writes it: true, 1, "1" or "true". */
function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The invoice row: tick, title text and label. */
export interface InvoiceView {
  invoiceId: string;
  checked: boolean;
  text: string;
  label: string;
}

export const NO_INVOICE_LABEL = '我要开发票';

/** The invoice row after a settlement: "0" keeps it off whatever the reply holds; a title in force ticks it. */
export function settledInvoice(invoiceId: string, invoice: OrderSettlement['invoice']): InvoiceView {
  const off = (keptId: string): InvoiceView => ({
    invoiceId: keptId,
    checked: false,
    text: '',
    label: NO_INVOICE_LABEL,
  });
  if (invoiceId === '0') return off('0');
  const title = invoice?.invoice_title || invoice?.company_name;
  if (!title) return off('0');
  return { invoiceId, checked: true, text: title, label: invoice?.invoice_type_name ?? '' };
}

const LATEST_LABEL: Readonly<Record<number, string>> = {
  [InvoiceType.paper]: '增值税普通发票',
  [InvoiceType.electronic]: '增值税电子发票',
  [InvoiceType.special]: '增值税专用发票',
};

/** The invoice row once the latest title has come (none: empty, the tick stays on). */
export function latestInvoice(
  latest: { id?: unknown; invoice_type?: number; invoice_title?: string; company_name?: string } | undefined,
  label: string,
): InvoiceView {
  const latestId = text(latest?.id);
  if (!latest || !latestId) return { invoiceId: '', checked: true, text: '', label: NO_INVOICE_LABEL };
  const type = latest.invoice_type ?? NaN;
  const ordinary = type === InvoiceType.paper || type === InvoiceType.electronic;
  return {
    invoiceId: latestId,
    checked: true,
    text: (ordinary ? latest.invoice_title : latest.company_name) ?? '',
    label: LATEST_LABEL[type] ?? label,
  };
}

/** The chosen gifts as the mall reads them: "saleId,num" entries joined by "|". */
export function giftText(gifts: readonly SettleGift[]): string {
  return gifts
    .filter((gift) => gift.checked)
    .map((gift) => `${gift.saleId},${gift.num}`)
    .join('|');
}

/** The counts of a gift text by sale id; entries without a whole count ≥ 1 are dropped. */
export function parseGiftText(urlGiftId: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of urlGiftId.split('|')) {
    const [saleId, count] = entry.split(',');
    const pieces = Number(count);
    if (saleId && Number.isInteger(pieces) && pieces >= 1) counts.set(saleId, pieces);
  }
  return counts;
}

/** A fresh gift list ticked as the gift text says, or with the offered defaults when the text is empty. */
export function restoreGifts(gives: readonly SettleGift[], urlGiftId: string): SettleGift[] {
  if (urlGiftId === '') {
    return gives.map((gift) => {
      const preset = gift.is_default && gift.default_num !== 0;
      return { ...gift, checked: preset, num: preset ? gift.default_num : 1 };
    });
  }
  const counts = parseGiftText(urlGiftId);
  return gives.map((gift) => {
    const count = counts.get(gift.saleId);
    return { ...gift, checked: count !== undefined, num: count ?? 1 };
  });
}

/** The worth of the ticked gifts in cents. */
export function giftSumCents(gifts: readonly SettleGift[]): number {
  return gifts.reduce((sum, gift) => (gift.checked ? sum + (toCents(gift.sale_price) ?? 0) * gift.num : sum), 0);
}

/** True when the ticked gifts are worth more than the limit. */
export function giftsOverLimit(gifts: readonly SettleGift[], giveMaxMoney: number): boolean {
  return giftSumCents(gifts) > (toCents(giveMaxMoney) ?? 0);
}

/** What the checks before a commit look at. */
export interface CommitCheck {
  delivery: string;
  payment: string;
  receiveId: string;
  orderMsg: string;
  invoiceChecked: boolean;
  invoiceText: string;
}

export const ORDER_MSG_LIMIT = 50;

/** The message of the last failing check before a commit, or undefined when all pass. */
export function commitProblem(form: CommitCheck): string | undefined {
  const checks: Array<[boolean, string]> = [
    [!form.delivery, '请选择配送方式'],
    [!form.payment, '请选择支付方式'],
    [!form.receiveId, '请设置收货地址'],
    [[...form.orderMsg].length > ORDER_MSG_LIMIT, '订单留言不能超过50个字符'],
    [form.invoiceChecked && form.invoiceText === '', '已勾选我要开发票，请设置发票信息'],
  ];
  return checks.filter(([fails]) => fails).pop()?.[1];
}

/** The order form as the commit sends it. */
export interface OrderForm {
  urlGiftId: string;
  receiveId: string;
  delivery: string;
  payment: string;
  invoiceId: string;
  invoiceChecked: boolean;
  isSplitPack: boolean;
  iscopy: number;
  productcert: number;
  orderMsg: string;
  vouchers: string;
  isTuan: string;
  isFlash: string;
  groupOrderId: string;
  flashId: string;
  groupId: string;
  buyNow: string;
}

/** The commit record; an unticked invoice is sent as "0", and no prepaid card is ever sent. */
export function commitRecord(form: OrderForm): CommitOptions {
  return {
    giftId: form.urlGiftId,
    receiveId: form.receiveId,
    deliveryId: form.delivery,
    payId: form.payment,
    invoiceId: form.invoiceChecked ? form.invoiceId : '0',
    payType: '0',
    isSplitPack: form.isSplitPack ? 1 : 0,
    needCert: form.iscopy,
    orderMsg: form.orderMsg,
    vouchers: form.vouchers,
    kk: '',
    needProductCert: form.productcert,
    isTuan: form.isTuan,
    isFlash: form.isFlash,
    groupOrderId: form.groupOrderId,
    flash_id: form.flashId,
    group_id: form.groupId,
    buyNow: form.buyNow,
  };
}

/** The page a commit result opens: the next page of a `PayType`; an unknown type or a missing order opens the order list. */
export function payTypePage(payType: number | undefined, orderId: string | undefined): AppRoute {
  if (orderId) {
    const query = { orderId, payType: String(payType) };
    if (payType === PayType.nothingOnline) return paySuccessRoute(query);
    if (payType === PayType.online) return payRoute({ ...query, page: orderListRoute().path });
    if (payType === PayType.transfer) return payTransferRoute(query);
  }
  return orderListRoute();
}

/** `VoucherRuleType`. */
export const VoucherRuleType = { any: 1040, categories: 1041, brands: 1042 } as const;

function sameText(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? '') === JSON.stringify(b ?? '');
}

/** Two vouchers of one kind exclude each other. */
export function sameVoucherKind(a: SettleVoucher, b: SettleVoucher): boolean {
  const type = a.rule?.voucher_rule_type;
  if (type === undefined || type !== b.rule?.voucher_rule_type) return false;
  if (type === VoucherRuleType.any) return true;
  if (type === VoucherRuleType.categories) return sameText(a.sorts, b.sorts);
  if (type === VoucherRuleType.brands) return sameText(a.brands, b.brands);
  return false;
}

/** The ids of a joined voucher text, each whole. */
export function voucherIds(vouchers: string): string[] {
  return vouchers.split(',').filter((entry) => entry !== '');
}

function listed(names: string | string[] | undefined): string {
  return Array.isArray(names) ? names.join(',') : (names ?? '');
}

export function categoryLimit(row: SettleVoucher): string {
  return row.rule?.only_part_sort === 1 || row.rule?.voucher_rule_type === VoucherRuleType.categories
    ? `仅购买【${listed(row.sorts)}】分类可用`
    : '全部分类';
}

export function brandLimit(row: SettleVoucher): string {
  return row.rule?.only_part_brand === 1 || row.rule?.voucher_rule_type === VoucherRuleType.brands
    ? `仅购买【${listed(row.brands)}】品牌可用`
    : '全部品牌';
}

/** A validity bound "yyyy-MM-dd": the row's own, else the voucher's; "" when neither is given. */
export function validityDay(own: string | undefined, fallback: string | undefined): string {
  return (own || fallback || '').slice(0, 10);
}

// Cart

/** 1300 the whole shop, 1301 one brand. */
export const FullDiscountType = { shop: 1300, brand: 1301 } as const;

/** 76: the line is off sale. */
export const OFF_SALE = 76;

/** The line cannot be settled: off sale, or more than the stock and no back order. */
export function blocksSettling(line: CartLine): boolean {
  return line.putawayStatus === OFF_SALE || (line.buy_nostock === 0 && line.num > line.stock);
}

/** What a line's warning reads: a cart line, or a goods line of a settlement. */
type WarnedLine = Pick<SettlementLine, 'putawayStatus' | 'num' | 'stock' | 'buy_nostock'> & {
  purchase_cycle?: unknown;
};

/** The one warning a line shows, or undefined. */
export function lineWarning(line: WarnedLine): string | undefined {
  if (line.putawayStatus === 76) return '已下架，不可购买，请删除后再结算';
  const count = line.num ?? 0;
  const stock = line.stock ?? 0;
  if (count <= stock) return undefined;
  const backOrder = flagOn(line.buy_nostock);
  const cycle = text(line.purchase_cycle) ?? '';
  if (stock > 0) return backOrder ? `库存不足,预计${cycle}天后可发货` : `库存不足，仅可购买${stock}个,请调整数量`;
  return backOrder ? `订货中,预计${cycle}天后可发货` : '已售完，请删除后再结算';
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

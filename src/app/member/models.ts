import { num, text } from '../core/api/shape';
import { formatTime } from '../core/ui/format-time';
import { groupedMoney } from '../core/ui/money';
import type { ProductSummary } from '../core/services/models/product';
import type { Kcard, Voucher } from '../core/services/models/coupons';

export type { Kcard, Voucher };

/** The default member picture. */
export const DEFAULT_MEMBER_PICTURE = 'assets/images/2021/person.png';

/** `CustType`: 80 certified, 81 not certified (also missing or 0). */
export const CustType = { certified: 80, notCertified: 81 } as const;

/** What the member tab shows of the member summary. */
export interface MemberView {
  custName: string;
  numberImg: string;
  custType: number;
  showPlus: boolean;
  credit: PointsText;
  vouchertotal: number;
  notpayNum: number;
  notCheckNum: number;
  notCommentNum: number;
}

/** The view of a guest, and of a member before the first summary. */
export const GUEST_VIEW: MemberView = {
  custName: '',
  numberImg: DEFAULT_MEMBER_PICTURE,
  custType: 0,
  showPlus: false,
  credit: pointsText(0),
  vouchertotal: 0,
  notpayNum: 0,
  notCheckNum: 0,
  notCommentNum: 0,
};

const count = (value: unknown) => Math.max(0, Math.trunc(num(value) ?? 0));

/** Reads the summary (`content` of the member information) into the tab's view; a malformed one reads as empty. */
export function memberView(summary: unknown): MemberView {
  const record = summary && typeof summary === 'object' ? (summary as Record<string, unknown>) : {};
  const img = text(record['img']);
  const type = num(record['cust_type']);
  return {
    custName: text(record['custname']) ?? '',
    numberImg: img ? img : DEFAULT_MEMBER_PICTURE,
    custType: type === undefined || type === 0 ? CustType.notCertified : type,
    showPlus: record['partnerLevelType'] !== undefined && record['partnerLevelType'] !== null,
    credit: pointsText(record['credit']),
    vouchertotal: count(record['vouchertotal']),
    notpayNum: count(record['notpay']),
    notCheckNum: count(record['notCheck']),
    notCommentNum: count(record['notComment']),
  };
}

/** The name line: "未登录" for none, else its first 11 characters. */
export function nameLine(custName: string): string {
  return custName ? Array.from(custName).slice(0, 11).join('') : '未登录';
}

/** The account block's mark and whether the menu holds "会员认证", by `CustType`. */
export function custTypeMark(custType: number): { mark: 'certified' | 'notCertified' | 'none'; menuEntry: boolean } {
  if (custType === CustType.certified) return { mark: 'certified', menuEntry: true };
  if (custType === CustType.notCertified) return { mark: 'notCertified', menuEntry: false };
  return { mark: 'none', menuEntry: false };
}

/** The points figure: under 1000 as it is, from 1000 in units of 10,000 ("w") with two decimals. */
export interface PointsText {
  figure: string;
  unit: '' | 'w';
}

export function pointsText(credit: unknown): PointsText {
  const value = num(credit) ?? 0;
  if (value < 1000) return { figure: String(value), unit: '' };
  return { figure: (Math.round(value / 100) / 100).toFixed(2), unit: 'w' };
}

/** The tags of a recommended product card, in their order. */
export function cardTags(product: ProductSummary): string[] {
  const tags: string[] = [];
  if (num(product.free_delivery) === 1) tags.push('参与包邮');
  if (num(product['is_free_delivery']) === 1) tags.push('订单包邮');
  if ((num(product['give_money_sz']) ?? 0) > 0) tags.push('返现');
  if (num(product['has_gift']) === 1) tags.push('赠品');
  return tags;
}

// Wallet records

export interface RechargeRecord {
  serial?: string;
  online_pay_type?: number | string | null;
  create_time?: string | number;
  money?: number | string;
  give_money?: number | string | null;
}

export interface UsageRecord {
  order_code?: string;
  create_time?: string | number;
  money?: number | string;
}

const WECHAT = [183, 191, 195, 197, 198, 201, 203, 204];
const ALIPAY = [184, 189, 190, 194, 196, 202];

/** `RechargeChannel`: the channel text of a recharge row. */
export function rechargeChannel(onlinePayType: unknown): string {
  if (onlinePayType === undefined || onlinePayType === null || onlinePayType === '') return '退货返还';
  const code = num(onlinePayType);
  if (code === 0) return '退货返还';
  if (code === undefined) return '';
  if (WECHAT.includes(code)) return '微信充值';
  if (ALIPAY.includes(code)) return '支付宝充值';
  return code === 200 ? '网银支付' : '';
}

/** The bonus line's amount, as sent; undefined when there is none. */
export function rechargeBonus(giveMoney: unknown): string | undefined {
  if (giveMoney === undefined || giveMoney === null || giveMoney === '') return undefined;
  if (num(giveMoney) === 0) return undefined;
  return String(giveMoney);
}

/** A wallet amount with two decimals and grouped thousands. */
export function walletAmount(value: unknown): string {
  return groupedMoney(value, '');
}

// Vouchers and K-cards

/** `VoucherUseStatus`: 581 used, 582 expired, anything else usable. */
export const VoucherUseStatus = { usable: 580, used: 581, expired: 582 } as const;

export interface VoucherLook {
  /** The left part is pale grey. */
  grey: boolean;
  /** The date line, for a voucher row. */
  dateLine: string;
  stamp?: string;
}

export function voucherState(useStatus: unknown): 'usable' | 'used' | 'expired' {
  const status = num(useStatus);
  return status === VoucherUseStatus.used ? 'used' : status === VoucherUseStatus.expired ? 'expired' : 'usable';
}

export const dateOf = (value: unknown) => formatTime(value).slice(0, 10);

/** The validity period "yyyy-MM-dd~yyyy-MM-dd". */
export function validity(row: Voucher): string {
  return `${dateOf(row.begin_time)}~${dateOf(row.expire_time)}`;
}

export function voucherLook(row: Voucher): VoucherLook {
  switch (voucherState(row.useStatus)) {
    case 'used':
      return {
        grey: true,
        dateLine: `使用时间:${formatTime(row.use_time)}`,
        stamp: 'assets/images/2021/voucher02.png',
      };
    case 'expired':
      return { grey: true, dateLine: validity(row), stamp: 'assets/images/2021/voucher03.png' };
    default:
      return { grey: false, dateLine: validity(row) };
  }
}

const names = (list: unknown) =>
  (Array.isArray(list) ? list : []).map((entry) => `${text((entry as { name?: unknown })?.name) ?? ''} `).join('');

/** The category restriction line. */
export function categoryLine(row: Voucher): string {
  return `品类限制:${num(row.voucher_rule_type) === 1041 ? `仅购买【${names(row.sorts)}】分类可用` : '全部分类'}`;
}

/** The brand restriction line. */
export function brandLine(row: Voucher): string {
  return `品牌限制:${num(row.voucher_rule_type) === 1042 ? `仅购买【${names(row.brands)}】品牌可用` : '全部品牌'}`;
}

/** A value shown as sent ("" for none). */
export function asSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

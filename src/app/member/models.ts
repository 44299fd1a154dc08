import { num, text } from '../core/api/shape';
import { RechargeProductType as Kind } from '../core/services/models/act';
import { formatTime } from '../core/ui/format-time';
import { centsText, groupedMoney } from '../core/ui/money';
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

// Points mall, exchanges, ledger, claim centre and member level

export { RechargeProductType } from '../core/services/models/act';
export type { PointsMallItem, PointsMallTab } from '../core/services/models/act';

/** The largest amount of points one cash-out may ask for. */
export const MAX_CASH_OUT = 1000000;

/** The cash a points total is worth (100 points a yuan), "1.50"; undefined for none or 0. */
export function cashValue(total: unknown): string | undefined {
  const points = num(total);
  if (points === undefined || points === 0) return undefined;
  return centsText(Math.round(points));
}

/** The first failing check of a cash-out, as its notice; undefined when it may go ahead. */
export function cashOutCheck(amount: string | number, realname: string): string | undefined {
  const points = num(amount);
  if (points === undefined || points <= 0) return '请输入兑换积分数';
  if (!realname) return '请填写真实姓名';
  if (points > MAX_CASH_OUT) return '兑换积分输入过大';
  return undefined;
}

/** What the exchange sheet of a type shows and which exchange it sends. */
export interface ExchangeKind {
  operation?: 'onlineWy' | 'onlineLpk' | 'onlineYk' | 'onlineTel';
  /** The placeholder of the account field, when it shows. */
  mobile?: string;
  /** The placeholder of the card field, when it shows. */
  card?: string;
  giftCard: boolean;
  /** Exchanged on the order page, not in the sheet. */
  physical: boolean;
}

export function exchangeKind(type: unknown): ExchangeKind {
  const plain = { giftCard: false, physical: false };
  switch (num(type)) {
    case Kind.membership:
      return { ...plain, operation: 'onlineWy', mobile: '请输入平台账号' };
    case Kind.giftCard:
      return { ...plain, operation: 'onlineLpk', giftCard: true };
    case Kind.fuelCard:
      return { ...plain, operation: 'onlineYk', mobile: '请输入持卡人手机号码', card: '请输入加油卡卡号' };
    case Kind.phoneCredit:
    case Kind.mobileData:
      return { ...plain, operation: 'onlineTel', mobile: '请输入充值手机号码' };
    case Kind.physical:
      return { ...plain, physical: true };
    default:
      return plain;
  }
}

/** A points figure from a query value, or undefined when it is not a number (the "?" of an unknown total). */
export function pointsFigure(value: unknown): number | undefined {
  const figure = num(value);
  return figure !== undefined && figure >= 0 ? figure : undefined;
}

/** A delivery address's line: province, city, district and street without separators. */
export function addressText(address: {
  province_name?: unknown;
  city_name?: unknown;
  area_name?: unknown;
  detail?: unknown;
}): string {
  return [address.province_name, address.city_name, address.area_name, address.detail]
    .map((part) => text(part) ?? '')
    .join('');
}

// Exchange records

export type PointsExchangeRecord = Record<string, unknown>;

const RECORD_TYPE_TEXT: Record<number, string> = {
  [Kind.membership]: '文娱',
  [Kind.giftCard]: '礼品卡',
  [Kind.fuelCard]: '油卡',
  [Kind.phoneCredit]: '话费',
  [Kind.mobileData]: '流量',
  [Kind.physical]: '实体产品',
  [Kind.cash]: '现金红包',
};

export function recordTypeText(type: unknown): string {
  return RECORD_TYPE_TEXT[num(type) ?? -1] ?? '';
}

export function recordResult(row: PointsExchangeRecord): { text: string; failed: boolean } {
  switch (num(row['game_state'])) {
    case 1:
      return { text: text(row['reason']) ?? '', failed: false };
    case 0:
      return { text: '兑换中', failed: false };
    case 9:
      return { text: '兑换失败', failed: true };
    default:
      return { text: '', failed: false };
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The title with its quantity: "×" + `cardnum` for a physical item, "×1" for any other. */
export function recordTitle(row: PointsExchangeRecord): string {
  const name = text(row['product_name']) || text(row['cardname']) || '';
  if (num(row['recharge_product_type']) !== Kind.physical) return `${name}×1`;
  return present(row['cardnum']) ? `${name}×${String(row['cardnum'])}` : name;
}

/** The detail lines of a record, each a label and its value, in their order. */
export function recordLines(row: PointsExchangeRecord): [string, string][] {
  const type = num(row['recharge_product_type']);
  const value = (key: string) => String(row[key] ?? '');
  const lines: [string, string, boolean][] = [
    ['消费积分:', value('credit'), present(row['credit']) && num(row['credit']) !== 0],
    ['充值手机:', value('game_userid'), type === Kind.phoneCredit || type === Kind.mobileData],
    ['平台账号:', value('game_userid'), type === Kind.membership],
    ['持卡人手机号:', value('game_userid'), type === Kind.fuelCard],
    ['加油卡卡号:', value('ykkh'), type === Kind.fuelCard && present(row['ykkh'])],
    ['卡号:', value('card_no'), type === Kind.giftCard && present(row['card_no'])],
    ['卡密:', value('card_pws'), type === Kind.giftCard && present(row['card_pws'])],
    ['收货人:', value('receive_name'), present(row['receive_name'])],
    ['领取账号:', value('receive_phone'), present(row['receive_phone']) && type === Kind.fuelCard],
    ['收货手机:', value('receive_phone'), present(row['receive_phone']) && type !== Kind.fuelCard],
    ['收货地址:', value('receive_addr'), present(row['receive_addr'])],
    ['红包金额:', value('cash'), present(row['cash'])],
    ['兑换时间:', formatTime(row['create_time']), true],
  ];
  return lines.filter(([, , shown]) => shown).map(([label, shown]) => [label, shown]);
}

// Points ledger

export type PointsEntry = Record<string, unknown>;

/** `PointsEntryType`: the codes of points earned and spent. */
export const PointsEntryType = { earned: [301, 304, 306, 307], spent: [300, 302, 303, 305] } as const;

/** The amount at a ledger row's right: "+n" earned, as sent when spent, none for another type. */
export function ledgerAmount(entry: PointsEntry): { text: string; spent: boolean } | undefined {
  const type = num(entry['credit_rel_type']) ?? -1;
  const change = asSent(entry['change_credit']);
  if ((PointsEntryType.earned as readonly number[]).includes(type)) return { text: `+${change}`, spent: false };
  if ((PointsEntryType.spent as readonly number[]).includes(type)) return { text: change, spent: true };
  return undefined;
}

// Claim centre

export type ClaimableVoucher = Record<string, unknown>;

export const isClaimed = (row: ClaimableVoucher) => (num(row['receiveNum']) ?? 0) > 0;

/** Unclaimed vouchers first, then claimed ones, each in the server's order. */
export function claimOrder(list: readonly ClaimableVoucher[]): ClaimableVoucher[] {
  return [...list.filter((row) => !isClaimed(row)), ...list.filter(isClaimed)];
}

/** A restriction line from `sorts` or `brands`: the names, "all" for an empty list, undefined when missing. */
export function restriction(value: unknown): string[] | 'all' | undefined {
  if (!Array.isArray(value)) return undefined;
  if (value.length === 0) return 'all';
  return value.map((entry) => text((entry as { name?: unknown })?.name) ?? '');
}

// Member level

export const LEVEL_LADDER = [
  { level: 'V1', threshold: '0', name: '注册会员' },
  { level: 'V2', threshold: '2500', name: '职业医师' },
  { level: 'V3', threshold: '12000', name: '副主任医师' },
  { level: 'V4', threshold: '60000', name: '主任医师' },
  { level: 'V5', threshold: '300000', name: '专家' },
  { level: 'V6', threshold: '1500000', name: '院士' },
] as const;

export const TOP_LEVEL = LEVEL_LADDER.length;

export interface LevelBenefit {
  name: string;
  js: number;
  picture: string;
  value?: string;
  /** "V" + `js` + "解锁" while the member's level is below it. */
  tag?: string;
}

const BENEFITS: { name: string; js: number; picture: string; value?: (level: number) => string }[] = [
  { name: '积分获取比例', js: 1, picture: 'benefit-points', value: (l) => `获取${l >= 4 ? 100 + (l - 3) * 10 : 100}%` },
  {
    name: '邮费减免比例',
    js: 2,
    picture: 'benefit-postage',
    value: (l) => `减免${[0, 0, 0, 10, 20, 50, 100][l] ?? 0}%`,
  },
  { name: '升级礼包', js: 1, picture: 'benefit-gift' },
  { name: '节日礼包', js: 2, picture: 'benefit-festival' },
  { name: '生日礼包', js: 2, picture: 'benefit-gift' },
  { name: '退换货免邮', js: 4, picture: 'benefit-return' },
  { name: '专享客服', js: 5, picture: 'benefit-service' },
];

/** The seven benefits as a member of `level` (1 to 6) sees them. */
export function levelBenefits(level: number): LevelBenefit[] {
  return BENEFITS.map(({ name, js, picture, value }) => ({
    name,
    js,
    picture: `assets/images/level/${picture}.svg`,
    value: value?.(Math.min(Math.max(level, 0), TOP_LEVEL)),
    tag: js > level ? `V${js}解锁` : undefined,
  }));
}

/** A progress `percent` as a CSS width: a number or a percentage from 0 to 100; undefined shows no fill. */
export function percentWidth(percent: unknown): string | undefined {
  const written = typeof percent === 'number' ? String(percent) : typeof percent === 'string' ? percent.trim() : '';
  const match = /^(\d+(?:\.\d+)?)%?$/.exec(written);
  if (!match) return undefined;
  const value = Number(match[1]);
  return value <= 100 ? `${value}%` : undefined;
}

/** The fill of the five segments between the ladder's icons: full, the progress width, or empty. */
export function ladderSegments(level: number, percent: unknown): string[] {
  return Array.from({ length: TOP_LEVEL - 1 }, (_, index) => {
    const position = index + 1;
    if (level > position) return '100%';
    if (level === position) return percentWidth(percent) ?? '0%';
    return '0%';
  });
}

/** The gap line: growth still missing to the next level; at the top level, none. */
export function levelGap(level: number, grow: unknown, next: unknown): string | undefined {
  if (level >= TOP_LEVEL || level < 1) return undefined;
  const gap = Math.max(0, (num(next) ?? 0) - (num(grow) ?? 0));
  return `还差${gap}成长值就可以升级到V${level + 1}`;
}

/** The member's picture: an http(s) address or one of the app's own pictures, else the default. */
export function levelPicture(address: unknown): string {
  const value = text(address) ?? '';
  if (/^https?:\/\//i.test(value) || /^assets\/[\w./-]+$/.test(value)) return value;
  return DEFAULT_MEMBER_PICTURE;
}

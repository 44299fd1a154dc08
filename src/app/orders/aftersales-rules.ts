import { num } from '../core/api/shape';
import { groupedCentsText, groupedMoney, toCents } from '../core/ui/money';
import { RefundRecord } from './models';

type Id = string | number;

/** A refund's state, at the right of its number line. */
export const REFUND_STATUS_TEXT: Readonly<Record<number, string>> = {
  320: '退款状态:待退款',
  321: '退款状态:退款中',
  322: '退款状态:已退款',
  323: '退款状态:已取消',
};

export function refundStatusText(status: unknown): string {
  return REFUND_STATUS_TEXT[num(status) ?? NaN] ?? '';
}

/** The quantity refunded; "1" when missing, empty or 0. */
export function refundNumText(value: unknown): string {
  const count = num(value);
  return count === undefined || count === 0 ? '1' : String(value);
}

export interface RefundLine {
  label: string;
  value: string;
}

/** The amount lines of a refund: online payment and balance when above 0, points when not 0. */
export function refundLines(row: RefundRecord): RefundLine[] {
  const lines: RefundLine[] = [];
  if ((toCents(row.online_money) ?? 0) > 0) {
    lines.push({ label: '退款(在线支付):', value: `￥${groupedMoney(row.online_money)}` });
  }
  if ((toCents(row.balance_money) ?? 0) > 0) {
    lines.push({ label: '退余额:', value: `￥${groupedMoney(row.balance_money)}` });
  }
  const points = row.credit_refund;
  if (points !== undefined && points !== '' && num(points) !== 0) {
    lines.push({ label: '退积分:', value: String(points) });
  }
  return lines;
}

/** A service order in one of these processing states can no longer be cancelled. */
const UNCANCELLABLE = new Set([250, 254, 255]);

export function canCancelService(processStatus: unknown): boolean {
  return !UNCANCELLABLE.has(num(processStatus) ?? NaN);
}

export const APPROVED = 261;

/** The kinds of service the form offers. */
export const SERVICE_TYPES = [
  { value: '90', text: '退货' },
  { value: '92', text: '维修' },
] as const;

/** The proofs the form offers. */
export const PROOFS = [
  { value: 400, text: '有发票' },
  { value: 401, text: '有检验报告' },
] as const;

const TYPE_WORD: Readonly<Record<number, string>> = { 90: '退货', 91: '换货', 92: '维修' };
const PROOF_WORD: Readonly<Record<number, string>> = { 400: '发票', 401: '检测报告' };

/** The detail's processing line: 客户处理方式"退货", or nothing for an unknown type. */
export function serviceTypeText(type: unknown): string {
  const word = TYPE_WORD[num(type) ?? NaN];
  return word ? `客户处理方式"${word}"` : '';
}

export function proofText(cert: unknown): string {
  return PROOF_WORD[num(cert) ?? NaN] ?? '';
}

/** The after-sales application as the form holds it. */
export interface AfterSalesApplication {
  province: Id;
  city: Id;
  area: Id;
  detail_addr: string;
  contact_name: string;
  contact_tel: string;
  service_type: '' | '90' | '92';
  num: number;
  cert_type: '' | 400 | 401;
  descr: string;
  pics: { imgUrl: string }[];
  order_id: Id;
  order_item_id: Id;
}

export function emptyApplication(): AfterSalesApplication {
  return {
    province: '',
    city: '',
    area: '',
    detail_addr: '',
    contact_name: '',
    contact_tel: '',
    service_type: '',
    num: 0,
    cert_type: '',
    descr: '',
    pics: [],
    order_id: '',
    order_item_id: '',
  };
}

/** The application as JSON text, its thirteen fields always in this order. */
export function applicationText(model: AfterSalesApplication): string {
  const ordered: AfterSalesApplication = {
    province: model.province,
    city: model.city,
    area: model.area,
    detail_addr: model.detail_addr,
    contact_name: model.contact_name,
    contact_tel: model.contact_tel,
    service_type: model.service_type,
    num: model.num,
    cert_type: model.cert_type,
    descr: model.descr,
    pics: model.pics.map((pic) => ({ imgUrl: pic.imgUrl })),
    order_id: model.order_id,
    order_item_id: model.order_item_id,
  };
  return JSON.stringify(ordered);
}

/** What stops a submission, in the order it is checked; undefined when it may be sent. */
export function applicationProblem(model: AfterSalesApplication): string | undefined {
  if (model.service_type === '') return '请选择服务类型';
  if (model.descr === '') return '请填写问题描述';
  if (model.service_type === '92') {
    if (model.contact_name === '') return '请填写联系人姓名';
    if (model.contact_tel === '') return '请填写手机号码';
    if (model.province === '' || model.city === '' || model.area === '') return '请填写收货地址';
    if (model.detail_addr === '') return '请填写详细地址';
  }
  return undefined;
}

/** The refund estimate of a return: unit price times quantity, in cents. */
export function refundEstimate(unitPrice: unknown, quantity: number): string {
  return groupedCentsText((toCents(unitPrice) ?? 0) * quantity);
}

/** The pickup address pickers, from the province down. */
export type RegionLevel = 'province' | 'city' | 'area';

/**
 * Whether the first region reply of a level, asked for with the receiving address, may still fill its picker:
 * not once the member has chosen at that level or above it (the list would belong to another region).
 */
export function initialRegionApplies(level: RegionLevel, chosen: ReadonlySet<RegionLevel>): boolean {
  if (chosen.has('province')) return false;
  if (level === 'province') return true;
  if (chosen.has('city')) return false;
  return level === 'city' || !chosen.has('area');
}

/** The complaint categories, in the order offered. */
export const COMPLAINT_TYPES = [
  { id: 230, text: '产品相关' },
  { id: 231, text: '价格相关' },
  { id: 232, text: '服务相关' },
  { id: 233, text: '物流相关' },
  { id: 234, text: '售后相关' },
  { id: 235, text: '网站相关' },
  { id: 236, text: '其它' },
] as const;

/** What stops a complaint, in the order it is checked. Every character counts, spaces too. */
export function complaintProblem(type: number | '', content: string): string | undefined {
  if (type === '') return '请选择建议类型';
  if ([...content].length < 5) return '内容描叙太简单';
  return undefined;
}

export const COMPLAINT_STATUS_TEXT: Readonly<Record<number, string>> = { 360: '未处理', 361: '处理中', 362: '已处理' };

export const INVOICE_APPLY_STATUS_TEXT: Readonly<Record<number, string>> = {
  1650: '待开票',
  1651: '已开票',
  1652: '已邮寄',
};

/** Only an application waiting to be invoiced can be cancelled. */
export const CANCELLABLE_INVOICE = 1650;

export const INVOICE_TYPE_SHORT: Readonly<Record<number, string>> = {
  180: '普通纸质',
  181: '普通电子',
  182: '专用发票',
};

export function codeText(table: Readonly<Record<number, string>>, code: unknown): string {
  return table[num(code) ?? NaN] ?? '';
}

/**
 * An order's `settle_amount` in cents, from the number it begins with ("88.8元" is 8880, "1,234.50" 123450);
 * a value that begins with no number ("." included) counts 0.
 */
export function settleCents(value: unknown): number {
  if (typeof value === 'number') return toCents(value) ?? 0;
  if (typeof value !== 'string') return 0;
  const lead = /^\s*(\d{1,3}(?:,\d{3})+|\d+)?(\.\d+)?/.exec(value);
  if (!lead || (!lead[1] && !lead[2])) return 0;
  return toCents(`${(lead[1] ?? '0').replace(/,/g, '')}${lead[2] ?? ''}`) ?? 0;
}

export interface InvoiceRequestState {
  invoiceId: string;
  receiveId: string;
  chosen: number;
  totalCents: number;
}

/** What stops an invoice request, in the order it is checked. */
export function invoiceRequestProblem(state: InvoiceRequestState): string | undefined {
  if (state.invoiceId === '' || state.invoiceId === '0') return '请选择发票抬头';
  if (state.receiveId === '') return '请选择收票地址';
  if (state.chosen === 0) return '请至少选择一条订单';
  if (state.totalCents < 100) return '开票金额不能小于1';
  return undefined;
}

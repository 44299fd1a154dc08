import { FAILURE_TEXT, ReplyCode } from '../core/api/reply';
import { groupedMoney, toCents } from '../core/ui/money';
import { num, text } from '../core/api/shape';
import { OrderDetail, OrderSummary, ReviewRow } from './models';

/** The status tabs of the order list, in their order. */
export const STATUS_TABS: ReadonlyArray<{ label: string; value: string }> = [
  { label: '全部', value: '' },
  { label: '待付款', value: '101' },
  { label: '已出库', value: '104' },
  { label: '待收货', value: '105' },
  { label: '已完成', value: '106' },
  { label: '已取消', value: '100' },
];

/** An order status code as a number (absent when it is none). */
export function statusCode(value: unknown): number | undefined {
  return num(value);
}

/** The frame and text colours of a row's status badge. */
export function badgeColours(status: unknown): { frame: string; text: string } {
  switch (statusCode(status)) {
    case 101:
      return { frame: '#fa7e7e', text: 'var(--ion-color-primary-shade)' };
    case 104:
    case 105:
      return { frame: '#fba351', text: 'var(--app-accent-orange)' };
    case 106:
      return { frame: '#00afba', text: 'var(--app-accent-teal)' };
    default:
      return { frame: '#c3c7d2', text: 'var(--app-accent-slate)' };
  }
}

export type RowAction =
  | 'pay'
  | 'cancel'
  | 'confirm'
  | 'delete'
  | 'againBuy'
  | 'invoice'
  | 'download'
  | 'track'
  | 'evaluation'
  | 'complaint'
  | 'more';

export interface RowControl {
  action: RowAction;
  label: string;
}

const control = (action: RowAction, label: string): RowControl => ({ action, label });
const DELETE = control('delete', '删除订单');
const TRACK = control('track', '订单跟踪');
const INVOICE = control('invoice', '查看发票');
const DOWNLOAD = control('download', '下载注册证');
const MORE = control('more', '');

/** A row's buttons (from the right edge leftwards) and its more-menu, by status and invoice. */
export function rowControls(order: Pick<OrderSummary, 'order_status' | 'need_invoice'>): {
  buttons: RowControl[];
  menu: RowControl[];
} {
  const invoiced = num(order.need_invoice) === 1;
  const tail = invoiced ? [INVOICE, MORE] : [TRACK];
  const status = statusCode(order.order_status);
  switch (status) {
    case 100:
      return { buttons: [DELETE, control('againBuy', '重新购买')], menu: [] };
    case 101:
      return { buttons: [control('pay', '立即支付'), control('cancel', '取消订单')], menu: [] };
    case 102:
    case 103:
    case 104:
    case 105: {
      const first = status === 105 ? control('confirm', '确认收货') : control('cancel', '取消订单');
      return { buttons: [first, DOWNLOAD, ...tail], menu: invoiced ? [TRACK] : [] };
    }
    case 106:
      return {
        buttons: [control('againBuy', '再次购买'), DOWNLOAD, invoiced ? INVOICE : TRACK, MORE],
        menu: [...(invoiced ? [TRACK] : []), control('evaluation', '评价'), control('complaint', '我要投诉'), DELETE],
      };
    default:
      return { buttons: [], menu: [] };
  }
}

/**
 * The tab a list opens on: `params.type` (JSON text handed back by the payment page) when it names one, else
 * `selectStatus`. A `params` text that is not a JSON record is ignored.
 */
export function listStatus(selectStatus: string | null | undefined, params: string | null | undefined): string {
  const type = params ? paramsType(params) : undefined;
  return type || selectStatus || '';
}

function paramsType(params: string): string | undefined {
  try {
    const value: unknown = JSON.parse(params);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    return text((value as Record<string, unknown>)['type']);
  } catch {
    return undefined;
  }
}

/** "￥" and the amount with two decimals and grouped thousands; the sign alone when absent. */
export function yuan(value: unknown): string {
  return `￥${groupedMoney(value, '')}`;
}

/** A deduction: "-￥" and the amount. */
export function minusYuan(value: unknown): string {
  return `-${yuan(value)}`;
}

/** The time left to pay as "h:mm:ss" (hours unbounded); none for a missing, non-numeric, zero or negative value. */
export function remainingPayTime(value: unknown): string | undefined {
  const ms = num(value);
  if (ms === undefined || ms <= 0) return undefined;
  const seconds = Math.floor(ms / 1000);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** What a successful cancellation tells, by the order's status before it. */
export function cancelResult(orderStatus: unknown): string | undefined {
  switch (statusCode(orderStatus)) {
    case 102:
    case 104:
    case 105:
      return '您的申请已受理';
    case 101:
    case 103:
      return '取消成功';
    default:
      return undefined;
  }
}

/** The detail's status text and tip. */
export function detailStatus(order: OrderDetail): { text: string; tip: string } {
  switch (statusCode(order.order_status)) {
    case 100:
      return { text: '已取消', tip: `取消原因：${order.cancel_reason ?? ''}` };
    case 101: {
      const left = remainingPayTime(order.remain_pay_time);
      return { text: '待付款', tip: left ? `请及时付款，剩余时间 ${left}` : '' };
    }
    case 102:
      return { text: '已付款', tip: '' };
    case 103:
      return { text: '已确认', tip: '' };
    case 104:
      return { text: '已出库', tip: '订单已出库，感谢您在此购物，欢迎再次光临！' };
    case 105:
      return { text: '待收货', tip: '订单已发货，感谢您在此购物，欢迎再次光临！' };
    case 106:
      return { text: '已完成', tip: '感谢您在此购物，欢迎再次光临！' };
    default:
      return { text: '', tip: '' };
  }
}

export type DetailAction = 'pay' | 'cancel' | 'confirm' | 'delete' | 'againBuy';

/** The detail's action bar, left to right; undefined when it shows none. */
export function detailActions(status: unknown): { action: DetailAction; label: string }[] | undefined {
  switch (statusCode(status)) {
    case 100:
      return [
        { action: 'delete', label: '删除订单' },
        { action: 'againBuy', label: '重新购买' },
      ];
    case 101:
      return [
        { action: 'cancel', label: '取消订单' },
        { action: 'pay', label: '立即支付' },
      ];
    case 102:
      return undefined;
    case 103:
    case 104:
      return [{ action: 'cancel', label: '取消订单' }];
    case 105:
      return [{ action: 'confirm', label: '确认收货' }];
    case 106:
      return [
        { action: 'delete', label: '删除订单' },
        { action: 'againBuy', label: '再次购买' },
      ];
    default:
      return [];
  }
}

export interface LabelledValue {
  label: string;
  value: string;
}

const INVOICE_KINDS: Record<number, string> = { 180: '增值税普通发票', 181: '增值税电子发票', 182: '增值税专用发票' };

/** The invoice lines of the detail; `none` when no invoice was asked for. */
export function invoiceLines(order: OrderDetail): { none: boolean; lines: LabelledValue[] } {
  const type = order.invoice_type;
  if (type === null || type === undefined) return { none: true, lines: [] };
  const code = num(type);
  const kind = { label: '发票类型：', value: (code !== undefined && INVOICE_KINDS[code]) || '' };
  const value = (field: unknown) => text(field) ?? '';
  const ordinary = [
    { label: '发票抬头', value: value(order.invoice_title) },
    { label: '税号', value: value(order.tax_code) },
    { label: '发票内容', value: value(order.invoice_content) },
  ];
  switch (code) {
    case 180:
      return { none: false, lines: [kind, ...ordinary] };
    case 181:
      return { none: false, lines: [kind, ...ordinary, { label: '邮箱号码', value: value(order.invoice_email) }] };
    case 182: {
      const tax = order.tax;
      if (!tax || typeof tax !== 'object') return { none: false, lines: [kind] };
      return {
        none: false,
        lines: [
          kind,
          { label: '公司名称', value: value(tax.company_name) },
          { label: '纳税人识别号', value: value(tax.identification) },
          { label: '注册地址', value: value(tax.reg_addr) },
          { label: '注册电话', value: value(tax.reg_tel) },
          { label: '开户银行', value: value(tax.bank) },
          { label: '银行账户', value: value(tax.account) },
        ],
      };
    }
    default:
      return { none: false, lines: [kind] };
  }
}

export interface MoneyLine {
  label: string;
  value: string;
  /** The amount struck through (freight waived). */
  struck?: boolean;
}

const above0 = (value: unknown) => (toCents(value) ?? 0) > 0;

/** The detail's money list, in its order. */
export function moneyLines(order: OrderDetail): MoneyLine[] {
  const lines: MoneyLine[] = [{ label: '商品金额', value: yuan(order['product_amount']) }];
  if (above0(order['delivery_amount'])) lines.push({ label: '运费', value: yuan(order['delivery_amount']) });
  const waived = toCents(order['reduceDeliveryFee']);
  if (waived !== undefined && waived !== 0) {
    lines.push({ label: '减免运费', value: minusYuan(order['reduceDeliveryFee']), struck: true });
  }
  if (num(order.split_status) === 0) {
    if (above0(order['cod_service_amount'])) {
      lines.push({ label: '货到付款服务费', value: yuan(order['cod_service_amount']) });
    }
    const deductions: [string, string][] = [
      ['voucher_money', '优惠券抵扣'],
      ['kcard_money', 'K卡抵扣'],
      ['fr_money', '订单满减'],
      ['app_discount_amount', '整单活动优惠'],
    ];
    for (const [field, label] of deductions) {
      if (above0(order[field])) lines.push({ label, value: minusYuan(order[field]) });
    }
    lines.push({ label: '结算金额', value: yuan(order['settle_amount']) });
  }
  return lines;
}

/** "需要" unless the field is null, absent or 0. */
export function needText(value: unknown): string {
  return value === null || value === undefined || num(value) === 0 ? '不需要' : '需要';
}

/** "库存不足" with the planned shipping date, for an unsent order whose line lacks reserved stock. */
export function stockNote(
  status: unknown,
  line: { out_stock?: unknown; lock_stock?: unknown; plan_send_time?: unknown },
  formatDate: (value: unknown) => string,
): string | undefined {
  const code = statusCode(status) ?? 0;
  const outOfStock =
    line.out_stock !== undefined && line.out_stock !== null && line.out_stock !== '' && num(line.out_stock) !== 0;
  const reserved =
    line.lock_stock !== undefined && line.lock_stock !== null && line.lock_stock !== '' && num(line.lock_stock) !== 0;
  if (code > 103 || !outOfStock || reserved) return undefined;
  const plan = line.plan_send_time;
  return plan === undefined || plan === null || plan === '' ? '库存不足' : `库存不足,预计发货时间:${formatDate(plan)}`;
}

/** A review's labels joined by "/". */
export function reviewLabels(row: ReviewRow): string {
  return Array.isArray(row.discuss_labels)
    ? row.discuss_labels
        .map((entry) => text(entry?.label))
        .filter((label): label is string => !!label)
        .join('/')
    : '';
}

/** The toast of a refused or lost cancel, confirm or delete: the server's `msg` only for the user-message code. */
export function actionFailureText(reply: { code?: number; msg?: string } | undefined): string {
  return reply?.code === ReplyCode.userMessage && reply.msg ? reply.msg : FAILURE_TEXT;
}

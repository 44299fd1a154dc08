import { RepairOrder, RepairOrderStatus } from '../models';

export const STATUS_TEXTS: Partial<Record<number, string>> = {
  [RepairOrderStatus.submitted]: '已提交',
  [RepairOrderStatus.inRepair]: '维修中',
  [RepairOrderStatus.awaitingPayment]: '待付款',
  [RepairOrderStatus.completed]: '已完成',
};

/** The state's text, "" for a code the app does not know. */
export const statusText = (order: Pick<RepairOrder, 'repair_order_status'>): string =>
  STATUS_TEXTS[order.repair_order_status ?? -1] ?? '';

export const isCancelled = (order: Pick<RepairOrder, 'status'>): boolean => order.status === 0;

const DETAIL_TIPS: Record<number, string> = {
  [RepairOrderStatus.awaitingPayment]: '请及时付款',
  [RepairOrderStatus.inRepair]: '订单已出库，感谢您在此购物，欢迎再次光临！',
  [RepairOrderStatus.submitted]: '订单已发货，感谢您在此购物，欢迎再次光临！',
  [RepairOrderStatus.completed]: '感谢您在此购物，欢迎再次光临！',
};

/** Whether an order may still be paid: awaiting payment and not cancelled. */
export function canPay(order: Pick<RepairOrder, 'status' | 'repair_order_status'>): boolean {
  return order.repair_order_status === RepairOrderStatus.awaitingPayment && !isCancelled(order);
}

export type DetailButton = 'cancel' | 'pay';

/** The detail's state card: words, tips (cancelled first and its reason last) and buttons. */
export function detailState(order: RepairOrder): { words: string[]; tips: string[]; buttons: DetailButton[] } {
  const state = order.repair_order_status ?? -1;
  const words: string[] = [];
  const tips: string[] = [];
  if (isCancelled(order)) words.push('已取消');
  if (statusText(order)) words.push(statusText(order));
  if (DETAIL_TIPS[state]) tips.push(DETAIL_TIPS[state]);
  if (isCancelled(order)) tips.push(`取消原因：${order.cancel_reason ?? ''}`);
  const buttons: DetailButton[] = [];
  if (state === RepairOrderStatus.submitted && !isCancelled(order)) buttons.push('cancel');
  if (canPay(order)) buttons.push('pay');
  return { words, tips, buttons };
}

export type BarControl = 'note' | 'cancel' | 'pay' | 'edit' | 'courier' | 'afterSales' | 'rate';

/** The list row's action bar, in its fixed order; empty when no bar shows. */
export function listBar(order: RepairOrder, rated: boolean): BarControl[] {
  const state = order.repair_order_status;
  const unrated = !rated && order.commentList.length === 0;
  const bar: BarControl[] = [];
  if (state === RepairOrderStatus.submitted) bar.push('note', 'edit', 'courier');
  else if (state === RepairOrderStatus.awaitingPayment && !isCancelled(order)) bar.push('cancel', 'pay');
  else if (state === RepairOrderStatus.completed) bar.push('afterSales');
  else if (state !== RepairOrderStatus.awaitingPayment) return [];
  if (unrated) bar.push('rate');
  return bar;
}

export interface FilterOption {
  text: string;
  value: string;
}

const ALL: FilterOption = { text: '全部', value: '' };

/** The year chooser: "全部", then the device's year back to 2021. */
export function yearOptions(now: Date): FilterOption[] {
  const years: FilterOption[] = [ALL];
  for (let year = Math.max(now.getFullYear(), 2021); year >= 2021; year--) {
    years.push({ text: `${year}年`, value: String(year) });
  }
  return years;
}

export const STATE_OPTIONS: FilterOption[] = [
  ALL,
  ...[2150, 2151, 2152, 2153].map((code) => ({ text: STATUS_TEXTS[code] ?? '', value: String(code) })),
];

export const MODE_OPTIONS: FilterOption[] = [ALL, { text: '邮件', value: '2210' }, { text: '上门取件', value: '2211' }];

/** The caption under the stars. */
export function starCaption(level: number): string {
  if (level >= 5) return '非常满意';
  if (level === 4) return '满意';
  if (level === 3) return '一般';
  return '不满意';
}

/** A waybill number as sent: the trimmed text when it holds only letters and digits; undefined otherwise. */
export function waybillNumber(value: string): string | undefined {
  const trimmed = value.trim();
  return /^[A-Za-z0-9]+$/.test(trimmed) ? trimmed : undefined;
}

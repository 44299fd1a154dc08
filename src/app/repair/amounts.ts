import { groupedMoney } from '../core/ui/money';

/** An amount as the repair pages show it: "￥1,234.50"; a text such as "待定" stays as it is. */
export function repairAmount(value: unknown, sign = '￥'): string {
  const amount = groupedMoney(value, '');
  if (amount) return `${sign}${amount}`;
  return typeof value === 'string' ? value : '';
}

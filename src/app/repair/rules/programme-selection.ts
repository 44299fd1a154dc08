import { centsText, toCents } from '../../core/ui/money';
import { RepairProgramme } from '../models';

/** A price that reads as the number 0 (an empty price included): an on-site inspection. */
export function isOnSite(price: unknown): boolean {
  if (price === null || price === undefined || price === '') return true;
  const value = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
  return value === 0;
}

/** A list price: "¥100.00" above 0; "待定" for an on-site inspection and for a price that is no number. */
export function listPrice(price: unknown): string {
  const cents = toCents(price);
  return cents === undefined || cents <= 0 ? '待定' : `¥${centsText(cents)}`;
}

export interface Picked {
  programme: RepairProgramme;
  tab: number;
}

/** Why an addition is refused, as its toast; undefined when it may be added (or is selected already: `already`). */
export function refuseAddition(
  selection: readonly Picked[],
  programme: RepairProgramme,
  tab: number,
): string | 'already' | undefined {
  if (selection.some((picked) => picked.tab === tab && picked.programme === programme)) return 'already';
  if (selection.length > 0 && selection[0].tab !== tab) return '只能选择一个产品的方案';
  if (selection.some((picked) => isOnSite(picked.programme.price))) return '选择上门检修不能选择其他选项';
  if (selection.length > 0 && isOnSite(programme.price)) return '选择其他选项不能选择上门检修';
  return undefined;
}

/** The estimate of a selection in whole cents: "￥150.50"; "待定" when a price is no number. */
export function estimate(selection: readonly Picked[]): string {
  let total = 0;
  for (const { programme } of selection) {
    if (isOnSite(programme.price)) continue;
    const cents = toCents(programme.price);
    if (cents === undefined) return '待定';
    total += cents;
  }
  return `￥${centsText(total)}`;
}

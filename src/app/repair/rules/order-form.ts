import { groupedMoney } from '../../core/ui/money';
import { RepairAddress, RepairContact, RepairProgramme } from '../models';

/** How far ahead an expected date may lie: 7 days. */
export const EXPECTED_WINDOW_MS = 604800000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local date of a moment as yyyy-MM-dd. */
export function localDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The selectable expected dates: today and the date 7 days later, both local. */
export function dateBounds(now: Date): { min: string; max: string } {
  return { min: localDate(now), max: localDate(new Date(now.getTime() + EXPECTED_WINDOW_MS)) };
}

/** The date part of a picked or stored date ("2027-01-05T10:00:00+08:00" → "2027-01-05"); "" when none. */
export function dateOnly(value: string | undefined): string {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((value ?? '').trim());
  return found ? `${found[1]}-${pad(+found[2])}-${pad(+found[3])}` : '';
}

/** A date as the pickers show it: "2027/01/05"; "" when none. */
export function shownDate(value: string): string {
  return dateOnly(value).replaceAll('-', '/');
}

/** The calculation body: one `{id}` per comma-separated piece of `list`, in order (an empty list: one empty id). */
export function calculationBody(list: string): { id: string }[] {
  return list.split(',').map((id) => ({ id }));
}

/** The chosen programme ids of an order's lines, as the order form's `list`. */
export function programmeList(items: readonly { program_id?: string }[]): string {
  return items
    .map((item) => item.program_id ?? '')
    .filter(Boolean)
    .join(',');
}

/** The order items: one per programme with an id, in reply order. */
export function orderItems(programmes: readonly RepairProgramme[]): { program_id: string; repair_price: unknown }[] {
  return programmes
    .filter((programme) => !!programme.id)
    .map((programme) => ({ program_id: programme.id ?? '', repair_price: programme.price }));
}

/** Region names and street run together: the text an order's address is shown and sent as. */
export function joinedAddress(address: RepairContact): string {
  return `${address.provName ?? ''}${address.cityName ?? ''}${address.areaName ?? ''}${address.detail ?? ''}`;
}

/** The three region names joined by "-", or "" when the address names none. */
export function regionText(address: RepairContact): string {
  const names = [address.provName, address.cityName, address.areaName];
  return names.some(Boolean) ? names.map((name) => name ?? '').join('-') : '';
}

/** Whether the default address of a calculation is one the form can hold. */
export function usableDefault(address: RepairAddress | undefined): address is RepairAddress & { id: string } {
  return !!address?.id;
}

/** The fee texts of the total row and the footer: "待定" stays a text, a number shows as money. */
export function feeTexts(totalFee: unknown): { label: string; total: string; footer: string } {
  if (totalFee === '待定') return { label: '上门检测', total: '待定', footer: '待定' };
  const amount = groupedMoney(totalFee, '');
  return { label: '合计', total: amount ? `￥${amount}` : '￥', footer: amount };
}

/** The address of the first picture of a list whose entries carry `imageUrl`; undefined when there is none. */
export function firstPicture(pictures: unknown): string | undefined {
  if (!Array.isArray(pictures)) return undefined;
  const first: unknown = pictures[0];
  const url = first && typeof first === 'object' ? (first as { imageUrl?: unknown }).imageUrl : undefined;
  return typeof url === 'string' && url ? url : undefined;
}

import { AuditStatus } from '../core/config/audit-status';
import { groupedCentsText, toCents } from '../core/ui/money';
import { formatTime } from '../core/ui/format-time';

/** The state text of a submission: pending also when the state is missing. */
export function auditText(status: unknown): { text: string; tone: '' | 'approved' | 'rejected' } {
  if (status === undefined || status === null || status === AuditStatus.pending) return { text: '待审核', tone: '' };
  if (status === AuditStatus.approved) return { text: '通过', tone: 'approved' };
  if (status === AuditStatus.rejected) return { text: '不通过', tone: 'rejected' };
  return { text: '', tone: '' };
}

/** A pending or rejected submission has no page to open yet. */
export const opensDetail = (status: unknown): boolean =>
  status !== AuditStatus.pending && status !== AuditStatus.rejected;

/** A tip amount: at most two decimals, trailing zeros dropped, thousands grouped ("1,234.57"); "" when missing. */
export function tipAmount(value: unknown): string {
  const cents = toCents(value);
  if (cents === undefined) return '';
  return groupedCentsText(cents).replace(/\.?0+$/, '');
}

/** A server time as "yyyy-MM-dd". */
export function dayOf(value: unknown): string {
  const shown = formatTime(value);
  return /^\d{4}-\d{2}-\d{2}/.test(shown) ? shown.slice(0, 10) : shown;
}

/** A picture address as a CSS background value, quoted so that it cannot end the value early. */
export const cssUrl = (address: string): string => `url(${JSON.stringify(address)})`;

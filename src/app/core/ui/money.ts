/**
 * Money in the app: sums and differences in whole cents, shown with two decimals.
 * Numbers and numeric texts are accepted; anything else counts as absent, so no "NaN" is ever shown.
 */

/** The amount in whole cents, or undefined when the value is not a number or numeric text. */
export function toCents(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount)) return undefined;
  // Shift the decimal point in the number's own digits: 1.005 * 100 is 100.49999…, "1.005e2" is 100.5.
  const size = Math.abs(amount);
  const shifted = String(size).includes('e') ? size * 100 : Number(`${size}e2`);
  const cents = Math.round(shifted);
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** Cents as a decimal text with two decimals and no grouping: 123450 → "1234.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Cents with thousands grouped by ",": 123450 → "1,234.50". */
export function groupedCentsText(cents: number): string {
  const [units, decimals] = centsText(cents).split('.');
  return `${units.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/** An amount with two decimals, ungrouped ("1234.50"); `fallback` when it is not a number. */
export function money(value: unknown, fallback = '0.00'): string {
  const cents = toCents(value);
  return cents === undefined ? fallback : centsText(cents);
}

/** An amount with two decimals and grouped thousands ("1,234.50"); `fallback` when it is not a number. */
export function groupedMoney(value: unknown, fallback = '0.00'): string {
  const cents = toCents(value);
  return cents === undefined ? fallback : groupedCentsText(cents);
}

/**
 * Cleans a typed amount (points, a tip): digits and one point, at most two decimals after digits; a result without a
 * point (and not empty) becomes a number, so leading zeros fall away ("0012" → 12, "12.345" → "12.34").
 */
export function clearNoNum(value: unknown): string | number {
  let text = String(value ?? '').replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  const point = text.indexOf('.');
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  text = text.replace(/^(\d+)\.(\d\d).*$/, '$1.$2');
  if (!text.includes('.') && text !== '') return Number(text);
  return text;
}

import { queryText } from '../shared/navigation/query-text';

/**
 * A payment page's query value as text. Openers inside the app may pass an order id or an amount as a number
 * (the router hands it over before the address is written): it counts as its text.
 */
export function queryWord(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return (typeof first === 'number' && Number.isFinite(first)) || typeof first === 'boolean'
    ? String(first)
    : queryText(first);
}

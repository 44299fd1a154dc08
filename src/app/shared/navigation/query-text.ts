/**
 * A query value as text, the one way pages read their query parameters (`input('', { transform: queryText })`)
 * and openers hand an id of a record to a route builder: the first value when the parameter is repeated, and the
 * empty text when it is absent. A page opened in the app with a number or a flag (`{ orderId: 9001 }`,
 * `{ reload: true }`) gets its text, as it would after a reload of the address.
 */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  if (typeof first === 'boolean') return String(first);
  return typeof first === 'string' ? first : '';
}

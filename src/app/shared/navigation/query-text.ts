/**
 * The transform of a page input bound to a query parameter: its text, the first one when the parameter is
 * repeated, and the empty text when it is absent. A page opened in the app with a number (`{ orderId: 9001 }`)
 * gets the number's text, as it would after a reload of the address.
 */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return typeof first === 'string' ? first : '';
}

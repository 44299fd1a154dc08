/**
 * The transform of a page input bound to a query parameter: its text, the first one when the parameter is
 * repeated, and the empty text when it is absent.
 */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

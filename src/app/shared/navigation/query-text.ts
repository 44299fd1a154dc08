/**
 * The transform of a page input bound to a query parameter: its text, the first one when the parameter is
 * repeated, and the empty text when it is absent. A page opened in the app may get the number or boolean its
 * opener passed (the router hands the value over before the address is written): those count as their text.
 */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  return (typeof first === 'number' && Number.isFinite(first)) || typeof first === 'boolean' ? String(first) : '';
}

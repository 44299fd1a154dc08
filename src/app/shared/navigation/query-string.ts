/**
 * The value of one query parameter of an address: the first `name=value` pair (name compared without regard to
 * letter case) after the first "?", URL-decoded; null when there is none.
 */
export function getQueryString(address: string, name: string): string | null {
  const mark = address.indexOf('?');
  const query = mark < 0 ? address : address.slice(mark + 1);
  const wanted = name.toLowerCase();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    if (pair.slice(0, eq).toLowerCase() !== wanted) continue;
    const raw = pair.slice(eq + 1);
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}

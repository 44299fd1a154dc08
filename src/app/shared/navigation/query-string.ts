/**
 * The value of one query parameter of an address: the first `name=value` pair (name compared without regard to
 * letter case) after the first "?", URL-decoded; null when there is none or it is not valid percent-encoding.
 */
export function getQueryString(address: string, name: string): string | null {
  const mark = address.indexOf('?');
  const query = mark < 0 ? address : address.slice(mark + 1);
  const wanted = name.toLowerCase();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    if (pair.slice(0, eq).toLowerCase() !== wanted) continue;
    try {
      return decodeURIComponent(pair.slice(eq + 1));
    } catch {
      // A broken escape ("%E0%A4") reads as no value.
      return null;
    }
  }
  return null;
}

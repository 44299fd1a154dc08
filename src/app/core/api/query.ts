/** Stands in a query for a login value, where an operation writes its own keys between the login keys. */
export class LoginRef {
  private constructor(readonly key: 'custId' | 'tokenId' | 'lastTokenId') {}
  static readonly custId = new LoginRef('custId');
  static readonly tokenId = new LoginRef('tokenId');
  /** The token of the request's login variant: the shop token, or the search token. */
  static readonly lastTokenId = new LoginRef('lastTokenId');
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryEntry = QueryValue | LoginRef;
export type FormValue = QueryValue | QueryValue[];

/** Writes one value as query text: decimal numbers, "true"/"false", missing as "". */
export function valueText(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** name=value pairs, both percent-encoded as URI components, in the record's order. */
export function encodePairs(params: Record<string, QueryValue>): string[] {
  return Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`,
  );
}

/** Form encoding of a record: one pair per field; a list gives one `name[]` pair per element, none when empty. */
export function encodeForm(record: Record<string, FormValue>): string[] {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${encodeURIComponent(`${name}[]`)}=${encodeURIComponent(valueText(item))}`);
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`);
    }
  }
  return pairs;
}

/** A path with each `:name` segment replaced by its percent-encoded value. */
export function fillPath(path: string, segments: Record<string, QueryValue> = {}): string {
  return path.replace(/:([A-Za-z_]\w*)/g, (_, name: string) => encodeURIComponent(valueText(segments[name])));
}

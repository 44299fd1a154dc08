/**
 * The messages that the maker's web pages post to the page that frames them: a list of a product id (or an
 * address), a payload (a record with `type`, or a bare command word) and a next address.
 */
export interface WebPageMessage {
  /** Element 0: a product id on the shell hosts, an address on the cashier and member hosts; '' when absent. */
  target: string;
  /** Element 1: a record with its `type`, a bare word, or undefined. */
  payload: WebPagePayload | string | undefined;
  /** Element 2: the next address for the frame; '' when absent. */
  next: string;
}

export interface WebPagePayload {
  type?: unknown;
  [field: string]: unknown;
}

/** The payload types that the two shell hosts act on. */
export const WebPageMessageType = {
  back: 'back',
  member: 'member',
  huoke: 'huoke',
  flash: 'flash',
  group: 'group',
  getcoupons: 'getcoupons',
  certification: 'certification',
  drug: 'drug',
  memberReload: 'memberReload',
  qmxLogin: 'qmxLogin',
  qmxAddress: 'qmxAddress',
  qmxInovice: 'qmxInovice',
} as const;

export type WebPageMessageType = (typeof WebPageMessageType)[keyof typeof WebPageMessageType];

/** Parameters that openers append to an address that a host is to frame. */
export interface WebPageQuery {
  from?: string;
  hidehead?: 'true' | 'false';
  hideHead?: 'true' | 'false';
  height?: number;
  width?: number;
  custId?: string | number;
  tokenId?: string;
  rd?: number;
  hidetext?: 'true';
}

/** Reads posted data as a `WebPageMessage`; anything but a list is no message. */
export function readWebPageMessage(data: unknown): WebPageMessage | undefined {
  if (!Array.isArray(data)) return undefined;
  const [target, payload, next] = data as unknown[];
  return {
    target: typeof target === 'string' || typeof target === 'number' ? String(target).trim() : '',
    payload: isWebPagePayload(payload) ? payload : typeof payload === 'string' ? payload : undefined,
    next: typeof next === 'string' ? next.trim() : '',
  };
}

export function isWebPagePayload(value: unknown): value is WebPagePayload {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A text field of a payload, or undefined when it is missing or not text. */
export function payloadText(payload: WebPageMessage['payload'], field: string): string | undefined {
  if (!isWebPagePayload(payload)) return undefined;
  const value = payload[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Appends `WebPageQuery` parameters (percent-encoded, in the given order) to an address. */
export function withWebPageQuery(address: string, query: WebPageQuery): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  if (!pairs.length) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

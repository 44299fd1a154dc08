import { isWebAddress } from '../platform/system-browser';

/** A request of the header or the write button for the host page's login panel. */
export interface LoginRequest {
  open: boolean;
  to: string;
}

/** Where a case banner leads. */
export type BannerTarget =
  | { kind: 'product'; productId: string }
  | { kind: 'case'; id: string }
  | { kind: 'browser'; address: string }
  | { kind: 'none' };

/**
 * The banner rule: a 24-character id without "http" is a product, a text holding "case" (without "http") a case
 * whose id follows the first four characters, "#" nothing; an http(s) address opens in the system browser, and any
 * other text does nothing.
 */
export function caseBannerTarget(url: unknown): BannerTarget {
  const text = typeof url === 'string' ? url : '';
  const web = text.includes('http');
  if (!web && text !== '#' && text.length === 24) return { kind: 'product', productId: text };
  if (!web && text !== '#' && text.includes('case')) return { kind: 'case', id: text.slice(4) };
  if (text !== '#' && isWebAddress(text)) return { kind: 'browser', address: text };
  return { kind: 'none' };
}

import { makerSiteOrigins } from '../../core/config';
import { CustInfo } from '../../core/store/cust-info';

/**
 * The host-route flag with which an opener asks a web host to add the login values to a maker-site address as it
 * frames it. The values then travel only to the framed page: never in the app's route or its page history.
 */
export const WITH_LOGIN = 'login';

/** Sets (or replaces) the pairs in a query text; the other pairs keep their text. */
function setPairs(query: string, values: Record<string, string>): string {
  const kept = query.split('&').filter((pair) => pair !== '' && !Object.hasOwn(values, pair.split('=')[0]));
  const added = Object.entries(values).map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return [...kept, ...added].join('&');
}

/**
 * A maker-site address with the record's `custId` and `tokenId` in its query (in the query after its "#" where it
 * routes by hash); any other address unchanged, so the login values never go to another site.
 */
export function withLoginValues(address: string, record: Pick<CustInfo, 'custId' | 'tokenId'> | undefined): string {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return address;
  }
  if (!makerSiteOrigins().includes(origin)) return address;
  const values = { custId: String(record?.custId ?? ''), tokenId: record?.tokenId ?? '' };
  const hashAt = address.indexOf('#');
  const [base, hash] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  const part = hash ? hash : base;
  const queryAt = part.indexOf('?');
  const path = queryAt < 0 ? part : part.slice(0, queryAt);
  const withValues = `${path}?${setPairs(queryAt < 0 ? '' : part.slice(queryAt + 1), values)}`;
  return hash ? base + withValues : withValues + hash;
}

import { HOME_PATH, OUTS_PATH } from './paths';

/** The last two addresses, which the product page reads for its back target. Stored under `pagesUrl`. */
export interface PageHistory {
  current: string;
  pre: string;
}

export const PAGES_URL_KEY = 'pagesUrl';

export const START_HISTORY: PageHistory = { current: HOME_PATH.path, pre: '' };

/**
 * The history after a navigation has started, or undefined when it is not recorded (the outside-page host).
 * A step back through the browser history keeps `pre`; any navigation to an address moves `current` into it.
 */
export function nextPageHistory(
  history: PageHistory,
  address: string,
  throughHistory: boolean,
): PageHistory | undefined {
  if (address.includes(OUTS_PATH.path)) return undefined;
  const stored = storableAddress(address);
  return { current: stored, pre: throughHistory ? history.pre : history.current };
}

/** Query names whose values are secrets: never stored. */
const SECRET_NAME = /token|password|passwd|pwd|secret|captcha|yzm|^code$|^sign$/i;
/** Login values, which an address handed to a web host may carry as well. */
const LOGIN_NAME = /^(custId|tokenId|lastTokenId)$/i;

/** Leaves out the query pairs whose name `drop` names; the others keep their text as it was. */
function withoutPairs(query: string, drop: (name: string, value: string) => string | undefined): string {
  return query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      return equals < 0 ? pair : drop(name, pair.slice(equals + 1));
    })
    .filter((pair): pair is string => pair !== undefined)
    .join('&');
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The address as the page history may keep it: without values named like a secret, and a web page's address in
 * its query without the login values or secrets that it carries.
 */
export function storableAddress(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return address;
  const query = withoutPairs(address.slice(start + 1), (name, value) => {
    if (SECRET_NAME.test(name)) return undefined;
    const inner = decoded(value);
    const innerStart = inner?.indexOf('?') ?? -1;
    if (inner === undefined || innerStart < 0 || !/^https?:\/\//i.test(inner)) return `${name}=${value}`;
    const innerQuery = withoutPairs(inner.slice(innerStart + 1), (innerName, innerValue) =>
      SECRET_NAME.test(innerName) || LOGIN_NAME.test(innerName) ? undefined : `${innerName}=${innerValue}`,
    );
    const kept = inner.slice(0, innerStart) + (innerQuery ? `?${innerQuery}` : '');
    return kept === inner ? `${name}=${value}` : `${name}=${encodeURIComponent(kept)}`;
  });
  return address.slice(0, start) + (query ? `?${query}` : '');
}

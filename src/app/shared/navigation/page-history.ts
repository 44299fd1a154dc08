/** The last two addresses, which the product page reads for its back target. Stored under `pagesUrl`. */
export interface PageHistory {
  current: string;
  pre: string;
}

export const PAGES_URL_KEY = 'pagesUrl';

export const START_HISTORY: PageHistory = { current: '/tabs/home', pre: '' };

/**
 * The history after a navigation has started, or undefined when it is not recorded (the outside-page host).
 * A step back through the browser history keeps `pre`; any navigation to an address moves `current` into it.
 */
export function nextPageHistory(
  history: PageHistory,
  address: string,
  throughHistory: boolean,
): PageHistory | undefined {
  if (address.includes('/tabs/outs')) return undefined;
  return { current: address, pre: throughHistory ? history.pre : history.current };
}

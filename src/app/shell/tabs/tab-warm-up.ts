import { whenFree } from '../start/after-first-paint';
import { holdPictures, parseIcons } from './tab-pictures';

/** One step of the warm-up: a module to load, with the pictures its page draws when `withPictures`. */
type TabCode = (withPictures: boolean) => Promise<unknown>;

/**
 * What a first visit to each other tab waits for: the route tables the router passes through to reach the tab's
 * page (the tables at `''` are tried in order, the product table first) and the page itself, tab by tab; and the
 * pictures and icons its first screen draws whatever the server answers, parsed ahead.
 */
const TAB_PAGE_CODE: readonly TabCode[] = [
  () => import('../../product/product.routes'),
  () => import('../../catalogue/catalogue.routes'),
  () => import('../../catalogue/pages/sort/sort.page').then((page) => parseIcons(page.SORT_ICONS)),
  () => import('../../checkout/pages/cart/cart.page'),
  () => import('../../messages/messages.routes'),
  (withPictures) =>
    import('../../messages/pages/message/message.page').then((page) =>
      withPictures ? holdPictures(page.CENTRE_PICTURES) : undefined,
    ),
  () => import('../../member/member.routes'),
  (withPictures) =>
    import('../../member/pages/member/member.page').then((page) =>
      Promise.all([parseIcons(page.MEMBER_ICONS), withPictures ? holdPictures(page.MEMBER_PICTURES) : undefined]),
    ),
];

/** What the browser says of its connection (`navigator.connection`, where it says anything). */
export interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

/** How much the warm-up fetches. */
export type WarmUpAmount = 'nothing' | 'code' | 'all';

/**
 * Nothing for a user who saves data or on a 2G network (a tap then loads its page itself), the pages' code without
 * their pictures on 3G, everything otherwise (and where the browser does not tell).
 */
export function warmUpAmount(connection: ConnectionHints | undefined): WarmUpAmount {
  if (connection?.saveData || connection?.effectiveType === 'slow-2g' || connection?.effectiveType === '2g') {
    return 'nothing';
  }
  return connection?.effectiveType === '3g' ? 'code' : 'all';
}

/**
 * Fetches and runs the tabs' page code while the main thread is free, one module at a time, so that a first tap on a
 * tab draws its page without waiting for the network; as much as the connection allows (`warmUpAmount`). Offline,
 * nothing is fetched: a tap then loads its page itself.
 */
export function warmUpTabPages(code: readonly TabCode[] = TAB_PAGE_CODE): void {
  const connection = () => (navigator as Navigator & { connection?: ConnectionHints }).connection;
  const load = (index: number) => {
    const next = code[index];
    const amount = warmUpAmount(connection());
    if (!next || !navigator.onLine || amount === 'nothing') return;
    whenFree(() => {
      void next(amount === 'all').then(
        () => load(index + 1),
        () => undefined,
      );
    });
  };
  load(0);
}

import { whenFree } from '../start/after-first-paint';
import { holdPictures, parseIcons } from './tab-pictures';

/**
 * What a first visit to each other tab waits for: the route tables the router passes through to reach the tab's
 * page (the tables at `''` are tried in order, the product table first) and the page itself, tab by tab; and the
 * pictures and icons its first screen draws whatever the server answers, parsed ahead.
 */
const TAB_PAGE_CODE: readonly (() => Promise<unknown>)[] = [
  () => import('../../product/product.routes'),
  () => import('../../catalogue/catalogue.routes'),
  () => import('../../catalogue/pages/sort/sort.page').then((page) => parseIcons(page.SORT_ICONS)),
  () => import('../../checkout/pages/cart/cart.page'),
  () => import('../../messages/messages.routes'),
  () => import('../../messages/pages/message/message.page').then((page) => holdPictures(page.CENTRE_PICTURES)),
  () => import('../../member/member.routes'),
  () =>
    import('../../member/pages/member/member.page').then((page) => {
      parseIcons(page.MEMBER_ICONS);
      return holdPictures(page.MEMBER_PICTURES);
    }),
];

/**
 * Fetches and runs the tabs' page code while the main thread is free, one module at a time, so that a first tap on a
 * tab draws its page without waiting for the network. Offline, nothing is fetched: a tap then loads its page itself.
 */
export function warmUpTabPages(code: readonly (() => Promise<unknown>)[] = TAB_PAGE_CODE): void {
  const load = (index: number) => {
    const next = code[index];
    if (!next || !navigator.onLine) return;
    whenFree(() => {
      void next().then(
        () => load(index + 1),
        () => undefined,
      );
    });
  };
  load(0);
}

import { Page, expect } from '@playwright/test';
import { loginAs } from '../fixtures';
import { startHome } from './shell';

/**
 * Every page address of the running app's route table (lazily loaded tables included), read from its router through
 * Angular's development tools: `/tabs/home`, `/tabs/member/balance` … Development pages and redirects are left out.
 */
export async function routedPages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    interface RouteRecord {
      path?: string;
      redirectTo?: unknown;
      component?: unknown;
      loadComponent?: unknown;
      children?: RouteRecord[];
      loadChildren?: () => Promise<RouteRecord[] | { default: RouteRecord[] }>;
    }
    type Root = { nav: { router: { config: RouteRecord[] } } };
    const ng = (window as unknown as { ng: { getComponent(element: Element): Root } }).ng;
    const config = ng.getComponent(document.querySelector('app-root') as Element).nav.router.config;
    const found = new Set<string>();
    const walk = async (routes: RouteRecord[], prefix: string): Promise<void> => {
      for (const route of routes) {
        const path = route.path ?? '';
        if (route.redirectTo !== undefined || path.includes('*') || path.includes(':')) continue;
        const address = path ? `${prefix}/${path}` : prefix;
        if (address === '/dev' || address.startsWith('/dev/')) continue;
        if (route.component || route.loadComponent) found.add(address || '/');
        if (route.children) await walk(route.children, address);
        if (route.loadChildren) {
          const loaded = await route.loadChildren();
          await walk(Array.isArray(loaded) ? loaded : loaded.default, address);
        }
      }
    };
    await walk(config, '');
    found.delete('/');
    // The tabs page itself is the frame of the pages below it.
    found.delete('/tabs');
    return [...found].sort();
  });
}

/** The areas of the route table, for tests that walk it one area at a time. */
export const PAGE_AREAS: Array<[string, (path: string) => boolean]> = [
  ['repair', (path) => path.startsWith('/repair')],
  ['cases', (path) => /^\/tabs\/(case|renovation)(\/|$)/.test(path)],
  ['classroom', (path) => path.startsWith('/tabs/classroom')],
  ['member tab and its records', (path) => path.startsWith('/tabs/member') && !path.startsWith('/tabs/member/manage')],
  ['settings', (path) => path.startsWith('/tabs/member/manage')],
  ['messages', (path) => /^\/tabs\/(message|kefu)(\/|$)/.test(path)],
  ['checkout', (path) => /^\/tabs\/(cart|order|pay)(\/|$)/.test(path)],
  [
    'catalogue, product, login and the rest',
    (path) =>
      !PAGE_AREAS.slice(0, -1).some(([, inArea]) => inArea(path)) &&
      // The tutorial is the first start's own page, walked in the start tests.
      path !== '/tutorial',
  ],
];

/** Starts the app with the seeded clinic logged in, at home, and reads the routed pages of one area (it has some). */
export async function areaPagesFromHome(page: Page, inArea: (path: string) => boolean): Promise<string[]> {
  await loginAs(page);
  await startHome(page);
  const paths = (await routedPages(page)).filter(inArea);
  expect(paths.length).toBeGreaterThan(0);
  return paths;
}

/** How a page is opened for a look: the query its callers give it, and the states worth seeing besides the seeded one. */
export interface PageVisit {
  query?: string;
  /** The seeded account has nothing here: show the page to an account without records too. */
  empty?: boolean;
  /** The page has nothing of its own to load; its failed state looks like its seeded one. */
  noFailure?: boolean;
}

/**
 * Queries of the pages that open for a record (seeded ids of the fixture mall); a page not named here opens bare,
 * as a link without a query opens it.
 */
export const PAGE_VISITS: Record<string, PageVisit> = {
  '/tabs/product': { query: 'saleId=30001' },
  '/tabs/cart': { empty: true },
  '/tabs/message': { empty: true },
  '/tabs/message/notice': { query: 'channel=1601' },
  '/tabs/message/view': { query: 'msgId=160001' },
  '/tabs/zone': { query: 'zoneId=77' },
  '/tabs/list': { query: 'keyword=%E7%89%99' },
  '/tabs/order': { query: 'saleId=30001&productNum=2&buyNow=1&from=%2Ftabs%2Fproduct' },
  '/tabs/pay': { query: 'orderId=9001' },
  '/tabs/yjlogin': { query: 'uuid=qr-seeded' },
  '/tabs/bind': { query: 'quickUserId=wx-2001&quickType=1180' },
  '/tabs/kefu/contact': { query: 'mqId=m1&userName=%E5%BC%A0%E4%B8%89&userTel=138&clientId=c1' },
  '/tabs/integralmall/integralmallinfo': { query: 'id=1740-1' },
  '/tabs/integralmall/exchange': {
    query: 'id=1745-1&credit=500&allcredit=800&name=%E6%8A%A4%E7%90%86%E5%A5%97%E8%A3%85',
  },
  '/tabs/classroom/classroominfo': { query: 'id=c102' },
  '/tabs/renovation/infos': { query: 'id=D1' },
  '/tabs/member/orderlist': { empty: true },
  '/tabs/member/orderlistview': { query: 'orderId=9001' },
  '/tabs/member/orderlist/tracking': { query: 'orderId=9001' },
  '/tabs/member/discusslist': { query: 'orderId=D1002' },
  '/tabs/member/downloadsz': { query: 'id=D1001' },
  '/tabs/member/invoicelist': { empty: true },
  '/tabs/member/invoicelist/invoicelistview': { query: 'id=3000' },
  '/tabs/member/complaint/addcomplaint': { query: 'id=9009' },
  '/tabs/member/return/refund-record': { query: 'serviceId=701' },
  '/tabs/member/return/repair-record/repair-record-view': { query: 'orderItemId=701' },
  '/tabs/member/return/returns/apply': { query: 'orderItemId=90010' },
  '/tabs/member/voucher': { empty: true },
  '/tabs/member/focus': { empty: true },
  '/repair/repairorderview': { query: 'id=r103' },
};

/** The address a page is opened at for a look. */
export function visitAddress(path: string): string {
  const query = PAGE_VISITS[path]?.query;
  return query ? `${path}?${query}` : path;
}

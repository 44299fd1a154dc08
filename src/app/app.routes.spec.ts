import { Route, Routes } from '@angular/router';
import { routes } from './app.routes';

/** The child routes of a route, loading a lazily loaded route table (never a page's own code). */
async function childrenOf(route: Route): Promise<Routes | undefined> {
  if (route.children) return route.children;
  if (!route.loadChildren) return undefined;
  const loaded = (await route.loadChildren()) as Routes | { default: Routes };
  return Array.isArray(loaded) ? loaded : loaded.default;
}

/** Whether a page (not the catch-all) answers these path segments. */
async function hasPage(table: Routes, segments: string[]): Promise<boolean> {
  for (const route of table) {
    if (route.path === undefined || route.path === '**' || route.redirectTo !== undefined) continue;
    const own = route.path === '' ? [] : route.path.split('/');
    if (own.some((part, i) => part !== segments[i])) continue;
    const rest = segments.slice(own.length);
    if (route.pathMatch === 'full' && rest.length) continue;
    if (!rest.length && (route.component || route.loadComponent)) return true;
    const children = await childrenOf(route);
    if (children && (await hasPage(children, rest))) return true;
  }
  return false;
}

// The first address loads the tab page's whole import graph, which takes a while on a busy machine.
describe('route table', { timeout: 30_000 }, () => {
  // Every address that the shell opens or reports on, and that other pages expect the shell to hold.
  const addresses = [
    '/tutorial',
    '/repair',
    '/repair/repairorderlist',
    ...['home', 'sort', 'cart', 'message', 'member'].map((tab) => `/tabs/${tab}`),
    ...[
      'list',
      'product',
      'order',
      'zone',
      'plus',
      'reg',
      'reg/agreement',
      'forget-password',
      'forget-password/update-password',
      'dxlogin',
      'bind',
      'case',
      'case/caseinfo',
      'case/casecenter',
      ...['casecentercaselist', 'casecenterdlist', 'casecenterdraftlist', 'casecenterflist', 'casecenterlist'].map(
        (list) => `case/casecenter/${list}`,
      ),
      'case/caseclass',
      'case/caselist',
      'case/casesearch',
      'case/casewrite',
      'classroom',
      'classroom/classroominfo',
      'classroom/classroomcenter',
      'classroom/classroomcenter/classroomcenterlist',
      'classroom/classroomsearch',
      'classroom/classroomlist',
      'classroom/author',
      'classroom/sign',
      'classroom/canwrite',
      'group',
      'kefu',
      'navpage',
      'pay',
      'pay/paysuccess',
      'pay/transfer',
      'pay/balance',
      'pay/payh5',
      'pay/toshare',
      'flash',
      'scan',
      'getcoupons',
      'integralmall',
      'integralmall/integralmallinfo',
      'integralmall/exchange',
      'brand',
      'blank',
      'search',
      'yjlogin',
      'ad',
      'outs',
      'renovation',
      'message/msg',
      'message/view',
      'member/ad',
      'member/balance',
      'member/integral',
      'member/voucher',
      'member/invoicelist',
      'member/orderlist',
      'member/orderlist/tracking',
      'member/orderlistview',
      'member/complaint/addcomplaint',
      'member/invoicelist/getinvoice',
      'member/return',
      'member/return/returns/apply',
      'member/return/repair-record/repair-record-view',
      'member/commentlist',
      'member/discusslist',
      'member/downloadsz',
      'member/manage',
      'member/manage/about',
      'member/manage/general',
      'member/manage/addresslist',
      'member/certification',
      'member/drug-certification',
      'member/childaccount',
      'member/portrait',
    ].map((address) => `/tabs/${address}`),
  ];

  // The first case loads the page code of every area, which takes its time on a busy machine.
  it.each(addresses)(
    '%s opens a page',
    async (address) => {
      expect(await hasPage(routes, address.slice(1).split('/'))).toBe(true);
    },
    20_000,
  );

  it.each(['/tabs/nowhere', '/tabs/member/nowhere', '/nowhere'])('%s has no page of its own', async (address) => {
    expect(await hasPage(routes, address.slice(1).split('/'))).toBe(false);
  });
});

/*
 * Checks the route table against the navigation code that points into it: each declared path must
 * lead to a page component, and each query key a route builder writes must be an input of that
 * page or be listed as an exception. Addresses are resolved by a small matcher that walks the real
 * route table and loads lazy code as it goes, without starting a router or rendering anything. The
 * inputs are then read from the component's metadata. Builders are called once, while the module
 * loads, with sample values for their query keys; only the keys matter to the checks, not the
 * values.
 */
import { Type, reflectComponentType } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { routes } from './app.routes';
import * as paths from './shared/navigation/paths';
import * as to from './shared/navigation/routes-to';
import { AppRoute } from './shared/navigation/routes-to';

/** The child routes of a route, loading a lazily loaded route table. */
async function childrenOf(route: Route): Promise<Routes | undefined> {
  // Inline children win over a lazy table. A route with neither gives undefined, which the matcher
  // takes as a dead end and moves on to the next sibling.
  if (route.children) return route.children;
  if (!route.loadChildren) return undefined;
  // A lazy table may arrive as the routes array itself or as a module whose default export is that
  // array; the cast admits only these two forms, so a route that loads something else would need
  // its own case here.
  const loaded = (await route.loadChildren()) as Routes | { default: Routes };
  return Array.isArray(loaded) ? loaded : loaded.default;
}

/** The page component that answers these path segments (never the catch-all), loading its code. */
async function pageAt(table: Routes, segments: string[]): Promise<Type<unknown> | undefined> {
  // Routes are tried in table order, depth first, and the first page found wins, so order matters
  // here as it does in the router.
  for (const route of table) {
    // Redirects are skipped along with the catch-all, so an address that merely redirects counts
    // as having no page. Without this, the catch-all could stand in for a missing route and hide
    // it.
    if (route.path === undefined || route.path === '**' || route.redirectTo !== undefined) continue;
    // Splitting an empty string gives one empty segment, not none, so an empty path is handled
    // apart; otherwise a grouping route with path '' would fail to match '/tabs/member' and hide
    // its children.
    const own = route.path === '' ? [] : route.path.split('/');
    // Segments are compared as literal text, so a parameter such as ':id' would match only itself.
    // A route path longer than the address fails too, because the missing segment is undefined.
    if (own.some((part, i) => part !== segments[i])) continue;
    // What this route did not use goes to its children: for ['tabs', 'member'], a route 'tabs'
    // leaves ['member'].
    const rest = segments.slice(own.length);
    if (route.pathMatch === 'full' && rest.length) continue;
    // A component answers only when no segments are left. With some left over, the route is just a
    // step on the way to its children, so a parent's component is not mistaken for the page of a
    // deeper address.
    if (!rest.length && route.component) return route.component;
    if (!rest.length && route.loadComponent) {
      const loaded = (await route.loadComponent()) as Type<unknown> | { default: Type<unknown> };
      // As with route tables, the loader may give the class itself or a module with a default
      // export. The test works on a class as well, since a class is an object that can be asked
      // for a property.
      return 'default' in loaded ? loaded.default : loaded;
    }
    const children = await childrenOf(route);
    const page = children && (await pageAt(children, rest));
    // A branch that matched its own segments but found no page below does not end the search; a
    // later sibling, such as a second route with path '', may still hold the page.
    if (page) return page;
  }
  return undefined;
}

/**
 * The leading slash is dropped first, so '/tabs/member' becomes ['tabs', 'member'] with no empty
 * first segment. The address must carry no query string, because that would become part of the
 * last segment.
 */
const pageOf = (address: string) => pageAt(routes, address.slice(1).split('/'));

/** The query keys a page takes as `input()`s, as the router binds them. */
async function inputsOf(address: string): Promise<string[]> {
  const page = await pageOf(address);
  if (!page) throw new Error(`no page at ${address}`);
  // templateName is the public name of an input, its alias if it has one, and that is the name the
  // router matches query keys against. The class property's own name could differ.
  return (reflectComponentType(page)?.inputs ?? []).map((input) => input.templateName);
}

/** A builder given every key its query can take, so that the check below sees each key it can write. */
function withEveryKey<Q extends object>(build: (query: Q) => AppRoute, query: Required<Q>): AppRoute {
  // The work is done by the type: Required<Q> turns a sample that lacks one of the builder's
  // optional keys into a compile error, so a key added to a query type must be added to its row
  // too. At run time this is a plain call.
  return build(query);
}

/**
 * One sample serves the three builders of hosted pages, and its keys also form their list of
 * exceptions.
 */
const hosted: Required<to.HostedPageQuery> = {
  url: 'https://m.example/a',
  title: 't',
  back: '/tabs/member',
  type: 'qmxAddress',
  backPrevPages: '/tabs/member',
  reload: true,
  pop: true,
  login: true,
  orderId: '9',
  balanceMoney: 1,
};

/** Every builder, given each key it can write. */
const BUILDERS: ReadonlyArray<[string, AppRoute]> = [
  ['tutorialRoute', to.tutorialRoute()],
  ['homeRoute', to.homeRoute()],
  ['sortRoute', to.sortRoute()],
  ['zoneRoute', withEveryKey(to.zoneRoute, { zoneId: '77', returnUrl: '/index' })],
  ['plusRoute', withEveryKey(to.plusRoute, { id: '1', returnUrl: '/index' })],
  ['groupRoute', to.groupRoute()],
  ['flashRoute', to.flashRoute()],
  ['navpageRoute', to.navpageRoute()],
  [
    'listRoute',
    withEveryKey(to.listRoute, {
      keyword: 'k',
      sortName: 's',
      brandName: 'b',
      inputValue: 'i',
      productCode: 'p',
      showsearch: true,
      returnUrl: '/tabs/home',
    }),
  ],
  ['searchRoute', withEveryKey(to.searchRoute, { inputValue: 'i', showsearch: true, returnUrl: '/tabs/cart' })],
  ['productRoute', withEveryKey(to.productRoute, { saleId: '7', productId: 'p1', returnUrl: '/tabs/home' })],
  ['cartRoute', to.cartRoute()],
  [
    'orderRoute',
    withEveryKey(to.orderRoute, {
      saleId: '7',
      productNum: 2,
      buyNow: 1,
      isTuan: 1,
      isFlash: 1,
      flash_id: 'f1',
      group_id: 'g1',
      groupOrderId: 'go1',
      from: '/tabs/product',
      returnUrl: '/tabs/cart',
    }),
  ],
  [
    'payRoute',
    withEveryKey(to.payRoute, {
      orderId: '9',
      payType: '211',
      balanceMoney: '1',
      type: '1',
      reload: true,
      page: '/tabs/cart',
    }),
  ],
  ['paySuccessRoute', withEveryKey(to.paySuccessRoute, { orderId: '9', payType: '211' })],
  ['payTransferRoute', withEveryKey(to.payTransferRoute, { orderId: '9', payType: '212' })],
  ['payBalanceRoute', to.payBalanceRoute()],
  ['cashierRoute', to.cashierRoute()],
  ['orderListRoute', withEveryKey(to.orderListRoute, { selectStatus: '2', params: '{}' })],
  ['orderDetailRoute', withEveryKey(to.orderDetailRoute, { orderId: '9', selectStatus: '2', from: 'orderlist' })],
  ['trackingRoute', withEveryKey(to.trackingRoute, { orderId: '9' })],
  ['classroomRoute', withEveryKey(to.classroomRoute, { returnUrl: '/index' })],
  ['courseRoute', withEveryKey(to.courseRoute, { id: 'c1' })],
  ['classroomSearchRoute', to.classroomSearchRoute()],
  ['classroomListRoute', withEveryKey(to.classroomListRoute, { sortName: 's', keyword: 'k' })],
  ['classroomCentreRoute', to.classroomCentreRoute()],
  ['classroomCentreListRoute', withEveryKey(to.classroomCentreListRoute, { topTitle: 't', type: '1' })],
  ['courseSignRoute', withEveryKey(to.courseSignRoute, { id: 'c1' })],
  ['authorRoute', withEveryKey(to.authorRoute, { id: 't1' })],
  ['pointsMallRoute', withEveryKey(to.pointsMallRoute, { returnUrl: '/tabs/home' })],
  ['pointsItemRoute', withEveryKey(to.pointsItemRoute, { id: '3' })],
  [
    'exchangeRoute',
    withEveryKey(to.exchangeRoute, { id: '3', credit: '1', allcredit: '2', name: 'n', imgurl: 'a.png' }),
  ],
  ['messageRoute', to.messageRoute()],
  ...to.CHANNEL_LIST_NAMES.map((list): [string, AppRoute] => [
    `channelListRoute('${list}')`,
    to.channelListRoute(list, { channel: 1601 }),
  ]),
  ['messageViewRoute', withEveryKey(to.messageViewRoute, { msgId: '1' })],
  [
    'chatRoute',
    withEveryKey(to.chatRoute, { name: 'A', id: 1, portrait: 'p', type: 0, myImg: 'm', unread: 1, product: '{}' }),
  ],
  ...to.MEMBER_SUBPAGE_NAMES.map((page): [string, AppRoute] => [`memberRoute('${page}')`, to.memberRoute(page)]),
  ['memberRoute()', to.memberRoute()],
  ['walletRoute', withEveryKey(to.walletRoute, { page: '/tabs/pay/payh5', orderId: '9', twoPage: '/tabs/member' })],
  ['privacyRoute', withEveryKey(to.privacyRoute, { page: 'PrivacyPage' })],
  ['portraitRoute', withEveryKey(to.portraitRoute, { numberImg: 'a.png' })],
  ['invoiceViewRoute', withEveryKey(to.invoiceViewRoute, { id: 5 })],
  ['securityRoute', withEveryKey(to.securityRoute, { orderId: '9', forget: 'true', from: '/tabs/pay/balance' })],
  ['addressListRoute', withEveryKey(to.addressListRoute, { back: '/tabs/member' })],
  ['applyRoute', withEveryKey(to.applyRoute, { orderItemId: '5' })],
  ['repairRecordViewRoute', withEveryKey(to.repairRecordViewRoute, { orderItemId: '5' })],
  ['refundRecordRoute', withEveryKey(to.refundRecordRoute, { serviceId: '3' })],
  ['discussListRoute', withEveryKey(to.discussListRoute, { orderId: '9', type: '1' })],
  ['downloadszRoute', withEveryKey(to.downloadszRoute, { productId: 'p1', id: '9' })],
  ['caseHomeRoute', withEveryKey(to.caseHomeRoute, { returnUrl: '/index' })],
  ['caseCentreRoute', to.caseCentreRoute()],
  ['caseSearchRoute', to.caseSearchRoute()],
  ['caseClassRoute', to.caseClassRoute()],
  ['caseListRoute', withEveryKey(to.caseListRoute, { sortName: 's', keyword: 'k' })],
  ['caseInfoRoute', withEveryKey(to.caseInfoRoute, { id: '4', sortNames: 's' })],
  ['caseWriteRoute', withEveryKey(to.caseWriteRoute, { caseId: '8', is_draft: '0' })],
  ...to.CASE_CENTRE_LIST_NAMES.map((list): [string, AppRoute] => [
    `caseCentreListRoute('${list}')`,
    // The centre gives `type` to the replied and liked list alone.
    list === 'casecenterflist'
      ? withEveryKey((query: { page: string; type?: string }) => to.caseCentreListRoute(list, query), {
          page: 'p',
          type: '1',
        })
      : to.caseCentreListRoute(list, { page: 'p' }),
  ]),
  ['renovationRoute', to.renovationRoute()],
  ['renovationInfoRoute', withEveryKey(to.renovationInfoRoute, { id: 'd1' })],
  ['repairRoute', withEveryKey(to.repairRoute, { city: 'c' })],
  ['repairCityRoute', withEveryKey(to.repairCityRoute, { city: 'c' })],
  ['repairSortRoute', withEveryKey(to.repairSortRoute, { sortName: 's', id: '3', index: 1 })],
  ['repairMapRoute', withEveryKey(to.repairMapRoute, { type: 'gotoAddr', lng: '1', lat: '2' })],
  ['repairProgrammeRoute', withEveryKey(to.repairProgrammeRoute, { sortName: 's', id: '5', brandName: 'b' })],
  ['repairInfoRoute', withEveryKey(to.repairInfoRoute, { id: '6' })],
  ['repairOrderRoute', withEveryKey(to.repairOrderRoute, { title: 't', address: 'a', id: '1', list: '6,7' })],
  ['repairOrderListRoute', withEveryKey(to.repairOrderListRoute, { fromUrl: 'position', id: '9', address: 'a' })],
  ['repairOrderViewRoute', withEveryKey(to.repairOrderViewRoute, { id: '9' })],
  ['repairPositionRoute', withEveryKey(to.repairPositionRoute, { fromUrl: 'order', id: '9' })],
  ['scanRoute', withEveryKey(to.scanRoute, { fromUrl: '/repair/repairorderlist', id: '9', courierId: 'c1' })],
  ['outsRoute', withEveryKey(to.outsRoute, hosted)],
  ['adRoute', withEveryKey(to.adRoute, hosted)],
  ['memberAdRoute', withEveryKey(to.memberAdRoute, hosted)],
  ['blankRoute', withEveryKey(to.blankRoute, { url: 'https://m.example/a' })],
  ['yjloginRoute', withEveryKey(to.yjloginRoute, { uuid: 'qr-1' })],
  ['regRoute', to.regRoute()],
  ['regAgreementRoute', to.regAgreementRoute()],
  ['updatePasswordRoute', to.updatePasswordRoute()],
  ['getCouponsRoute', to.getCouponsRoute()],
  ['brandRoute', to.brandRoute()],
  ['kefuRoute', to.kefuRoute()],
];

/**
 * Taken from the sample, so a key added to the hosted query is excused for its three hosts without
 * a second edit.
 */
const HOSTED_KEYS = Object.keys(hosted);

/**
 * The keys a builder writes for which its page has no input, each explained at its key in `routes-to.ts`: the
 * hosted-page hosts, the external-link page and the repair order list read their query from each navigation
 * themselves; the rest are carried in the address as its openers write it.
 */
const NOT_INPUTS: Record<string, readonly string[]> = {
  zoneRoute: ['returnUrl'],
  plusRoute: ['id', 'returnUrl'],
  classroomRoute: ['returnUrl'],
  pointsMallRoute: ['returnUrl'],
  caseHomeRoute: ['returnUrl'],
  walletRoute: ['twoPage'],
  blankRoute: ['url'],
  searchRoute: ['showsearch', 'returnUrl'],
  productRoute: ['returnUrl'],
  orderRoute: ['returnUrl'],
  payRoute: ['payType', 'page'],
  payTransferRoute: ['payType'],
  chatRoute: ['type', 'myImg', 'unread'],
  "caseCentreListRoute('casecenterdlist')": ['page'],
  repairRoute: ['city'],
  repairSortRoute: ['sortName'],
  repairMapRoute: ['type'],
  repairOrderRoute: ['title'],
  repairOrderListRoute: ['fromUrl', 'id', 'address'],
  outsRoute: HOSTED_KEYS,
  adRoute: HOSTED_KEYS,
  memberAdRoute: HOSTED_KEYS,
};

// The first case loads the page code of every area, which takes its time on a busy machine.
describe('route table', { timeout: 30_000 }, () => {
  // Each export of the paths module is expected to carry a path, so a newly exported one is
  // checked without being listed here.
  const addresses = Object.values(paths).map((path) => path.path);

  it.each(addresses)(
    '%s opens a page',
    async (address) => {
      expect(await pageOf(address)).toBeDefined();
    },
    20_000,
  );

  // The counterpart of the check above: these would pass as pages if the matcher accepted the
  // catch-all or ignored leftover segments. '/tabs/member/nowhere' covers the second case, an
  // unknown segment under a known page.
  it.each(['/tabs/nowhere', '/tabs/member/nowhere', '/nowhere'])('%s has no page of its own', async (address) => {
    expect(await pageOf(address)).toBeUndefined();
  });
});

describe('route builders', { timeout: 30_000 }, () => {
  it('each has a row above, so that no builder goes unchecked', () => {
    // Rows for builders that take a list or page name carry the argument in their label; cutting
    // from the bracket turns "memberRoute('x')" into 'memberRoute', so one such row is enough to
    // count the builder as covered.
    const checked = new Set(BUILDERS.map(([name]) => name.replace(/\(.*$/, '')));
    // Types leave no trace in the module object at run time, so this sees values only; the filter
    // then drops the exported name lists and any helper whose name does not end in 'Route'.
    const builders = Object.entries(to)
      .filter(([name, value]) => typeof value === 'function' && name.endsWith('Route'))
      .map(([name]) => name);
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // name the builders that need a row.
    expect(builders.filter((name) => !checked.has(name))).toEqual([]);
  });

  it.each(BUILDERS)(
    '%s opens a page that reads each key it writes',
    async (builder, built) => {
      // Looked up by the full label, argument included, so an exception for one list of
      // caseCentreListRoute does not excuse the others.
      const notInputs = NOT_INPUTS[builder] ?? [];
      // This throws when the built path has no page, so the test also covers where the builder
      // leads.
      const inputs = await inputsOf(built.path);
      // For zoneRoute the row writes zoneId and returnUrl; returnUrl is excused, so zoneId has to
      // be an input of the page. The check runs one way: inputs that no builder writes are not
      // reported.
      const unread = Object.keys(built.queryParams).filter((key) => !inputs.includes(key) && !notInputs.includes(key));
      expect(unread).toEqual([]);
    },
    20_000,
  );
});

import { AppConfig } from '../core/config';
import { EntryZone } from '../core/services/models/home';
import { isWebAddress } from '../platform/system-browser';
import { getQueryString } from '../shared/navigation/query-string';
import {
  AppRoute,
  brandRoute,
  caseHomeRoute,
  caseInfoRoute,
  classroomRoute,
  courseRoute,
  getCouponsRoute,
  homeRoute,
  listRoute,
  memberRoute,
  messageViewRoute,
  navpageRoute,
  outsRoute,
  plusRoute,
  pointsItemRoute,
  pointsMallRoute,
  productRoute,
  renovationRoute,
  repairRoute,
  sortRoute,
  zoneRoute,
} from '../shared/navigation/routes-to';

/**
 * Where a tap on a banner, an entry zone or an advertisement leads, as plain data. The pages hand these to
 * `LinkDispatcher`, which opens them; every rule here is a pure function.
 */
export type LinkTarget =
  | { kind: 'none' }
  /** An app page; `root` replaces the navigation stack. */
  | {
      kind: 'page';
      path: string;
      queryParams?: Record<string, string | number | boolean>;
      animated?: boolean;
      root?: boolean;
    }
  /** An outside address for the phone's browser (http(s), or the WeChat app's own links where allowed). */
  | { kind: 'browser'; address: string }
  /** A web page hosted in the app's general frame (`/tabs/ad`). */
  | { kind: 'framed'; address: string; title: string }
  /** A page that needs a login: the target once logged in, else the web sign-in page. */
  | { kind: 'signedIn'; then: LinkTarget }
  /** An activity page of the maker's site, opened with the login values (`toAdpage`). */
  | { kind: 'activity'; address: string; title: string }
  /** Entry zone 1511: report the view, then open the first course advertisement's link (none: nothing). */
  | { kind: 'course'; address: string | undefined }
  /** Entry zone 1518: the outside address with the customer id. */
  | { kind: 'partner'; address: string };

export const NOTHING: LinkTarget = { kind: 'none' };

/** Where the home page's links say they return to. */
const HOME_RETURN = '/index';

function page(
  path: string,
  queryParams?: Record<string, string | number | boolean>,
  animated = false,
  root = false,
): LinkTarget {
  return { kind: 'page', path, ...(queryParams ? { queryParams } : {}), animated, ...(root ? { root } : {}) };
}

/** The page of a route builder; a route without a query gives none. */
function pageTo(to: AppRoute, animated = false, root = false): LinkTarget {
  return page(to.path, Object.keys(to.queryParams).length ? to.queryParams : undefined, animated, root);
}

/**
 * The text after the last `marker`, less its last five characters (the ".html" ending); "" when the marker is
 * missing or nothing is left.
 */
export function getCaption(text: string, marker: string): string {
  const at = text.lastIndexOf(marker);
  if (at < 0) return '';
  const rest = text.slice(at + marker.length);
  return rest.length > 5 ? rest.slice(0, -5) : '';
}

/** A banner of the slider. */
export function toBannerUrl(url: string | undefined, title = '', onIos = false): LinkTarget {
  const address = url ?? '';
  if (!address.includes('http') && address !== '#' && address.length === 24) {
    return pageTo(productRoute({ productId: address }), true);
  }
  if (address === 'case') return pageTo(caseHomeRoute({ returnUrl: HOME_RETURN }), true);
  if (address === 'course') return pageTo(classroomRoute({ returnUrl: HOME_RETURN }), true);
  if (address === '#') return NOTHING;
  return gotoList(address, title, onIos);
}

/** A second banner: any address without "http" is a product id. */
export function toSecondBanner(title: string | undefined, url: string | undefined, onIos = false): LinkTarget {
  const address = url ?? '';
  if (address === '#' || address === '') return NOTHING;
  if (!address.includes('http')) return pageTo(productRoute({ productId: address, returnUrl: HOME_RETURN }), true);
  return gotoList(address, title ?? '', onIos);
}

/** A mall web address (`MallUrlRoute`), first match wins. */
export function gotoList(address: string, title: string, onIos: boolean): LinkTarget {
  if (address.includes('/search/')) {
    return pageTo(
      listRoute({
        keyword: getQueryString(address, 'keyword') ?? '',
        brandName: (getQueryString(address, 'brandName') ?? '').replace(/\+/g, ' '),
        sortName: getQueryString(address, 'sortName') ?? '',
        inputValue: '',
        showsearch: false,
        returnUrl: HOME_RETURN,
      }),
      true,
    );
  }
  if (address.includes('/product/')) {
    const productId = getCaption(address, '/product/');
    return productId ? pageTo(productRoute({ productId, returnUrl: HOME_RETURN }), true) : NOTHING;
  }
  if (address.includes('act/zone_')) {
    const zoneId = getCaption(address, '/zone_');
    return zoneId ? pageTo(zoneRoute({ zoneId, returnUrl: HOME_RETURN }), true) : NOTHING;
  }
  if (address.includes('plus.html')) return pageTo(plusRoute({ returnUrl: HOME_RETURN }), true);
  if (address.includes('integralmall.html')) return pageTo(pointsMallRoute({ returnUrl: homeRoute().path }), true);
  if (address.includes('voucher/showVoucher')) return pageTo(getCouponsRoute(), true);
  if (address.includes('recharge')) return { kind: 'signedIn', then: pageTo(memberRoute('balance'), true) };
  if (isWebAddress(address)) {
    return onIos ? { kind: 'browser', address } : { kind: 'framed', address, title };
  }
  return NOTHING;
}

/** Entry-zone codes. */
export const ZoneType = {
  PLUS: 1503,
  BRAND: 1504,
  SORT: 1505,
  ZONE: 1507,
  COUPONS: 1508,
  POINTS_MALL: 1509,
  CASES: 1510,
  CLASSROOM: 1511,
  RENOVATION: 1512,
  REPAIR: 1513,
  ACQUISITION: 1514,
  ALL_ZONES: 1515,
  OUTSIDE: 1518,
} as const;

/** An entry zone tapped on the home page (`toProject`); `courseLink` is the first course advertisement's. */
export function toProject(zone: EntryZone, courseLink?: string): LinkTarget {
  switch (Number(zone.zone_type)) {
    case ZoneType.PLUS:
      return pageTo(plusRoute());
    case ZoneType.BRAND:
      return pageTo(brandRoute());
    case ZoneType.SORT:
      return pageTo(sortRoute(), false, true);
    case ZoneType.ZONE:
      return zone.id === undefined || zone.id === '' ? NOTHING : pageTo(zoneRoute({ zoneId: String(zone.id) }));
    case ZoneType.COUPONS:
      return pageTo(getCouponsRoute(), true);
    case ZoneType.POINTS_MALL:
      return pageTo(pointsMallRoute({ returnUrl: homeRoute().path }), true);
    case ZoneType.CASES:
      return pageTo(caseHomeRoute());
    case ZoneType.CLASSROOM:
      return { kind: 'course', address: courseLink };
    case ZoneType.RENOVATION:
      return pageTo(renovationRoute());
    case ZoneType.REPAIR:
      return pageTo(repairRoute());
    case ZoneType.ACQUISITION:
      return {
        kind: 'activity',
        address: `${AppConfig.mallSiteHost}/act/huoke/huoke.html`,
        title: zone.area_name ?? '',
      };
    case ZoneType.ALL_ZONES:
      return pageTo(navpageRoute());
    case ZoneType.OUTSIDE:
      return { kind: 'partner', address: zone.phone_url ?? '' };
    default:
      return NOTHING;
  }
}

/** An address with `name=value` appended, after "&" when it already holds a query, else after "?". */
export function withQueryValue(address: string, name: string, value: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/** Advertisement codes. */
export const AdJumpType = {
  POINTS_MALL: 2080,
  POINTS_ITEM: 2081,
  PRODUCT: 2082,
  CLASSROOM: 2083,
  COURSE: 2084,
  CASES: 2085,
  CASE: 2086,
  ZONE: 2087,
  COUPONS: 2088,
  PLUS: 2089,
  BRAND: 2090,
  LIST: 2091,
  WALLET: 2092,
  MESSAGE: 2093,
} as const;

/** Code → the page its value opens. */
const AD_TARGETS: Record<number, (value: string) => LinkTarget> = {
  [AdJumpType.POINTS_MALL]: () => pageTo(pointsMallRoute()),
  [AdJumpType.POINTS_ITEM]: (id) => pageTo(pointsItemRoute({ id })),
  [AdJumpType.PRODUCT]: (saleId) => pageTo(productRoute({ saleId })),
  [AdJumpType.CLASSROOM]: () => pageTo(classroomRoute()),
  [AdJumpType.COURSE]: (id) => pageTo(courseRoute({ id })),
  [AdJumpType.CASES]: () => pageTo(caseHomeRoute()),
  [AdJumpType.CASE]: (id) => pageTo(caseInfoRoute({ id })),
  [AdJumpType.ZONE]: (zoneId) => pageTo(zoneRoute({ zoneId })),
  [AdJumpType.COUPONS]: () => pageTo(getCouponsRoute()),
  [AdJumpType.PLUS]: (id) => pageTo(plusRoute({ id })),
  [AdJumpType.BRAND]: () => pageTo(brandRoute()),
  [AdJumpType.WALLET]: () => pageTo(memberRoute('balance')),
  [AdJumpType.MESSAGE]: (msgId) => pageTo(messageViewRoute({ msgId })),
};

/**
 * An advertisement's target. The product list gets the value as its keyword; `withProductCode` (the category
 * tab) also passes an empty `productCode`.
 */
export function adJumpTarget(
  code: string | number | undefined,
  value: string | number | undefined,
  withProductCode = false,
): LinkTarget {
  const jump = Number(code);
  const parameter = value === undefined || value === null ? '' : String(value);
  if (jump === AdJumpType.LIST) {
    return pageTo(
      listRoute({
        keyword: parameter,
        brandName: '',
        sortName: '',
        inputValue: '',
        ...(withProductCode ? { productCode: '' } : {}),
      }),
    );
  }
  return AD_TARGETS[jump]?.(parameter) ?? NOTHING;
}

/** Zone types the entry-zone grid lists under "福利" and "学习&其他", after its first ten entries. */
export const WELFARE_ZONES: readonly number[] = [
  ZoneType.COUPONS,
  ZoneType.POINTS_MALL,
  ZoneType.PLUS,
  ZoneType.ACQUISITION,
];
export const LEARNING_ZONES: readonly number[] = [ZoneType.RENOVATION, ZoneType.REPAIR];

/**
 * An entry zone tapped on the entry-zone grid. 1507 opens its web address, 1508 passes the login gate, and
 * 1514 and 1518 follow the home page.
 */
export function navZoneTarget(zone: EntryZone, screenHeight: number, custId: string): LinkTarget {
  switch (Number(zone.zone_type)) {
    case ZoneType.SORT:
      return pageTo(sortRoute());
    case ZoneType.ZONE: {
      const address = zone.phone_url ?? '';
      if (!isWebAddress(address)) return NOTHING;
      return pageTo(
        outsRoute({
          url: `${withQueryValue(address, 'hidehead', 'true')}&height=${screenHeight}&custId=${encodeURIComponent(custId)}`,
          title: zone.area_name ?? '',
          back: navpageRoute().path,
        }),
      );
    }
    case ZoneType.COUPONS:
      return { kind: 'signedIn', then: pageTo(getCouponsRoute()) };
    case ZoneType.POINTS_MALL:
      return pageTo(pointsMallRoute());
    case ZoneType.CLASSROOM:
      return pageTo(classroomRoute());
    case ZoneType.ALL_ZONES:
      return NOTHING;
    default:
      return toProject(zone);
  }
}

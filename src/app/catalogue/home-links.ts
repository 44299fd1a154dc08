import { AppConfig } from '../core/config';
import { EntryZone } from '../core/services/models/home';
import { isWebAddress } from '../platform/system-browser';
import { getQueryString } from '../shared/navigation/query-string';
import {
  AppRoute,
  courseRoute,
  listRoute,
  messageViewRoute,
  outsRoute,
  productRoute,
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

function pageTo(to: AppRoute, animated = false): LinkTarget {
  return page(to.path, to.queryParams, animated);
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
  if (address === 'case') return page('/tabs/case', { returnUrl: HOME_RETURN }, true);
  if (address === 'course') return page('/tabs/classroom', { returnUrl: HOME_RETURN }, true);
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
    return zoneId ? page('/tabs/zone', { zoneId, returnUrl: HOME_RETURN }, true) : NOTHING;
  }
  if (address.includes('plus.html')) return page('/tabs/plus', { returnUrl: HOME_RETURN }, true);
  if (address.includes('integralmall.html')) return page('/tabs/integralmall', { returnUrl: '/tabs/home' }, true);
  if (address.includes('voucher/showVoucher')) return page('/tabs/getcoupons', undefined, true);
  if (address.includes('recharge')) return { kind: 'signedIn', then: page('/tabs/member/balance', undefined, true) };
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
      return page('/tabs/plus');
    case ZoneType.BRAND:
      return page('/tabs/brand');
    case ZoneType.SORT:
      return page('/tabs/sort', undefined, false, true);
    case ZoneType.ZONE:
      return zone.id === undefined || zone.id === '' ? NOTHING : page('/tabs/zone', { zoneId: String(zone.id) });
    case ZoneType.COUPONS:
      return page('/tabs/getcoupons', undefined, true);
    case ZoneType.POINTS_MALL:
      return page('/tabs/integralmall', { returnUrl: '/tabs/home' }, true);
    case ZoneType.CASES:
      return page('/tabs/case');
    case ZoneType.CLASSROOM:
      return { kind: 'course', address: courseLink };
    case ZoneType.RENOVATION:
      return page('/tabs/renovation');
    case ZoneType.REPAIR:
      return page('/repair');
    case ZoneType.ACQUISITION:
      return {
        kind: 'activity',
        address: `${AppConfig.mallSiteHost}/act/huoke/huoke.html`,
        title: zone.area_name ?? '',
      };
    case ZoneType.ALL_ZONES:
      return page('/tabs/navpage');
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
  [AdJumpType.POINTS_MALL]: () => page('/tabs/integralmall'),
  [AdJumpType.POINTS_ITEM]: (id) => page('/tabs/integralmall/integralmallinfo', { id }),
  [AdJumpType.PRODUCT]: (saleId) => pageTo(productRoute({ saleId })),
  [AdJumpType.CLASSROOM]: () => page('/tabs/classroom'),
  [AdJumpType.COURSE]: (id) => pageTo(courseRoute({ id })),
  [AdJumpType.CASES]: () => page('/tabs/case'),
  [AdJumpType.CASE]: (id) => page('/tabs/case/caseinfo', { id }),
  [AdJumpType.ZONE]: (zoneId) => page('/tabs/zone', { zoneId }),
  [AdJumpType.COUPONS]: () => page('/tabs/getcoupons'),
  [AdJumpType.PLUS]: (id) => page('/tabs/plus', { id }),
  [AdJumpType.BRAND]: () => page('/tabs/brand'),
  [AdJumpType.WALLET]: () => page('/tabs/member/balance'),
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
      return page('/tabs/sort');
    case ZoneType.ZONE: {
      const address = zone.phone_url ?? '';
      if (!isWebAddress(address)) return NOTHING;
      return pageTo(
        outsRoute({
          url: `${withQueryValue(address, 'hidehead', 'true')}&height=${screenHeight}&custId=${encodeURIComponent(custId)}`,
          title: zone.area_name ?? '',
          back: '/tabs/navpage',
        }),
      );
    }
    case ZoneType.COUPONS:
      return { kind: 'signedIn', then: page('/tabs/getcoupons') };
    case ZoneType.POINTS_MALL:
      return page('/tabs/integralmall');
    case ZoneType.CLASSROOM:
      return page('/tabs/classroom');
    case ZoneType.ALL_ZONES:
      return NOTHING;
    default:
      return toProject(zone);
  }
}

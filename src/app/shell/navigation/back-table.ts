import { safeAppRoute } from '../../shared/navigation/app-route';
import { getQueryString } from '../../shared/navigation/query-string';
import { cartRoute, homeRoute, memberRoute, orderListRoute } from '../../shared/navigation/routes-to';
import {
  ABOUT_PATH,
  AD_PATH,
  ADDRESS_LIST_PATH,
  BALANCE_PATH,
  CART_PATH,
  CASHIER_PATH,
  GENERAL_PATH,
  HOME_PATH,
  INTEGRAL_PATH,
  MANAGE_PATH,
  MEMBER_AD_PATH,
  MEMBER_PATH,
  MESSAGE_PATH,
  NAVPAGE_PATH,
  ORDER_LIST_PATH,
  OUTS_PATH,
  PAY_PATH,
  PAY_SUCCESS_PATH,
  PAY_TRANSFER_PATH,
  SORT_PATH,
} from '../../shared/navigation/paths';

export type RouteQuery = Record<string, string | boolean>;

/** What a press of the hardware back button does once nothing lies open on the page. */
export type BackAction =
  | { kind: 'doublePress' }
  | { kind: 'forward'; path: string; query?: RouteQuery }
  | { kind: 'backTo'; path: string; query?: RouteQuery }
  | { kind: 'outback' }
  | { kind: 'history' };

/** The named query values of `url` that are present (a missing one is not passed on). */
function copyQuery(url: string, names: readonly string[]): RouteQuery {
  const query: RouteQuery = {};
  for (const name of names) {
    const value = getQueryString(url, name);
    if (value !== null) query[name] = value;
  }
  return query;
}

/** Back to the page named by the `back` query value, when it is one of the app's own. */
function backToNamed(
  url: string,
  query: (back: string) => RouteQuery | undefined,
  whenMissing: BackAction,
): BackAction {
  const back = getQueryString(url, 'back');
  if (!back) return whenMissing;
  const route = safeAppRoute(back);
  if (!route) return { kind: 'history' };
  const params = query(route);
  return params && Object.keys(params).length
    ? { kind: 'backTo', path: route, query: params }
    : { kind: 'backTo', path: route };
}

const toMember: BackAction = { kind: 'forward', path: memberRoute().path };

/** The fixed back targets by address of the shown page; the first row that holds decides. */
export function backActionFor(url: string): BackAction {
  const has = (part: string) => url.includes(part);
  const is = (whole: string) => url === whole;

  if (
    has(HOME_PATH.path) ||
    is(SORT_PATH.path) ||
    has(CART_PATH.path) ||
    is(MESSAGE_PATH.path) ||
    is(MEMBER_PATH.path)
  ) {
    return { kind: 'doublePress' };
  }
  if (has('/pay?') || has('/payh5?')) {
    const params = JSON.stringify({ type: getQueryString(url, 'type') ?? '', reload: false });
    const list = orderListRoute({ params });
    return { kind: 'forward', path: list.path, query: list.queryParams };
  }
  if (has(ORDER_LIST_PATH.path)) return toMember;
  if (has(PAY_SUCCESS_PATH.path)) return { kind: 'forward', path: cartRoute().path };
  if (has(PAY_TRANSFER_PATH.path)) return toMember;
  if (has(NAVPAGE_PATH.path)) return { kind: 'forward', path: homeRoute().path };
  if (has(AD_PATH.path)) {
    return backToNamed(
      url,
      (back) =>
        back === PAY_PATH.path || back === CASHIER_PATH.path ? copyQuery(url, ['orderId', 'balanceMoney']) : undefined,
      { kind: 'history' },
    );
  }
  if (is(ABOUT_PATH.path) || is(GENERAL_PATH.path)) {
    return { kind: 'forward', path: memberRoute('manage').path };
  }
  if (has(`${BALANCE_PATH.path}?`)) {
    return backToNamed(url, (back) => (back === MEMBER_PATH.path ? undefined : copyQuery(url, ['orderId'])), toMember);
  }
  if (has(`${MEMBER_AD_PATH.path}?`)) {
    return backToNamed(
      url,
      (back) => (back === MEMBER_PATH.path ? undefined : { ...copyQuery(url, ['orderId', 'page']), isback: true }),
      toMember,
    );
  }
  if (is(MANAGE_PATH.path) || is(INTEGRAL_PATH.path)) return toMember;
  if (has(OUTS_PATH.path)) return { kind: 'outback' };
  if (has(`${ADDRESS_LIST_PATH.path}?`)) return backToNamed(url, () => undefined, toMember);
  return { kind: 'history' };
}

import { safeAppRoute } from '../../shared/navigation/app-route';
import { getQueryString } from '../../shared/navigation/query-string';
import { cartRoute, memberRoute, orderListRoute } from '../../shared/navigation/routes-to';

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

  if (has('/tabs/home') || is('/tabs/sort') || has('/tabs/cart') || is('/tabs/message') || is('/tabs/member')) {
    return { kind: 'doublePress' };
  }
  if (has('/pay?') || has('/payh5?')) {
    const params = JSON.stringify({ type: getQueryString(url, 'type') ?? '', reload: false });
    const list = orderListRoute({ params });
    return { kind: 'forward', path: list.path, query: list.queryParams };
  }
  if (has('/tabs/member/orderlist')) return toMember;
  if (has('/tabs/pay/paysuccess')) return { kind: 'forward', path: cartRoute().path };
  if (has('/tabs/pay/transfer')) return toMember;
  if (has('/tabs/navpage')) return { kind: 'forward', path: '/tabs/home' };
  if (has('/tabs/ad')) {
    return backToNamed(
      url,
      (back) =>
        back === '/tabs/pay' || back === '/tabs/pay/payh5' ? copyQuery(url, ['orderId', 'balanceMoney']) : undefined,
      { kind: 'history' },
    );
  }
  if (is('/tabs/member/manage/about') || is('/tabs/member/manage/general')) {
    return { kind: 'forward', path: '/tabs/member/manage' };
  }
  if (has('/tabs/member/balance?')) {
    return backToNamed(url, (back) => (back === '/tabs/member' ? undefined : copyQuery(url, ['orderId'])), toMember);
  }
  if (has('/tabs/member/ad?')) {
    return backToNamed(
      url,
      (back) => (back === '/tabs/member' ? undefined : { ...copyQuery(url, ['orderId', 'page']), isback: true }),
      toMember,
    );
  }
  if (is('/tabs/member/manage') || is('/tabs/member/integral')) return toMember;
  if (has('/tabs/outs')) return { kind: 'outback' };
  if (has('/tabs/member/manage/addresslist?')) return backToNamed(url, () => undefined, toMember);
  return { kind: 'history' };
}

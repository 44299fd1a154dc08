import { isWebAddress } from '../platform/system-browser';
import { safeAppRoute } from '../shared/navigation/app-route';
import { HostAction } from '../shared/web/host-actions';
import { WebPageMessage, isRecord, payloadText } from '../shared/web/web-page-message';

/** Words that the member pages post as a bare payload, and what the member host does for each. */
const WORD_ROUTES: Partial<Record<string, string>> = {
  rechargeRecord: '/tabs/member/balance/czrecords',
  usageRecord: '/tabs/member/balance/payrecords',
  protocol: '/tabs/member/manage/about/privacy?page=PrivacyPage',
};

const TYPE_ROUTES: Partial<Record<string, string>> = {
  certification: '/tabs/member/certification',
  drug: '/tabs/member/drug-certification',
};

/**
 * The actions of the member web-page host for one posted message. The payment words take their address from
 * element 0: "weixinpay" opens it in the system browser only when it is http(s); "alipay" asks to frame it (the
 * host frames only what may be framed).
 */
export function memberHostActions(message: WebPageMessage): HostAction[] {
  const { payload, target } = message;
  if (typeof payload === 'string') {
    if (payload === 'weixinpay') return isWebAddress(target) ? [{ kind: 'browser', address: target }] : [];
    if (payload === 'alipay') return target ? [{ kind: 'frame', address: target }] : [];
    if (payload === 'paysuccess') return [{ kind: 'memberReload' }];
    const route = WORD_ROUTES[payload];
    return route ? [{ kind: 'open', route }] : [];
  }
  if (!isRecord(payload)) return [];
  if (payload.type === 'huoke') {
    const pic = payloadText(payload, 'pic');
    return pic && isWebAddress(pic) ? [{ kind: 'share', pic }] : [];
  }
  const route = typeof payload.type === 'string' ? TYPE_ROUTES[payload.type] : undefined;
  return route ? [{ kind: 'open', route }] : [];
}

/** Where the member host's back arrow leads: its `back` route (an app route only), or history back. */
export function memberHostBack(
  back: string,
  page: string,
  orderId: string,
): { route: string; queryParams: Record<string, string> } | undefined {
  const route = safeAppRoute(back);
  if (!route) return undefined;
  return { route, queryParams: route === '/tabs/member' ? {} : { orderId, page } };
}

/** Where the wallet's back control leads: its `page` (an app route only, else the member tab), with the order. */
export function walletBack(page: string, orderId: string): { route: string; queryParams: Record<string, string> } {
  const route = safeAppRoute(page) ?? '/tabs/member';
  return { route, queryParams: orderId ? { orderId, page: route, back: route } : {} };
}

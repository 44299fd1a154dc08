import { isWebAddress } from '../platform/system-browser';
import { safeAppRoute } from '../shared/navigation/app-route';
import { HostAction, openAction } from '../shared/web/host-actions';
import { PostedWords, bareWord, payloadType } from '../shared/web/posted-words';
import { WebPageMessage, payloadText } from '../shared/web/web-page-message';
import { AppRoute, memberRoute, privacyRoute } from '../shared/navigation/routes-to';

const open = (to: AppRoute) => (): HostAction[] => [openAction(to)];

/**
 * The words that the member pages post as a bare payload. The payment words take their address from element 0:
 * "weixinpay" opens it in the system browser only when it is http(s); "alipay" asks to frame it (the host frames
 * only what may be framed).
 */
const MEMBER_WORDS = new PostedWords<(target: string) => HostAction[]>({
  weixinpay: (target) => (isWebAddress(target) ? [{ kind: 'browser', address: target }] : []),
  alipay: (target) => (target ? [{ kind: 'frame', address: target }] : []),
  paysuccess: () => [{ kind: 'memberReload' }],
  rechargeRecord: open(memberRoute('balance/czrecords')),
  usageRecord: open(memberRoute('balance/payrecords')),
  protocol: open(privacyRoute({ page: 'PrivacyPage' })),
});

/** The payload types of the member pages. */
const MEMBER_TYPES = new PostedWords<(message: WebPageMessage) => HostAction[]>({
  huoke: (message) => {
    const pic = payloadText(message.payload, 'pic');
    return pic && isWebAddress(pic) ? [{ kind: 'share', pic }] : [];
  },
  certification: open(memberRoute('certification')),
  drug: open(memberRoute('drug-certification')),
});

/** The actions of the member web-page host for one posted message. */
export function memberHostActions(message: WebPageMessage): HostAction[] {
  const word = bareWord(message);
  if (word !== undefined) return MEMBER_WORDS.of(word)?.(message.target) ?? [];
  return MEMBER_TYPES.of(payloadType(message))?.(message) ?? [];
}

/** Where the member host's back arrow leads: its `back` route (an app route only), or history back. */
export function memberHostBack(
  back: string,
  page: string,
  orderId: string,
): { route: string; queryParams: Record<string, string> } | undefined {
  const route = safeAppRoute(back);
  if (!route) return undefined;
  return { route, queryParams: route === memberRoute().path ? {} : { orderId, page } };
}

/** Where the wallet's back control leads: its `page` (an app route only, else the member tab), with the order. */
export function walletBack(page: string, orderId: string): { route: string; queryParams: Record<string, string> } {
  const route = safeAppRoute(page) ?? memberRoute().path;
  return { route, queryParams: orderId ? { orderId, page: route, back: route } : {} };
}

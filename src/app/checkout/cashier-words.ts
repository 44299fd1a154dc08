import { AppConfig } from '../core/config';
import { isWebAddress } from '../platform/system-browser';
import { safeAppRoute } from '../shared/navigation/app-route';
import { frameableAddress } from '../shared/web/frame-address';
import { HostAction, openAction } from '../shared/web/host-actions';
import { WITH_LOGIN } from '../shared/web/login-address';
import { PostedWords, bareWord } from '../shared/web/posted-words';
import { WebPageMessage } from '../shared/web/web-page-message';
import { paidRoute } from './pay-routes';
import { adRoute, cartRoute, cashierRoute, securityRoute, walletRoute } from '../shared/navigation/routes-to';

export const CASHIER_ROUTE = cashierRoute().path;

/** What the cashier host knows when a word arrives. */
export interface CashierContext {
  orderId: string;
  /** The page the cashier's back control returns to. */
  backTarget: string;
  frameHeight: number;
}

/** The cashier's back target: its `page` when that is an app route other than the cashier itself, else the cart. */
export function cashierBackTarget(page: string): string {
  const route = safeAppRoute(page);
  return route && route.split('?')[0] !== CASHIER_ROUTE ? route : cartRoute().path;
}

/** The letter on payment by another party, framed by `/tabs/ad`, which adds the login values as it frames it. */
export function confirmationAddress(frameHeight: number): string {
  return `${AppConfig.mallSiteHost}/regist/entrust.html?from=app&hidehead=true&height=${frameHeight}`;
}

const securityPage =
  (query: { forget?: string }) =>
  (_address: string, { orderId }: CashierContext): HostAction[] => {
    const to = securityRoute({ orderId, ...query, from: CASHIER_ROUTE });
    return [{ kind: 'open', route: to.path, queryParams: to.queryParams }];
  };

/**
 * The words of the web cashier (element 1), each with the address it names in element 0: "weixinpay" opens only
 * an http(s) address in the system browser, "alipay" frames only an address that may be framed.
 */
const CASHIER_WORDS = new PostedWords<(address: string, context: CashierContext) => HostAction[]>({
  weixinpay: (address) => (isWebAddress(address) ? [{ kind: 'browser', address }] : []),
  alipay: (address) => {
    const framed = frameableAddress(address);
    return framed ? [{ kind: 'frame', address: framed }] : [];
  },
  paysuccess: (_address, { orderId }) => {
    const paid = paidRoute(orderId);
    return [{ kind: 'open', route: paid.path, queryParams: paid.queryParams, replaceUrl: true }];
  },
  setpassword: securityPage({}),
  forgetPassword: securityPage({ forget: 'true' }),
  confirmation: (_address, context) => {
    const to = adRoute({
      url: confirmationAddress(context.frameHeight),
      title: '第三方代付事项确认函',
      back: CASHIER_ROUTE,
      orderId: context.orderId,
      balanceMoney: 0,
      reload: true,
      [WITH_LOGIN]: true,
    });
    return [{ kind: 'open', route: to.path, queryParams: to.queryParams }];
  },
  recharge: (_address, context) => [
    openAction(walletRoute({ page: CASHIER_ROUTE, orderId: context.orderId, twoPage: context.backTarget })),
  ],
});

/** The actions for a message of the web cashier. */
export function cashierActions(message: WebPageMessage, context: CashierContext): HostAction[] {
  return CASHIER_WORDS.of(bareWord(message))?.(message.target, context) ?? [];
}

import { isWebAddress } from '../../platform/system-browser';
import { PostedWords, payloadType } from './posted-words';
import { WebPageMessage, WebPageMessageType, isWebPagePayload, payloadText } from './web-page-message';
import { AppRoute, flashRoute, getCouponsRoute, groupRoute, memberRoute } from '../navigation/routes-to';

/** What a shell host does for a posted message, in order. */
export type HostAction =
  | { kind: 'product'; productId: string }
  | { kind: 'frame'; address: string }
  | { kind: 'back' }
  /** Opens an app route; a host may add its query and replace its own entry (`replaceUrl`). */
  | { kind: 'open'; route: string; queryParams?: Record<string, string | number | boolean>; replaceUrl?: boolean }
  | { kind: 'share'; pic: string }
  | { kind: 'memberReload' }
  | { kind: 'signIn'; code: string }
  /** Opens an http(s) address in the system browser (the member host's WeChat Pay hand-over). */
  | { kind: 'browser'; address: string };

/** The action that opens a builder's route (with its query, when it has one). */
export function openAction(to: AppRoute): HostAction {
  return Object.keys(to.queryParams).length
    ? { kind: 'open', route: to.path, queryParams: to.queryParams }
    : { kind: 'open', route: to.path };
}

const open = (to: AppRoute) => (): HostAction => openAction(to);

/** The types both hosts act on alike. */
const COMMON_TYPES = new PostedWords<(message: WebPageMessage) => HostAction | undefined>({
  [WebPageMessageType.back]: () => ({ kind: 'back' }),
  [WebPageMessageType.member]: () => ({ kind: 'back' }),
  [WebPageMessageType.memberReload]: () => ({ kind: 'memberReload' }),
  [WebPageMessageType.huoke]: (message) => {
    const pic = payloadText(message.payload, 'pic');
    return pic && isWebAddress(pic) ? { kind: 'share', pic } : undefined;
  },
  [WebPageMessageType.flash]: open(flashRoute()),
  [WebPageMessageType.group]: open(groupRoute()),
  [WebPageMessageType.getcoupons]: open(getCouponsRoute()),
  [WebPageMessageType.certification]: open(memberRoute('certification')),
  [WebPageMessageType.drug]: open(memberRoute('drug-certification')),
});

/** The types the outside-page host alone acts on, in place of the common ones. */
const OUTS_TYPES = new PostedWords<(message: WebPageMessage) => HostAction | undefined>({
  [WebPageMessageType.qmxLogin]: (message) => {
    const code = payloadText(message.payload, 'code');
    return code ? { kind: 'signIn', code } : undefined;
  },
  // An editor is done: back to the page that opened it, past the editor's own steps.
  [WebPageMessageType.qmxAddress]: () => ({ kind: 'back' }),
  [WebPageMessageType.qmxInovice]: () => ({ kind: 'back' }),
});

function commonAction(message: WebPageMessage): HostAction | undefined {
  return COMMON_TYPES.of(payloadType(message))?.(message);
}

function productAction(message: WebPageMessage): HostAction[] {
  return message.target ? [{ kind: 'product', productId: message.target }] : [];
}

/** The general host `/tabs/ad`. */
export function adActions(message: WebPageMessage): HostAction[] {
  const action = commonAction(message);
  return [...productAction(message), ...(action ? [action] : [])];
}

/** The outside-page host `/tabs/outs`; `frameHeight` goes into a next page's address. */
export function outsActions(message: WebPageMessage, frameHeight: number): HostAction[] {
  const actions = productAction(message);
  if (message.next && isWebPagePayload(message.payload)) {
    actions.push({ kind: 'frame', address: nextPageAddress(message.next, frameHeight, message.payload) });
  }
  const outsOnly = OUTS_TYPES.of(payloadType(message));
  const action = outsOnly ? outsOnly(message) : commonAction(message);
  if (action) actions.push(action);
  return actions;
}

/** The next page of `/tabs/outs`, with the login values that the posting page handed over. */
export function nextPageAddress(next: string, frameHeight: number, payload: Record<string, unknown>): string {
  const value = (field: string) => {
    const text = payload[field];
    return typeof text === 'string' || typeof text === 'number' ? encodeURIComponent(String(text)) : '';
  };
  return `${next}?from=app&hidehead=true&height=${frameHeight}&custId=${value('custId')}&tokenId=${value('tokenId')}`;
}

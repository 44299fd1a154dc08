import { WebPageMessage, WebPageMessageType, isRecord, payloadText } from './web-page-message';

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

/** Pages that a type opens, with no parameters. A Map: a posted type such as "constructor" finds nothing. */
const OPEN_ROUTES: ReadonlyMap<string, string> = new Map([
  [WebPageMessageType.flash, '/tabs/flash'],
  [WebPageMessageType.group, '/tabs/group'],
  [WebPageMessageType.getcoupons, '/tabs/getcoupons'],
  [WebPageMessageType.certification, '/tabs/member/certification'],
  [WebPageMessageType.drug, '/tabs/member/drug-certification'],
]);

/** The types both hosts act on alike. */
function commonAction(message: WebPageMessage): HostAction | undefined {
  const type = isRecord(message.payload) ? message.payload.type : undefined;
  if (typeof type !== 'string') return undefined;
  if (type === WebPageMessageType.back || type === WebPageMessageType.member) return { kind: 'back' };
  if (type === WebPageMessageType.memberReload) return { kind: 'memberReload' };
  if (type === WebPageMessageType.huoke) {
    const pic = payloadText(message.payload, 'pic');
    return pic ? { kind: 'share', pic } : undefined;
  }
  const route = OPEN_ROUTES.get(type);
  return route ? { kind: 'open', route } : undefined;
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
  if (message.next && isRecord(message.payload)) {
    actions.push({ kind: 'frame', address: nextPageAddress(message.next, frameHeight, message.payload) });
  }
  const type = isRecord(message.payload) ? message.payload.type : undefined;
  if (type === WebPageMessageType.qmxLogin) {
    const code = payloadText(message.payload, 'code');
    if (code) actions.push({ kind: 'signIn', code });
  } else if (type === WebPageMessageType.qmxAddress || type === WebPageMessageType.qmxInovice) {
    // An editor is done: back to the page that opened it, past the editor's own steps.
    actions.push({ kind: 'back' });
  } else {
    const action = commonAction(message);
    if (action) actions.push(action);
  }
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

import { makerSiteOrigins, originOf } from '../../core/config';

/**
 * Whether a posted message may be acted on: it was posted by the page in the host's own frame, from the origin
 * of the address that the host framed (or one of `alsoFrom`, such as the mall site to which the web sign-in
 * returns), and that origin is one of the maker's web sites.
 */
export function isOwnFrameMessage(
  event: MessageEvent,
  frameWindow: Window | null | undefined,
  framedAddress: string,
  alsoFrom: readonly string[] = [],
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  const accepted = [originOf(framedAddress), ...alsoFrom.map(originOf)].filter((origin) => origin !== undefined);
  return accepted.includes(event.origin) && makerSiteOrigins().includes(event.origin);
}

export interface FrameMessageSource {
  /** The window of the host's frame, when it has one. */
  frameWindow(): Window | null | undefined;
  /** The address the host framed. */
  framedAddress(): string;
  alsoFrom?: readonly string[];
}

/**
 * Listens for messages posted to the app window and hands on the data of those that pass
 * `isOwnFrameMessage`. Answers the function that stops listening.
 */
export function listenToOwnFrame(source: FrameMessageSource, handle: (data: unknown) => void): () => void {
  const listener = (event: MessageEvent) => {
    if (isOwnFrameMessage(event, source.frameWindow(), source.framedAddress(), source.alsoFrom)) handle(event.data);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

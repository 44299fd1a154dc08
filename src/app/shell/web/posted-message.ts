import { AppConfig, makerSiteOrigins, originOf } from '../../core/config';

/**
 * Whether a page host acts on a posted message: only when the page in its own frame posted it, from the origin of
 * the address it framed or of the mall site, and that origin is one of the maker's own web sites.
 */
export function isTrustedFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frameWindow: Window | null | undefined,
  framedAddress: string,
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  const maker = makerSiteOrigins();
  const accepted = [originOf(framedAddress), originOf(AppConfig.mallSiteHost)];
  return accepted.some((origin) => origin !== undefined && origin === event.origin && maker.includes(origin));
}

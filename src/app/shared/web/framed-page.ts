import { frameableAddress } from './frame-address';

/** A page in a host's frame. Each one gets a fresh frame element (`key`), so its loads start clean. */
export interface FramedPage {
  /** The address as the host remembers it. */
  address: string;
  /** The checked address that the frame loads (`FrameSourceDirective`). */
  source: string;
  key: number;
}

let nextKey = 1;

/** A page for the frame, or undefined when the address may not be framed. */
export function framedPage(address: string): FramedPage | undefined {
  const checked = frameableAddress(address);
  if (!checked) return undefined;
  return { address, source: checked, key: nextKey++ };
}

/**
 * The frame's sandbox: scripts, forms and pointer lock in its own origin; never the app window, and no pop-ups (a
 * hosted page asks the app to open an outside address through a posted message, which the host checks).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-pointer-lock allow-same-origin';

/** The height a frame may take below a host's 44 px header. */
export function frameHeightBelowHeader(): number {
  return Math.max(0, (document.body?.clientHeight ?? 0) - 44);
}

/** True while a frame still holds its initial empty document (its `load` then is not the page's). */
export function showsBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    // A page of another origin: the framed page itself.
    return false;
  }
}

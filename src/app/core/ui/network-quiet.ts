import { picturesAheadComing } from './picture-ahead';

/** How long nothing may have arrived for the network to count as quiet. */
const QUIET_MS = 500;
/**
 * Work waiting for quiet runs after this long all the same: neither a picture that never comes nor a user already
 * browsing (each page they open fetches more) holds it back for longer.
 */
const MOST_MS = 3_000;

/** A picture in the page that the browser is still fetching (one left for later, `loading="lazy"`, never counts). */
function pictureComing(page: Document): boolean {
  return Array.from(page.images).some((image) => !image.complete && image.loading !== 'lazy');
}

/**
 * Runs `work` once the pictures in the page and those asked for ahead have come and nothing else has arrived over
 * the network for half a second: what it fetches then does not share the connection with what the screen shows.
 */
export function whenNetworkQuiet(work: () => void, page: Document = document): void {
  const startedAt = performance.now();
  let lastArrival = startedAt;
  const arrivals =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('resource')
      ? new PerformanceObserver(() => (lastArrival = performance.now()))
      : undefined;
  arrivals?.observe({ type: 'resource' });
  const check = () => {
    const now = performance.now();
    if (picturesAheadComing() || pictureComing(page)) lastArrival = now;
    const quietFor = now - lastArrival;
    if (quietFor >= QUIET_MS || now - startedAt >= MOST_MS) {
      arrivals?.disconnect();
      work();
      return;
    }
    setTimeout(check, QUIET_MS - quietFor);
  };
  setTimeout(check, QUIET_MS);
}

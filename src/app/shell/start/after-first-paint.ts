/** When no frame comes (a hidden document draws none), the queued work runs after this long all the same. */
const NO_FRAME_MS = 1000;
/** How long after the first frame the work waits at most for the main thread to be free. */
const IDLE_WAIT_MS = 1000;

let painted = false;
let queue: (() => void)[] | undefined;

/**
 * Runs `work` once the app has drawn its first frame and the main thread is free, in the order asked; from then on
 * at once. Start-up work that the first screen does not need (counts, the version check, page-view reports) waits
 * here, so that neither the first frame nor the drawing of the first replies after it is held back by it.
 */
export function afterFirstPaint(work: () => void): void {
  if (painted) {
    work();
    return;
  }
  if (queue) {
    queue.push(work);
    return;
  }
  queue = [work];
  let flushed = false;
  const flush = () => {
    if (flushed) return;
    flushed = true;
    painted = true;
    const waiting = queue ?? [];
    queue = undefined;
    for (const next of waiting) next();
  };
  // An idle callback asked for inside the frame callback runs once that frame and the work queued behind it are
  // done; a timer does where the browser has no idle callbacks.
  const whenFree = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(flush, { timeout: IDLE_WAIT_MS })
      : setTimeout(flush);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(whenFree);
  setTimeout(flush, NO_FRAME_MS);
}

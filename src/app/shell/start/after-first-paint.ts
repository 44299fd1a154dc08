/** When no frame comes (a hidden document draws none), the queued work runs after this long all the same. */
const NO_FRAME_MS = 250;

let painted = false;
let queue: (() => void)[] | undefined;

/**
 * Runs `work` once the app has drawn its first frame, in the order asked; from then on at once. Start-up work that
 * the first screen does not need (counts, the version check, page-view reports) waits here, so that the first
 * frame is not held back by it nor by what its replies redraw.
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
  // A timer set inside the frame callback runs once that frame has been drawn.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(flush));
  setTimeout(flush, NO_FRAME_MS);
}

import { afterNextFrame } from '../../core/ui/after-next-frame';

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
  afterNextFrame(() => whenFree(flush));
}

function flush(): void {
  painted = true;
  const waiting = queue ?? [];
  queue = undefined;
  for (const next of waiting) next();
}

/** An idle callback runs once the work queued behind the frame is done; a timer stands in where there is none. */
export function whenFree(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work);
}

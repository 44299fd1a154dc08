/** When no frame comes (a hidden document draws none), the work runs after this long all the same. */
const NO_FRAME_MS = 250;

/**
 * Runs `work` once, after the next frame has been drawn: what a page draws before this is on the screen first.
 */
export function afterNextFrame(work: () => void): void {
  // A timer set inside the frame callback runs once that frame has been drawn.
  onceAtNextFrame(work, (run) => requestAnimationFrame(() => setTimeout(run)));
}

/**
 * Runs `work` once, in the next frame's own callback, before that frame is drawn: what it draws is in the same frame
 * as what was drawn before, but the work is a task of its own rather than part of the one that called this.
 */
export function inNextFrame(work: () => void): void {
  onceAtNextFrame(work, (run) => requestAnimationFrame(run));
}

function onceAtNextFrame(work: () => void, schedule: (run: () => void) => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  if (typeof requestAnimationFrame === 'function') schedule(run);
  setTimeout(run, NO_FRAME_MS);
}

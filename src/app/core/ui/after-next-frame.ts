/** When no frame comes (a hidden document draws none), the work runs after this long all the same. */
const NO_FRAME_MS = 250;

/**
 * Runs `work` once, after the next frame has been drawn: what a page draws before this is on the screen first.
 */
export function afterNextFrame(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  // A timer set inside the frame callback runs once that frame has been drawn.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, NO_FRAME_MS);
}

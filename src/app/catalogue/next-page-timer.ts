import { DestroyRef, inject } from '@angular/core';

type ScrollEvent = { target: { complete(): Promise<void> | void } } | Event;

/**
 * The catalogue's lists ask for their next page 500 ms after the infinite scroll fires. The timers die with the
 * page; the scroll is always completed, whatever the page's outcome, so that the next scroll can retry.
 */
export class NextPageTimer {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  /** Runs `load` 500 ms from now, then completes the scroll event. */
  after(event: ScrollEvent, load: () => Promise<void>): void {
    const timer = setTimeout(async () => {
      this.timers.delete(timer);
      try {
        await load();
      } finally {
        await (event.target as unknown as { complete(): Promise<void> | void }).complete();
      }
    }, 500);
    this.timers.add(timer);
  }
}

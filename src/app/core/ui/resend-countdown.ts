import { DestroyRef, signal } from '@angular/core';

/**
 * The SMS-code resend countdown: from 60 down to 0, one step a second; the tick that finds it at 0 ends it.
 * One timer per countdown, stopped with its page.
 */
export class ResendCountdown {
  readonly seconds = signal(0);
  readonly running = signal(false);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    destroyRef?: DestroyRef,
    private readonly from = 60,
  ) {
    destroyRef?.onDestroy(() => this.stop());
  }

  start(): void {
    this.seconds.set(this.from);
    this.running.set(true);
    this.timer ??= setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running.set(false);
  }

  private tick(): void {
    if (this.seconds() > 0) this.seconds.update((value) => value - 1);
    else this.stop();
  }
}

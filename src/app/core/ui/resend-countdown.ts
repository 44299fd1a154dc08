import { DestroyRef, signal } from '@angular/core';

export const RESEND_SECONDS = 60;

/**
 * The SMS-code resend countdown of a code button: once a code has been sent it shows the seconds left, from 60
 * down to 0, lowered every 1000 ms, and refuses a new request meanwhile; the first tick that finds the count at 0
 * frees the button again.
 */
export class ResendCountdown {
  /** Seconds left while counting. */
  readonly seconds = signal(0);
  readonly running = signal(false);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => this.stop());
  }

  /** Starts counting from `from` seconds (again from the top when already counting). */
  start(from = RESEND_SECONDS): void {
    this.stop();
    this.seconds.set(from);
    this.running.set(true);
    this.timer = setInterval(() => {
      if (this.seconds() <= 0) this.stop();
      else this.seconds.update((seconds) => seconds - 1);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running.set(false);
  }

  /** The button text: the seconds left while counting, else the request text (reads the signals). */
  text(requestText: string): string {
    return this.running() ? String(this.seconds()) : requestText;
  }
}

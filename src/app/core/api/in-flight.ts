import { signal } from '@angular/core';

/** Blocks double submission: one action at a time, released when its reply has arrived. */
export class InFlight {
  readonly busy = signal(false);

  /** Runs the action unless one is running; answers undefined when it was refused as a double. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await action();
    } finally {
      this.busy.set(false);
    }
  }
}

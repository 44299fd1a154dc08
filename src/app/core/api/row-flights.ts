import { signal } from '@angular/core';

/** One action at a time per row (or per named action): a second tap while its reply is awaited does nothing. */
export class RowFlights {
  readonly busy = signal<ReadonlySet<string>>(new Set());

  has(key: string): boolean {
    return this.busy().has(key);
  }

  async run<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.has(key)) return undefined;
    this.busy.update((keys) => new Set(keys).add(key));
    try {
      return await action();
    } finally {
      this.busy.update((keys) => {
        const next = new Set(keys);
        next.delete(key);
        return next;
      });
    }
  }
}

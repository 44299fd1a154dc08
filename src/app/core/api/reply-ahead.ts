/** How long a reply asked for ahead of its page may still be taken by it. */
export const AHEAD_MS = 10_000;

/**
 * One request that start-up may send before the page that needs it exists (while that page's code still loads).
 * The page's next ask takes that reply, once, while it is fresh; every other ask sends anew.
 */
export class ReplyAhead<T> {
  private early: { reply: Promise<T>; at: number } | undefined;
  private asked: Promise<void> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  start(): void {
    const reply = this.fetch();
    // Nobody may take it: its failure then goes unheard.
    reply.catch(() => undefined);
    this.early = { reply, at: Date.now() };
    this.asked = reply.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Resolves once the reply asked for ahead has come or failed, taken or not; at once when none was asked for. */
  settled(): Promise<void> {
    return this.asked ?? Promise.resolve();
  }

  take(): Promise<T> {
    const early = this.early;
    this.early = undefined;
    return early && Date.now() - early.at <= AHEAD_MS ? early.reply : this.fetch();
  }
}

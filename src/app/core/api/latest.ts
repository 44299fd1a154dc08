/**
 * Latest wins: each `begin()` starts a turn that supersedes the ones before it, and the check it hands back answers
 * whether that turn is still the latest. An answer that arrives for a superseded turn is dropped by its caller.
 */
export class LatestTurn {
  private count = 0;

  /** Starts a turn; the check is true until the next `begin()` or `supersede()`. */
  begin(): () => boolean {
    const turn = ++this.count;
    return () => turn === this.count;
  }

  /** The check of the turn under way, without starting one (work that a new turn must stop). */
  current(): () => boolean {
    const turn = this.count;
    return () => turn === this.count;
  }

  /** Supersedes every turn started so far: the page was left, or what they would answer no longer applies. */
  supersede(): void {
    this.count++;
  }
}

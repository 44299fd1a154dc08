import { Injectable } from '@angular/core';

/**
 * A page that must not be left unasked (an editor with unsaved input) registers here; the header's back and the
 * hardware back button ask it before they go back.
 */
@Injectable({ providedIn: 'root' })
export class LeaveGuard {
  private guard: { path: string; ask: () => Promise<boolean> } | undefined;
  private asking = false;

  /** From now on, leaving `path` asks `ask` first (true: leave). */
  set(path: string, ask: () => Promise<boolean>): void {
    this.guard = { path, ask };
  }

  clear(ask: () => Promise<boolean>): void {
    if (this.guard?.ask === ask) this.guard = undefined;
  }

  /**
   * When the page shown at `url` has a guard, asks it and calls `leave` on a yes, and answers true (the caller then
   * does nothing itself); answers false at once otherwise.
   */
  intercept(url: string, leave: () => void): boolean {
    const guard = this.guard;
    if (!guard || url.split(/[?#]/)[0] !== guard.path) return false;
    if (this.asking) return true;
    this.asking = true;
    void guard
      .ask()
      .catch(() => false)
      .then((yes) => {
        this.asking = false;
        if (yes) leave();
      });
    return true;
  }
}

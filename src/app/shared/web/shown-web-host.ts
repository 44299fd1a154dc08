import { Injectable } from '@angular/core';

/** The web host on show, if any, so that the hardware back button leaves it as the host's own back control does. */
@Injectable({ providedIn: 'root' })
export class ShownWebHost {
  private back?: () => Promise<void>;

  shown(back: () => Promise<void>): void {
    this.back = back;
  }

  hidden(back: () => Promise<void>): void {
    if (this.back === back) this.back = undefined;
  }

  /** Takes the host's back action; false when no host is shown. */
  async goBack(): Promise<boolean> {
    if (!this.back) return false;
    await this.back();
    return true;
  }
}

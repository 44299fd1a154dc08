import { Injectable, inject } from '@angular/core';
import { DeviceChrome } from '../../platform/device-chrome';

/** How long after hiding the keyboard still counts as shown. */
const KEYBOARD_HIDDEN_AFTER_MS = 200;

/** Whether the on-screen keyboard is shown; it counts as shown until 200 ms after it hides. */
@Injectable({ providedIn: 'root' })
export class KeyboardState {
  private readonly chrome = inject(DeviceChrome);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  keyValue = false;

  keyboardEvent(): void {
    this.chrome.keyboardShow$.subscribe(() => {
      clearTimeout(this.hideTimer);
      this.keyValue = true;
    });
    this.chrome.keyboardHide$.subscribe(() => {
      clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => (this.keyValue = false), KEYBOARD_HIDDEN_AFTER_MS);
    });
  }

  /** Hides the keyboard at once. */
  async hide(): Promise<void> {
    clearTimeout(this.hideTimer);
    await this.chrome.hideKeyboard();
    clearTimeout(this.hideTimer);
    this.keyValue = false;
  }
}

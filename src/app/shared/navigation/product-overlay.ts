import { DestroyRef, Injectable, inject } from '@angular/core';
import { AppFlags } from '../../core/config';

/**
 * The product page's overlay (its specification chooser and panels), which the back button closes first.
 * The product page sets `AppFlags.productTip` while one is open and registers how to hide it.
 */
@Injectable({ providedIn: 'root' })
export class ProductOverlay {
  private readonly flags = inject(AppFlags);
  private hideOverlay: (() => void) | undefined;

  /** Registers the shown product page's way of hiding its overlay, for as long as that page lives. */
  register(hide: () => void, destroyRef: DestroyRef): void {
    this.hideOverlay = hide;
    destroyRef.onDestroy(() => {
      if (this.hideOverlay === hide) this.hideOverlay = undefined;
    });
  }

  /** Clears the flag and hides the overlay. */
  hide(): void {
    this.flags.productTip.set(false);
    this.hideOverlay?.();
  }
}

import { Injectable, signal } from '@angular/core';

/** Process-wide values that pages read and write; all start afresh at every start. */
@Injectable({ providedIn: 'root' })
export class AppFlags {
  /** Set by the home page once it has been created; deep links wait for it. */
  readonly startedApp = signal(false);
  /** True while an overlay of the product page is open; the back button closes it first. */
  readonly productTip = signal(false);
  /** 0 home, 1 category, 2 cart, 3 messages, 4 member. */
  readonly tabIndex = signal(0);
  /** Whether each root page loads afresh when it is next shown. */
  readonly homeReload = signal(true);
  readonly sortReload = signal(true);
  readonly cartReload = signal(true);
  readonly messageReload = signal(true);
  readonly memberReload = signal(true);
  readonly homeFlashGroupReload = signal(true);
  readonly orderListReload = signal(true);
  /** Storage keys of the stored start-advertisement picture and its address (fixed names, not state). */
  readonly startAds_base64 = 'startAds_base64';
  readonly startAds_url = 'startAds_url';
}

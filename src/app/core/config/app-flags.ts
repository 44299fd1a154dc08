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
}

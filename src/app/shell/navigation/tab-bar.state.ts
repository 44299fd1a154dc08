import { Injectable, signal } from '@angular/core';

/** Whether the tab page shows its tab bar; set on every finished navigation. */
@Injectable({ providedIn: 'root' })
export class TabBarState {
  readonly visible = signal(true);

  showTabs(): void {
    this.visible.set(true);
  }

  hiddenTabs(): void {
    this.visible.set(false);
  }
}

import { Injectable, signal } from '@angular/core';

/** The tab page's tab bar: whether it shows (set on every finished navigation) and the band that may cover it. */
@Injectable({ providedIn: 'root' })
export class TabBarState {
  readonly visible = signal(true);

  /** The grey band over the tab bar that the home page lays on it while it asks for privacy consent. */
  readonly coverShown = signal(false);
  readonly coverOpacity = signal(0.25);

  showTabs(): void {
    this.visible.set(true);
  }

  hiddenTabs(): void {
    this.visible.set(false);
  }

  showCover(): void {
    this.coverShown.set(true);
  }

  hideCover(): void {
    this.coverShown.set(false);
  }

  /** How dark the band is: 0.25 while the home page shows, 0 (transparent, still in place) while another does. */
  setCoverOpacity(opacity: number): void {
    this.coverOpacity.set(opacity);
  }
}

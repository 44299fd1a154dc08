import { Injectable, inject } from '@angular/core';
import { GroupDataService } from '../../core/services/group-data.service';
import { HomeDataService } from '../../core/services/home-data.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { HAS_SEEN_TUTORIAL_KEY, tutorialSeen } from './tutorial-gate';

/**
 * The tutorial gate, asked once as the app starts: the tutorial until it has been seen once; the home tab when the
 * store cannot tell. A returning start asks for the home page's first screen as soon as it is known, while the root
 * component and the tab and home pages are still to be made.
 */
@Injectable({ providedIn: 'root' })
export class FirstPage {
  private readonly store = inject(KeyValueStore);
  private readonly homeData = inject(HomeDataService);
  private readonly groupData = inject(GroupDataService);
  private answer: Promise<boolean> | undefined;

  /** Whether the tutorial has been seen; never rejects. */
  tutorialSeen(): Promise<boolean> {
    return (this.answer ??= this.ask());
  }

  private async ask(): Promise<boolean> {
    let seen = true;
    try {
      seen = tutorialSeen(await this.store.get(HAS_SEEN_TUTORIAL_KEY));
    } catch {
      seen = true;
    }
    if (seen) {
      // The tab page's code (hinted in index.html for this start) is evaluated while the first screen is asked for;
      // the tutorial start leaves it until the tutorial leads there.
      import('../tabs/tabs.routes').catch(() => undefined);
      this.homeData.fetchFirstScreenEarly();
      this.groupData.fetchFirstPageEarly();
    }
    return seen;
  }
}

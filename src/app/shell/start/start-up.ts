import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { DeepLinkService } from '../deep-link/deep-link.service';
import { BackButtonService } from '../navigation/back-button.service';
import { NavigationTracker } from '../navigation/navigation-tracker.service';
import { FirstPage } from './first-page';
import { nextTask } from './next-task';

/**
 * The tutorial gate, asked as the app starts (a returning start sends its first screen's requests there), and the
 * app-long listeners, installed once: page tracking, the back button and opened links. The root component is then
 * created in a task of its own.
 */
export function provideStartUp(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Asked first: a returning start's first screen requests leave with the answer.
    const firstPage = inject(FirstPage).tutorialSeen();
    inject(NavigationTracker).toggleTabs();
    inject(BackButtonService).overrideHardwareBackAction();
    inject(DeepLinkService).install();
    return firstPage.then(() => nextTask());
  });
}

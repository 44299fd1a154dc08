import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { DeepLinkService } from '../deep-link/deep-link.service';
import { BackButtonService } from '../navigation/back-button.service';
import { NavigationTracker } from '../navigation/navigation-tracker.service';
import { FirstPage } from './first-page';
import { nextTask } from './next-task';

/**
 * The app-long listeners, installed once as the app starts: page tracking, the back button and opened links. Then
 * the tutorial gate is asked (a returning start sends its first screen's requests there), and the root component is
 * created in a task of its own.
 */
export function provideStartUp(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(NavigationTracker).toggleTabs();
    inject(BackButtonService).overrideHardwareBackAction();
    inject(DeepLinkService).install();
    const firstPage = inject(FirstPage).tutorialSeen();
    return firstPage.then(() => nextTask());
  });
}

import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { DeepLinkService } from '../deep-link/deep-link.service';
import { BackButtonService } from '../navigation/back-button.service';
import { NavigationTracker } from '../navigation/navigation-tracker.service';
import { nextTask } from './next-task';

/**
 * The app-long listeners, installed once as the app starts: page tracking, the back button and opened links. The
 * root component is then created in a task of its own.
 */
export function provideStartUp(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(NavigationTracker).toggleTabs();
    inject(BackButtonService).overrideHardwareBackAction();
    inject(DeepLinkService).install();
    return nextTask();
  });
}

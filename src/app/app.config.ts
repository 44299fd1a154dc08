import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { providePlatform } from './platform/platform.providers';
import { LOGIN_PANEL } from './shell/push/login-panel';
import { provideFailedPictures } from './core/ui/failed-pictures';
import { provideMarkupSanitizer } from './core/ui/markup-sanitizer';
import { provideIonic } from './core/ui/provide-ionic';
import { provideStartUp } from './shell/start/start-up';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ animated: false }),
    // Each page's code loads the first time the page is opened; nothing is fetched ahead at start. The tutorial gate
    // makes the first navigation, so the router does not first open the start address on its own.
    provideRouter(routes, withComponentInputBinding(), withDisabledInitialNavigation()),
    provideStartUp(),
    provideHttpClient(),
    provideFailedPictures(),
    provideMarkupSanitizer(),
    ...providePlatform(),
    {
      provide: LOGIN_PANEL,
      useValue: () => import('./login/components/login/login.component').then((m) => m.LoginComponent),
    },
  ],
};

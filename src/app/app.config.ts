import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { providePlatform } from './platform/platform.providers';
import { LOGIN_PANEL } from './shell/push/login-panel';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ animated: false }),
    // Each page's code loads the first time the page is opened; nothing is fetched ahead at start. Query
    // parameters and route data reach a page's inputs.
    provideRouter(routes, withComponentInputBinding()),
    provideHttpClient(),
    ...providePlatform(),
    {
      provide: LOGIN_PANEL,
      useValue: () => import('./login/components/login/login.component').then((m) => m.LoginComponent),
    },
  ],
};

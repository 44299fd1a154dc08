import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { PreferencesStore } from './app/platform/key-value-store';
import { RootComponent } from './app/shell/app.component';
import { nextTask } from './app/shell/start/next-task';

// Evaluating the bundle is one task, and the app is created in the next one, once the store can answer the start's
// first read (the tutorial flag) at once.
void Promise.all([nextTask(), PreferencesStore.loadAhead()]).then(() =>
  bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err)),
);

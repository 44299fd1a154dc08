import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/shell/app.component';
import { nextTask } from './app/shell/start/next-task';

// Evaluating the bundle is one task, and the app is created in the next one.
void nextTask().then(() => bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err)));

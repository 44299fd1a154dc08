import { Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { REPAIR_PATH, TABS_PATH, TUTORIAL_PATH } from './shared/navigation/paths';

export const routes: Routes = [
  // The start address shows nothing: the tutorial gate opens the first page.
  { path: '', pathMatch: 'full', children: [] },
  { path: TABS_PATH.segment, loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TABS_ROUTES) },
  {
    path: TUTORIAL_PATH.segment,
    loadComponent: () => import('./shell/pages/tutorial/tutorial.page').then((m) => m.TutorialPage),
  },
  { path: REPAIR_PATH.segment, loadChildren: () => import('./repair/repair.routes').then((m) => m.REPAIR_ROUTES) },
  ...environment.devRoutes,
  // An address that no page knows (a stale link, say) opens the home tab rather than an empty screen.
  { path: '**', redirectTo: 'tabs/home' },
];

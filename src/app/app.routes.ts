import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TABS_ROUTES) },
  { path: '**', redirectTo: 'tabs/home' },
];

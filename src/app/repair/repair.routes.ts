import { Routes } from '@angular/router';

/** The repair service, shown without the tab bar. */
export const REPAIR_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/repair/repair.page').then((m) => m.RepairPage) },
  {
    path: 'repairorderlist',
    loadComponent: () => import('./pages/repairorderlist/repairorderlist.page').then((m) => m.RepairorderlistPage),
  },
];

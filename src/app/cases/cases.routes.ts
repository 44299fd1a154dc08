import { Routes } from '@angular/router';

/** The clinical-case pages. */
export const CASE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/case/case.page').then((m) => m.CasePage) },
  {
    path: 'caseinfo',
    loadComponent: () => import('./pages/case-caseinfo/case-caseinfo.page').then((m) => m.CaseCaseinfoPage),
  },
  {
    path: 'casecenter',
    loadComponent: () => import('./pages/casecenter/casecenter.page').then((m) => m.CasecenterPage),
  },
];

import { Routes } from '@angular/router';

/** The classroom pages. */
export const CLASSROOM_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/classroom/classroom.page').then((m) => m.ClassroomPage) },
  {
    path: 'classroominfo',
    loadComponent: () =>
      import('./pages/classroom-classroominfo/classroom-classroominfo.page').then((m) => m.ClassroomClassroominfoPage),
  },
  {
    path: 'classroomcenter',
    loadComponent: () => import('./pages/classroomcenter/classroomcenter.page').then((m) => m.ClassroomcenterPage),
  },
];

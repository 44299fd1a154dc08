import { Routes } from '@angular/router';
import { AppConfig } from '../core/config/app-config';
import { ServiceWebMap, WebMap } from '../platform/map';
import { RepairService } from './repair.service';

/** The repair service, shown without the tab bar; one `RepairService` and one map service for all its pages. */
export const REPAIR_ROUTES: Routes = [
  {
    path: '',
    providers: [
      RepairService,
      { provide: WebMap, useFactory: () => new ServiceWebMap({ host: AppConfig.mapHost, key: AppConfig.mapKey }) },
    ],
    children: [
      { path: '', loadComponent: () => import('./pages/repair/repair.page').then((m) => m.RepairPage) },
      { path: 'city', loadComponent: () => import('./pages/city/city.page').then((m) => m.CityPage) },
      {
        path: 'repairsort',
        loadComponent: () => import('./pages/repairsort/repairsort.page').then((m) => m.RepairsortPage),
      },
      {
        path: 'programme',
        loadComponent: () => import('./pages/programme/programme.page').then((m) => m.ProgrammePage),
      },
      {
        path: 'repairinfo',
        loadComponent: () => import('./pages/repairinfo/repairinfo.page').then((m) => m.RepairinfoPage),
      },
      {
        path: 'repairorder',
        loadComponent: () => import('./pages/repairorder/repairorder.page').then((m) => m.RepairorderPage),
      },
      {
        path: 'repairorderlist',
        loadComponent: () => import('./pages/repairorderlist/repairorderlist.page').then((m) => m.RepairorderlistPage),
      },
      {
        path: 'repairorderview',
        loadComponent: () => import('./pages/repairorderview/repairorderview.page').then((m) => m.RepairorderviewPage),
      },
      { path: 'map', loadComponent: () => import('./pages/map/map.page').then((m) => m.MapPage) },
      { path: 'position', loadComponent: () => import('./pages/position/position.page').then((m) => m.PositionPage) },
    ],
  },
];

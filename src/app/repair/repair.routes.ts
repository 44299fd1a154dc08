/*
 * Maps the repair paths to their pages, each of which is imported only when its route is visited.
 * All pages hang under one parent with an empty path, which adds nothing to the URL but holds the
 * shared providers. The segments come from the navigation constants, so a path is changed there
 * and not here.
 */
import { Routes } from '@angular/router';
import { AppConfig } from '../core/config/app-config';
import { ServiceWebMap, WebMap } from '../platform/map';
import { RepairService } from './repair.service';
import {
  REPAIR_CITY_PATH,
  REPAIR_INFO_PATH,
  REPAIR_MAP_PATH,
  REPAIR_ORDER_PATH,
  REPAIR_ORDER_LIST_PATH,
  REPAIR_ORDER_VIEW_PATH,
  REPAIR_POSITION_PATH,
  REPAIR_PROGRAMME_PATH,
  REPAIR_SORT_PATH,
} from '../shared/navigation/paths';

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
      { path: REPAIR_CITY_PATH.segment, loadComponent: () => import('./pages/city/city.page').then((m) => m.CityPage) },
      {
        path: REPAIR_SORT_PATH.segment,
        // The import yields the whole module, and `then` picks the page class from it, so a
        // renamed class has to be renamed here too.
        loadComponent: () => import('./pages/repairsort/repairsort.page').then((m) => m.RepairsortPage),
      },
      {
        path: REPAIR_PROGRAMME_PATH.segment,
        loadComponent: () => import('./pages/programme/programme.page').then((m) => m.ProgrammePage),
      },
      {
        path: REPAIR_INFO_PATH.segment,
        loadComponent: () => import('./pages/repairinfo/repairinfo.page').then((m) => m.RepairinfoPage),
      },
      {
        path: REPAIR_ORDER_PATH.segment,
        loadComponent: () => import('./pages/repairorder/repairorder.page').then((m) => m.RepairorderPage),
      },
      {
        path: REPAIR_ORDER_LIST_PATH.segment,
        // This page requests its orders in its constructor, so the `RepairService` of the parent
        // route must be available when it is created.
        loadComponent: () => import('./pages/repairorderlist/repairorderlist.page').then((m) => m.RepairorderlistPage),
      },
      {
        path: REPAIR_ORDER_VIEW_PATH.segment,
        // AppPayment is not among the parent's providers because this page provides its own, which
        // gives each page instance a separate one.
        loadComponent: () => import('./pages/repairorderview/repairorderview.page').then((m) => m.RepairorderviewPage),
      },
      { path: REPAIR_MAP_PATH.segment, loadComponent: () => import('./pages/map/map.page').then((m) => m.MapPage) },
      {
        path: REPAIR_POSITION_PATH.segment,
        loadComponent: () => import('./pages/position/position.page').then((m) => m.PositionPage),
      },
    ],
  },
];

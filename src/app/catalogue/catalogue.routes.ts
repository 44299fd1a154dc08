import { Routes } from '@angular/router';
import {
  BRAND_PATH,
  FLASH_PATH,
  GROUP_PATH,
  LIST_PATH,
  NAVPAGE_PATH,
  SEARCH_PATH,
  SORT_PATH,
  ZONE_PATH,
} from '../shared/navigation/paths';

/**
 * The catalogue's pages below `/tabs` other than the home tab (which comes with the tab page): the category tab,
 * the product list, search, zones, groups, flash sales, brands and the entry pages. Each loads the first time it
 * is opened.
 */
export const CATALOGUE_ROUTES: Routes = [
  { path: SORT_PATH.segment, loadComponent: () => import('./pages/sort/sort.page').then((m) => m.SortPage) },
  { path: LIST_PATH.segment, loadComponent: () => import('./pages/list/list.page').then((m) => m.ListPage) },
  { path: ZONE_PATH.segment, loadComponent: () => import('./pages/zone/zone.page').then((m) => m.ZonePage) },
  { path: GROUP_PATH.segment, loadComponent: () => import('./pages/group/group.page').then((m) => m.GroupPage) },
  {
    path: NAVPAGE_PATH.segment,
    loadComponent: () => import('./pages/navpage/navpage.page').then((m) => m.NavpagePage),
  },
  { path: FLASH_PATH.segment, loadComponent: () => import('./pages/flash/flash.page').then((m) => m.FlashPage) },
  { path: BRAND_PATH.segment, loadComponent: () => import('./pages/brand/brand.page').then((m) => m.BrandPage) },
  { path: SEARCH_PATH.segment, loadComponent: () => import('./pages/search/search.page').then((m) => m.SearchPage) },
];

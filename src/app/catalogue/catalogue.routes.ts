import { Routes } from '@angular/router';

/**
 * The catalogue's pages below `/tabs` other than the home tab (which comes with the tab page): the category tab,
 * the product list, search, zones, groups, flash sales, brands and the entry pages. Each loads the first time it
 * is opened.
 */
export const CATALOGUE_ROUTES: Routes = [
  { path: 'sort', loadComponent: () => import('./pages/sort/sort.page').then((m) => m.SortPage) },
  { path: 'list', loadComponent: () => import('./pages/list/list.page').then((m) => m.ListPage) },
  { path: 'zone', loadComponent: () => import('./pages/zone/zone.page').then((m) => m.ZonePage) },
  { path: 'group', loadComponent: () => import('./pages/group/group.page').then((m) => m.GroupPage) },
  { path: 'navpage', loadComponent: () => import('./pages/navpage/navpage.page').then((m) => m.NavpagePage) },
  { path: 'flash', loadComponent: () => import('./pages/flash/flash.page').then((m) => m.FlashPage) },
  { path: 'brand', loadComponent: () => import('./pages/brand/brand.page').then((m) => m.BrandPage) },
  { path: 'search', loadComponent: () => import('./pages/search/search.page').then((m) => m.SearchPage) },
];

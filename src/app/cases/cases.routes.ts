/*
 * Maps the clinical-case paths to pages whose code loads when the path is first opened, and
 * decides which data services each page gets. The services are listed on the routes, so Angular
 * creates them in the injector of that route: a page and its child pages can share one instance,
 * while sibling routes get separate ones. A child that lists CaseDataService again hides the
 * instance of its group, but still takes the other services from the parent route.
 */
import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { CustDataService } from '../core/services/cust-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { UpdateDataService } from '../core/services/update-data.service';
import { WeixinDataService } from '../core/services/weixin-data.service';
import { CaseDataService } from './case-data.service';
import {
  CASE_CENTRE_PATH,
  CASE_CENTRE_CASES_PATH,
  CASE_CENTRE_DESIGNS_PATH,
  CASE_CENTRE_DRAFTS_PATH,
  CASE_CENTRE_LIKED_PATH,
  CASE_CENTRE_LIST_PATH,
  CASE_CLASS_PATH,
  CASE_INFO_PATH,
  CASE_LIST_PATH,
  CASE_SEARCH_PATH,
  CASE_WRITE_PATH,
} from '../shared/navigation/paths';

/** What the write button and the login panel of a case page use, beside the page's own case service. */
const WRITE_BUTTON_PROVIDERS: Provider[] = [CaseDataService, LoginDataService, CustDataService, MemberDataService];

/** The clinical-case pages; each page (group) has its own case service. */
export const CASE_ROUTES: Routes = [
  {
    path: '',
    providers: WRITE_BUTTON_PROVIDERS,
    // An empty path without children matches only when no segment is left, so standing first it
    // does not swallow the paths below. The shared provider array holds recipes, not objects: this
    // route and the centre group each build their own instances from it.
    loadComponent: () => import('./pages/case/case.page').then((m) => m.CasePage),
  },
  {
    path: CASE_INFO_PATH.segment,
    providers: [
      CaseDataService,
      LoginDataService,
      CustDataService,
      MemberDataService,
      WeixinDataService,
      UpdateDataService,
    ],
    loadComponent: () => import('./pages/caseinfo/caseinfo.page').then((m) => m.CaseinfoPage),
  },
  {
    path: CASE_CENTRE_PATH.segment,
    providers: WRITE_BUTTON_PROVIDERS,
    children: [
      { path: '', loadComponent: () => import('./pages/casecenter/casecenter.page').then((m) => m.CasecenterPage) },
      {
        path: CASE_CENTRE_CASES_PATH.segment,
        providers: [CaseDataService],
        loadComponent: () =>
          import('./pages/casecentercaselist/casecentercaselist.page').then((m) => m.CasecentercaselistPage),
      },
      {
        path: CASE_CENTRE_DESIGNS_PATH.segment,
        providers: [CaseDataService],
        loadComponent: () => import('./pages/casecenterdlist/casecenterdlist.page').then((m) => m.CasecenterdlistPage),
      },
      {
        path: CASE_CENTRE_DRAFTS_PATH.segment,
        providers: [CaseDataService],
        loadComponent: () =>
          import('./pages/casecenterdraftlist/casecenterdraftlist.page').then((m) => m.CasecenterdraftlistPage),
      },
      {
        path: CASE_CENTRE_LIKED_PATH.segment,
        providers: [CaseDataService],
        loadComponent: () => import('./pages/casecenterflist/casecenterflist.page').then((m) => m.CasecenterflistPage),
      },
      {
        path: CASE_CENTRE_LIST_PATH.segment,
        // Without providers of its own, this page works on the CaseDataService of the group, the
        // same instance the landing page of the centre gets. Adding the service here would cut
        // that link.
        loadComponent: () => import('./pages/casecenterlist/casecenterlist.page').then((m) => m.CasecenterlistPage),
      },
    ],
  },
  {
    path: CASE_CLASS_PATH.segment,
    providers: [CaseDataService],
    loadComponent: () => import('./pages/caseclass/caseclass.page').then((m) => m.CaseclassPage),
  },
  {
    path: CASE_LIST_PATH.segment,
    providers: [CaseDataService],
    loadComponent: () => import('./pages/caselist/caselist.page').then((m) => m.CaselistPage),
  },
  {
    path: CASE_SEARCH_PATH.segment,
    providers: [CaseDataService],
    loadComponent: () => import('./pages/casesearch/casesearch.page').then((m) => m.CasesearchPage),
  },
  {
    path: CASE_WRITE_PATH.segment,
    providers: [CaseDataService],
    // Only CaseDataService is provided here, so anything else the page injects has to come from an
    // injector above these routes.
    loadComponent: () => import('./pages/casewrite/casewrite.page').then((m) => m.CasewritePage),
  },
];

import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { CustDataService } from '../core/services/cust-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { UpdateDataService } from '../core/services/update-data.service';
import { WeixinDataService } from '../core/services/weixin-data.service';
import { CaseDataService } from './case-data.service';

/** What the write button and the login panel of a case page use, beside the page's own case service. */
const WRITE_BUTTON_PROVIDERS: Provider[] = [CaseDataService, LoginDataService, CustDataService, MemberDataService];

/** The clinical-case pages; each page (group) has its own case service. */
export const CASE_ROUTES: Routes = [
  {
    path: '',
    providers: WRITE_BUTTON_PROVIDERS,
    loadComponent: () => import('./pages/case/case.page').then((m) => m.CasePage),
  },
  {
    path: 'caseinfo',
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
    path: 'casecenter',
    providers: WRITE_BUTTON_PROVIDERS,
    children: [
      { path: '', loadComponent: () => import('./pages/casecenter/casecenter.page').then((m) => m.CasecenterPage) },
      {
        path: 'casecentercaselist',
        providers: [CaseDataService],
        loadComponent: () =>
          import('./pages/casecentercaselist/casecentercaselist.page').then((m) => m.CasecentercaselistPage),
      },
      {
        path: 'casecenterdlist',
        providers: [CaseDataService],
        loadComponent: () => import('./pages/casecenterdlist/casecenterdlist.page').then((m) => m.CasecenterdlistPage),
      },
      {
        path: 'casecenterdraftlist',
        providers: [CaseDataService],
        loadComponent: () =>
          import('./pages/casecenterdraftlist/casecenterdraftlist.page').then((m) => m.CasecenterdraftlistPage),
      },
      {
        path: 'casecenterflist',
        providers: [CaseDataService],
        loadComponent: () => import('./pages/casecenterflist/casecenterflist.page').then((m) => m.CasecenterflistPage),
      },
      {
        path: 'casecenterlist',
        loadComponent: () => import('./pages/casecenterlist/casecenterlist.page').then((m) => m.CasecenterlistPage),
      },
    ],
  },
  {
    path: 'caseclass',
    providers: [CaseDataService],
    loadComponent: () => import('./pages/caseclass/caseclass.page').then((m) => m.CaseclassPage),
  },
  {
    path: 'caselist',
    providers: [CaseDataService],
    loadComponent: () => import('./pages/caselist/caselist.page').then((m) => m.CaselistPage),
  },
  {
    path: 'casesearch',
    providers: [CaseDataService],
    loadComponent: () => import('./pages/casesearch/casesearch.page').then((m) => m.CasesearchPage),
  },
  {
    path: 'casewrite',
    providers: [CaseDataService],
    loadComponent: () => import('./pages/casewrite/casewrite.page').then((m) => m.CasewritePage),
  },
];

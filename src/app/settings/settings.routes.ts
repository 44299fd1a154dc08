import { Routes } from '@angular/router';
import { UpdateDataService } from '../core/services/update-data.service';
import { ChildAccountDataService } from './childaccount-data.service';

/** The settings menu `/tabs/member/manage` and every settings page below it. */
export const MANAGE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/manage/manage.page').then((m) => m.ManagePage) },
  {
    path: 'information',
    loadComponent: () => import('./pages/information/information.page').then((m) => m.InformationPage),
  },
  {
    path: 'addresslist',
    loadComponent: () => import('./pages/addresslist/addresslist.page').then((m) => m.AddresslistPage),
  },
  { path: 'account', loadComponent: () => import('./pages/account/account.page').then((m) => m.AccountPage) },
  { path: 'general', loadComponent: () => import('./pages/general/general.page').then((m) => m.GeneralPage) },
  {
    path: 'about',
    // The about pages share one update service, so the pending download address is theirs.
    providers: [UpdateDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/about/about.page').then((m) => m.AboutPage) },
      { path: 'privacy', loadComponent: () => import('./pages/privacy/privacy.page').then((m) => m.PrivacyPage) },
      {
        path: 'qualification',
        loadComponent: () => import('./pages/qualification/qualification.page').then((m) => m.QualificationPage),
      },
      { path: 'score', loadComponent: () => import('./pages/score/score.page').then((m) => m.ScorePage) },
    ],
  },
  {
    path: 'change',
    children: [
      { path: '', loadComponent: () => import('./pages/change/change.page').then((m) => m.ChangePage) },
      {
        path: 'changepassword',
        loadComponent: () => import('./pages/changepassword/changepassword.page').then((m) => m.ChangepasswordPage),
      },
    ],
  },
  {
    path: 'changephone',
    children: [
      { path: '', loadComponent: () => import('./pages/changephone/changephone.page').then((m) => m.ChangephonePage) },
      {
        path: 'updatephone',
        loadComponent: () =>
          import('./pages/changephone-updatephone/changephone-updatephone.page').then(
            (m) => m.ChangephoneUpdatephonePage,
          ),
      },
    ],
  },
  {
    path: 'changesecurity',
    children: [
      {
        path: '',
        loadComponent: () => import('./pages/changesecurity/changesecurity.page').then((m) => m.ChangesecurityPage),
      },
      {
        path: 'updatephone',
        loadComponent: () =>
          import('./pages/changesecurity-updatephone/changesecurity-updatephone.page').then(
            (m) => m.ChangesecurityUpdatephonePage,
          ),
      },
    ],
  },
  {
    path: 'security',
    children: [
      { path: '', loadComponent: () => import('./pages/security/security.page').then((m) => m.SecurityPage) },
      {
        path: 'updatephone',
        loadComponent: () =>
          import('./pages/security-updatephone/security-updatephone.page').then((m) => m.SecurityUpdatephonePage),
      },
    ],
  },
  { path: 'logout', loadComponent: () => import('./pages/logout/logout.page').then((m) => m.LogoutPage) },
];

/** The sub-accounts, with the page's own service; the route's modals are made here, so the add form shares it. */
export const CHILDACCOUNT_ROUTES: Routes = [
  {
    path: '',
    providers: [ChildAccountDataService],
    loadComponent: () => import('./pages/childaccount/childaccount.page').then((m) => m.ChildaccountPage),
  },
];

/*
 * Maps the settings and sub-account addresses to pages, each loaded by a dynamic import when its
 * route is opened. Segments come from the shared path constants, so links and routes agree on one
 * spelling. Groups such as the about pages have no component of their own: an empty-path child
 * shows the entry page and its siblings show the pages below it. Services listed on a route are
 * shared by the pages under it.
 */
import { Routes } from '@angular/router';
import { UpdateDataService } from '../core/services/update-data.service';
import { ChildAccountDataService } from './childaccount-data.service';
import {
  ABOUT_PATH,
  ACCOUNT_PATH,
  ADDRESS_LIST_PATH,
  CHANGE_PATH,
  CHANGE_PASSWORD_PATH,
  CHANGE_PHONE_PATH,
  CHANGE_PHONE_FORM_PATH,
  CHANGE_SECURITY_PATH,
  CHANGE_SECURITY_FORM_PATH,
  GENERAL_PATH,
  INFORMATION_PATH,
  LOGOUT_PATH,
  PRIVACY_PATH,
  QUALIFICATION_PATH,
  SCORE_PATH,
  SECURITY_PATH,
  SECURITY_FORM_PATH,
} from '../shared/navigation/paths';

/** The settings menu `/tabs/member/manage` and every settings page below it. */
export const MANAGE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/manage/manage.page').then((m) => m.ManagePage) },
  {
    path: INFORMATION_PATH.segment,
    // The pages are named exports, so then() has to pick the class out of the loaded module; a
    // renamed class must be renamed here too.
    loadComponent: () => import('./pages/information/information.page').then((m) => m.InformationPage),
  },
  {
    path: ADDRESS_LIST_PATH.segment,
    // Opens AddresslistPage, not the placeholder MemberManageAddresslistPage, which has a similar
    // name and a separate file.
    loadComponent: () => import('./pages/addresslist/addresslist.page').then((m) => m.AddresslistPage),
  },
  {
    path: ACCOUNT_PATH.segment,
    loadComponent: () => import('./pages/account/account.page').then((m) => m.AccountPage),
  },
  {
    path: GENERAL_PATH.segment,
    loadComponent: () => import('./pages/general/general.page').then((m) => m.GeneralPage),
  },
  {
    path: ABOUT_PATH.segment,
    // The about pages share one update service, so the pending download address is theirs.
    providers: [UpdateDataService],
    children: [
      { path: '', loadComponent: () => import('./pages/about/about.page').then((m) => m.AboutPage) },
      {
        path: PRIVACY_PATH.segment,
        // One route serves two documents: PrivacyPage frames the recharge agreement when its page
        // input is set, and the privacy policy otherwise.
        loadComponent: () => import('./pages/privacy/privacy.page').then((m) => m.PrivacyPage),
      },
      {
        path: QUALIFICATION_PATH.segment,
        // Listing UpdateDataService again on a child like this one would create a second instance,
        // and the pending download address would no longer be shared.
        loadComponent: () => import('./pages/qualification/qualification.page').then((m) => m.QualificationPage),
      },
      { path: SCORE_PATH.segment, loadComponent: () => import('./pages/score/score.page').then((m) => m.ScorePage) },
    ],
  },
  {
    path: CHANGE_PATH.segment,
    children: [
      { path: '', loadComponent: () => import('./pages/change/change.page').then((m) => m.ChangePage) },
      {
        path: CHANGE_PASSWORD_PATH.segment,
        // A sibling of the entry page rather than its child, so both render in the same outlet and
        // ChangePage needs none in its template.
        loadComponent: () => import('./pages/changepassword/changepassword.page').then((m) => m.ChangepasswordPage),
      },
    ],
  },
  {
    path: CHANGE_PHONE_PATH.segment,
    children: [
      { path: '', loadComponent: () => import('./pages/changephone/changephone.page').then((m) => m.ChangephonePage) },
      {
        path: CHANGE_PHONE_FORM_PATH.segment,
        // The empty path before this consumes no segment and has no children, so with a further
        // segment in the address the router passes it over and reaches this entry.
        loadComponent: () =>
          import('./pages/changephone-updatephone/changephone-updatephone.page').then(
            (m) => m.ChangephoneUpdatephonePage,
          ),
      },
    ],
  },
  {
    path: CHANGE_SECURITY_PATH.segment,
    children: [
      {
        path: '',
        loadComponent: () => import('./pages/changesecurity/changesecurity.page').then((m) => m.ChangesecurityPage),
      },
      {
        path: CHANGE_SECURITY_FORM_PATH.segment,
        loadComponent: () =>
          import('./pages/changesecurity-updatephone/changesecurity-updatephone.page').then(
            (m) => m.ChangesecurityUpdatephonePage,
          ),
      },
    ],
  },
  {
    path: SECURITY_PATH.segment,
    children: [
      { path: '', loadComponent: () => import('./pages/security/security.page').then((m) => m.SecurityPage) },
      {
        path: SECURITY_FORM_PATH.segment,
        // No guard stands on this route; the page itself goes back to the check when it finds no
        // handed proof. It spells its own address in SECURITY_FORM_ROUTE instead of using this
        // constant, so a changed segment needs a change there as well.
        loadComponent: () =>
          import('./pages/security-updatephone/security-updatephone.page').then((m) => m.SecurityUpdatephonePage),
      },
    ],
  },
  { path: LOGOUT_PATH.segment, loadComponent: () => import('./pages/logout/logout.page').then((m) => m.LogoutPage) },
];

/** The sub-accounts, with the page's own service; the route's modals are made here, so the add form shares it. */
export const CHILDACCOUNT_ROUTES: Routes = [
  {
    path: '',
    providers: [ChildAccountDataService],
    // The service belongs to the route's injector, not to the component, so it must stay in this
    // route's providers for the add form to reach the same instance.
    loadComponent: () => import('./pages/childaccount/childaccount.page').then((m) => m.ChildaccountPage),
  },
];

/*
 * Maps the member record pages to components that load on demand. Each exported array holds one
 * empty-path route carrying the providers, from which Angular builds an injector for everything
 * below it. Where that route has children, the opening page sits at the empty child path and the
 * others at segments from the shared path constants, all using the same service instances. The
 * dynamic `import()` keeps a page's code out of the initial load until its route is opened.
 */
import { Routes } from '@angular/router';
import { CartDataService } from '../core/services/cart-data.service';
import { HomeDataService } from '../core/services/home-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { OrderListDataService } from '../core/services/order-list-data.service';
import { UpdateDataService } from '../core/services/update-data.service';
import { NativeService } from '../core/ui/native.service';
import {
  ADDAGENCY_PATH,
  ADDOPINION_PATH,
  DISCUSS_PATH,
  MYFAVOR_PATH,
  MYVIEWRECORD_PATH,
} from '../shared/navigation/paths';

/**
 * Reusing this array reuses the list of classes, not their instances: each route naming it in
 * `providers` gets its own injector and so its own three services. A field set on one area's
 * MemberDataService is therefore not seen in another area.
 */
const MEMBER = [MemberDataService, HomeDataService, CartDataService];

/** `/tabs/member/focus`: the menu and the two product lists. */
export const FOCUS_ROUTES: Routes = [
  {
    path: '',
    providers: MEMBER,
    children: [
      { path: '', loadComponent: () => import('./pages/focus/focus.page').then((m) => m.FocusPage) },
      {
        path: MYFAVOR_PATH.segment,
        loadComponent: () => import('./pages/myfavor/myfavor.page').then((m) => m.MyfavorPage),
      },
      {
        path: MYVIEWRECORD_PATH.segment,
        loadComponent: () => import('./pages/myviewrecord/myviewrecord.page').then((m) => m.MyviewrecordPage),
      },
    ],
  },
];

export const REMIND_ROUTES: Routes = [
  { path: '', providers: MEMBER, loadComponent: () => import('./pages/remind/remind.page').then((m) => m.RemindPage) },
];

export const CONSULT_ROUTES: Routes = [
  {
    path: '',
    providers: MEMBER,
    loadComponent: () => import('./pages/consult/consult.page').then((m) => m.ConsultPage),
  },
];

/**
 * DownloadszPage injects OrderListDataService and nothing from MEMBER, so this route carries its
 * own provider list.
 */
export const DOWNLOADSZ_ROUTES: Routes = [
  {
    path: '',
    providers: [OrderListDataService, UpdateDataService, NativeService],
    loadComponent: () => import('./pages/downloadsz/downloadsz.page').then((m) => m.DownloadszPage),
  },
];

/**
 * The providers sit on the parent, so moving between the list and the review page keeps the same
 * MemberDataService.
 */
export const DISCUSSLIST_ROUTES: Routes = [
  {
    path: '',
    providers: MEMBER,
    children: [
      {
        path: '',
        loadComponent: () => import('./pages/discusslist/discusslist.page').then((m) => m.DiscusslistPage),
      },
      {
        path: DISCUSS_PATH.segment,
        loadComponent: () => import('./pages/discuss/discuss.page').then((m) => m.DiscussPage),
      },
    ],
  },
];

export const AGENCY_ROUTES: Routes = [
  {
    path: '',
    providers: MEMBER,
    children: [
      { path: '', loadComponent: () => import('./pages/agency/agency.page').then((m) => m.AgencyPage) },
      {
        path: ADDAGENCY_PATH.segment,
        loadComponent: () => import('./pages/addagency/addagency.page').then((m) => m.AddagencyPage),
      },
    ],
  },
];

export const OPINION_ROUTES: Routes = [
  {
    path: '',
    providers: MEMBER,
    children: [
      { path: '', loadComponent: () => import('./pages/opinion/opinion.page').then((m) => m.OpinionPage) },
      {
        path: ADDOPINION_PATH.segment,
        loadComponent: () => import('./pages/addopinion/addopinion.page').then((m) => m.AddopinionPage),
      },
    ],
  },
];

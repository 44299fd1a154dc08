/*
 * Maps the classroom's addresses to lazily imported standalone pages and decides which data
 * services their injectors offer. Pages with a login panel get the whole shared list, while
 * simpler ones get the course requests alone or no providers here. A service missing from an entry
 * must come from an injector further up, or opening the page fails.
 */
import { Routes } from '@angular/router';
import { CustDataService } from '../core/services/cust-data.service';
import { JpushDataService } from '../core/services/jpush-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { PayDataService } from '../core/services/pay-data.service';
import { SendDataService } from '../core/services/send-data.service';
import { WeixinDataService } from '../core/services/weixin-data.service';
import { NativeService } from '../core/ui/native.service';
import { CourseDataService } from './course-data.service';
import {
  AUTHOR_PATH,
  CANWRITE_PATH,
  CLASSROOM_CENTRE_PATH,
  CLASSROOM_CENTRE_LIST_PATH,
  CLASSROOM_LIST_PATH,
  CLASSROOM_SEARCH_PATH,
  COURSE_PATH,
  COURSE_SIGN_PATH,
} from '../shared/navigation/paths';

/** What a classroom page and its embedded login panel use; each page has instances of its own. */
const PAGE_SERVICES = [
  CourseDataService,
  LoginDataService,
  CustDataService,
  WeixinDataService,
  JpushDataService,
  NativeService,
  SendDataService,
];

/** The classroom home and every page below it, each loaded the first time it is opened. */
export const CLASSROOM_ROUTES: Routes = [
  {
    path: '',
    // An empty path consumes no segment. When segments are left over, this entry has no children
    // to take them, so the router goes on to the entries below.
    loadComponent: () => import('./pages/classroom/classroom.page').then((m) => m.ClassroomPage),
    providers: PAGE_SERVICES,
  },
  {
    path: AUTHOR_PATH.segment,
    loadComponent: () => import('./pages/author/author.page').then((m) => m.AuthorPage),
    providers: [CourseDataService],
  },
  {
    path: CANWRITE_PATH.segment,
    // With no `providers` here, this page cannot inject `CourseDataService` from this table.
    loadComponent: () => import('./pages/canwrite/canwrite.page').then((m) => m.CanwritePage),
  },
  {
    path: CLASSROOM_CENTRE_PATH.segment,
    providers: [CourseDataService],
    children: [
      {
        path: '',
        // The parent entry has no component of its own; its `CourseDataService` is shared by the
        // centre page and the list below it.
        loadComponent: () => import('./pages/classroomcenter/classroomcenter.page').then((m) => m.ClassroomcenterPage),
      },
      {
        path: CLASSROOM_CENTRE_LIST_PATH.segment,
        loadComponent: () =>
          import('./pages/classroomcenterlist/classroomcenterlist.page').then((m) => m.ClassroomcenterlistPage),
      },
    ],
  },
  {
    path: COURSE_PATH.segment,
    // Ordering a course needs more than the shared list: `CourseOrder` injects `PayDataService`
    // for the WeChat and Alipay requests.
    loadComponent: () => import('./pages/classroominfo/classroominfo.page').then((m) => m.ClassroominfoPage),
    providers: [...PAGE_SERVICES, PayDataService, MemberDataService],
  },
  {
    path: CLASSROOM_LIST_PATH.segment,
    loadComponent: () => import('./pages/classroomlist/classroomlist.page').then((m) => m.ClassroomlistPage),
    providers: [CourseDataService],
  },
  {
    path: CLASSROOM_SEARCH_PATH.segment,
    loadComponent: () => import('./pages/classroomsearch/classroomsearch.page').then((m) => m.ClassroomsearchPage),
    providers: [CourseDataService],
  },
  {
    path: COURSE_SIGN_PATH.segment,
    loadComponent: () => import('./pages/sign/sign.page').then((m) => m.SignPage),
    providers: [CourseDataService],
  },
];

import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { UpdateDataService } from '../core/services/update-data.service';
import { ChildAccountDataService } from './childaccount-data.service';

const placeholder = () =>
  import('../shared/components/placeholder-page/placeholder-page.component').then((m) => m.PlaceholderPageComponent);

/** A security page still to be built: its route and title hold already. */
const securityPage = (path: string, title: string) => ({ path, loadComponent: placeholder, data: { title } });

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
  securityPage('account', '账户安全'),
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
  { path: 'change', children: [securityPage('', '身份验证'), securityPage('changepassword', '修改登录密码')] },
  { path: 'changephone', children: [securityPage('', '身份验证'), securityPage('updatephone', '修改手机号')] },
  { path: 'changesecurity', children: [securityPage('', '身份验证'), securityPage('updatephone', '修改支付密码')] },
  { path: 'security', children: [securityPage('', '身份验证'), securityPage('updatephone', '设置支付密码')] },
  { path: 'logout', loadComponent: () => import('./pages/logout/logout.page').then((m) => m.LogoutPage) },
];

/** The sub-accounts, with the page's own service; the route's modals are made here, so the add form shares it. */
export const CHILDACCOUNT_ROUTES: Routes = [
  {
    path: '',
    providers: [ChildAccountDataService, ModalController],
    loadComponent: () => import('./pages/childaccount/childaccount.page').then((m) => m.ChildaccountPage),
  },
];

import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadComponent: () => import('../../catalogue/pages/home/home.page').then((m) => m.HomePage) },
      { path: 'reg', loadComponent: () => import('../../login/pages/reg/reg.page').then((m) => m.RegPage) },
      {
        path: 'reg/agreement',
        loadComponent: () =>
          import('../../login/pages/reg-agreement/reg-agreement.page').then((m) => m.RegAgreementPage),
      },
      {
        path: 'forget-password',
        loadComponent: () =>
          import('../../login/pages/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
      },
      {
        path: 'forget-password/update-password',
        loadComponent: () =>
          import('../../login/pages/forget-password-update-password/forget-password-update-password.page').then(
            (m) => m.ForgetPasswordUpdatePasswordPage,
          ),
      },
      {
        path: 'dxlogin',
        loadComponent: () => import('../../login/pages/dxlogin/dxlogin.page').then((m) => m.DxloginPage),
      },
      { path: 'bind', loadComponent: () => import('../../login/pages/bind/bind.page').then((m) => m.BindPage) },
      {
        path: 'yjlogin',
        loadComponent: () => import('../../login/pages/yjlogin/yjlogin.page').then((m) => m.YjloginPage),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

import { Routes } from '@angular/router';

/** The sign-in, registration and password pages below `/tabs`; each loads the first time it is opened. */
export const LOGIN_ROUTES: Routes = [
  {
    path: 'reg',
    children: [
      { path: '', loadComponent: () => import('./pages/reg/reg.page').then((m) => m.RegPage) },
      {
        path: 'agreement',
        loadComponent: () => import('./pages/reg-agreement/reg-agreement.page').then((m) => m.RegAgreementPage),
      },
    ],
  },
  {
    path: 'forget-password',
    children: [
      {
        path: '',
        loadComponent: () => import('./pages/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
      },
      {
        path: 'update-password',
        loadComponent: () =>
          import('./pages/forget-password-update-password/forget-password-update-password.page').then(
            (m) => m.ForgetPasswordUpdatePasswordPage,
          ),
      },
    ],
  },
  { path: 'dxlogin', loadComponent: () => import('./pages/dxlogin/dxlogin.page').then((m) => m.DxloginPage) },
  { path: 'bind', loadComponent: () => import('./pages/bind/bind.page').then((m) => m.BindPage) },
  { path: 'yjlogin', loadComponent: () => import('./pages/yjlogin/yjlogin.page').then((m) => m.YjloginPage) },
];

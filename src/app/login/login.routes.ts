import { Routes } from '@angular/router';
import {
  BIND_PATH,
  DXLOGIN_PATH,
  FORGET_PASSWORD_PATH,
  REG_PATH,
  REG_AGREEMENT_PATH,
  UPDATE_PASSWORD_PATH,
  YJLOGIN_PATH,
} from '../shared/navigation/paths';

/** The sign-in, registration and password pages below `/tabs`; each loads the first time it is opened. */
export const LOGIN_ROUTES: Routes = [
  {
    path: REG_PATH.segment,
    children: [
      { path: '', loadComponent: () => import('./pages/reg/reg.page').then((m) => m.RegPage) },
      {
        path: REG_AGREEMENT_PATH.segment,
        loadComponent: () => import('./pages/reg-agreement/reg-agreement.page').then((m) => m.RegAgreementPage),
      },
    ],
  },
  {
    path: FORGET_PASSWORD_PATH.segment,
    children: [
      {
        path: '',
        loadComponent: () => import('./pages/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
      },
      {
        path: UPDATE_PASSWORD_PATH.segment,
        loadComponent: () =>
          import('./pages/forget-password-update-password/forget-password-update-password.page').then(
            (m) => m.ForgetPasswordUpdatePasswordPage,
          ),
      },
    ],
  },
  {
    path: DXLOGIN_PATH.segment,
    loadComponent: () => import('./pages/dxlogin/dxlogin.page').then((m) => m.DxloginPage),
  },
  { path: BIND_PATH.segment, loadComponent: () => import('./pages/bind/bind.page').then((m) => m.BindPage) },
  {
    path: YJLOGIN_PATH.segment,
    loadComponent: () => import('./pages/yjlogin/yjlogin.page').then((m) => m.YjloginPage),
  },
];

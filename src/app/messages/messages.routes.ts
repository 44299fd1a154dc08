import { Routes } from '@angular/router';

/** The message tab and the message and chat pages below it. */
export const MESSAGE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./pages/message/message.page').then((m) => m.MessagePage) },
  { path: 'msg', loadComponent: () => import('./pages/message-msg/message-msg.page').then((m) => m.MessageMsgPage) },
  {
    path: 'view',
    loadComponent: () => import('./pages/message-view/message-view.page').then((m) => m.MessageViewPage),
  },
];

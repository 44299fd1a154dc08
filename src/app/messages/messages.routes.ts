/*
 * Loads the message pages and the customer-service pages lazily, as two separate route trees. Each
 * tree has a parent with an empty path that adds no URL segment and exists to carry
 * MESSAGE_AREA_PROVIDERS, so the children of one tree share one set of those services. The two
 * trees have separate injectors and therefore don't share instances with each other.
 */
import { Routes } from '@angular/router';
import { MESSAGE_AREA_PROVIDERS } from './messages.providers';
import { WebsocketService } from './websocket.service';
import {
  ARRIVE_PATH,
  CHAT_PATH,
  CONTACT_PATH,
  MESSAGE_VIEW_PATH,
  NOTICE_PATH,
  SYSTEM_PATH,
} from '../shared/navigation/paths';

/** The message tab and the message and chat pages below it; the centre and the chat each own a socket. */
export const MESSAGE_ROUTES: Routes = [
  {
    path: '',
    providers: MESSAGE_AREA_PROVIDERS,
    children: [
      {
        path: '',
        providers: [WebsocketService],
        loadComponent: () => import('./pages/message/message.page').then((m) => m.MessagePage),
      },
      {
        path: NOTICE_PATH.segment,
        loadComponent: () => import('./pages/notice/notice.page').then((m) => m.NoticePage),
      },
      {
        path: SYSTEM_PATH.segment,
        loadComponent: () => import('./pages/system/system.page').then((m) => m.SystemPage),
      },
      {
        path: ARRIVE_PATH.segment,
        loadComponent: () => import('./pages/arrive/arrive.page').then((m) => m.ArrivePage),
      },
      {
        path: MESSAGE_VIEW_PATH.segment,
        loadComponent: () => import('./pages/view/view.page').then((m) => m.ViewPage),
      },
      {
        path: CHAT_PATH.segment,
        providers: [WebsocketService],
        // The chat page finds its WebsocketService in this route's own injector and the shared
        // message services one level up, in the parent's; listing the socket on the parent instead
        // would make the centre and the chat use one instance.
        loadComponent: () => import('./pages/msg/msg.page').then((m) => m.MsgPage),
      },
    ],
  },
];

/** The customer-service page and the outside provider's chat. */
export const KEFU_ROUTES: Routes = [
  {
    path: '',
    providers: MESSAGE_AREA_PROVIDERS,
    children: [
      { path: '', loadComponent: () => import('./pages/kefu/kefu.page').then((m) => m.KefuPage) },
      {
        path: CONTACT_PATH.segment,
        loadComponent: () => import('./pages/contact/contact.page').then((m) => m.ContactPage),
      },
    ],
  },
];

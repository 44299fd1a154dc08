import { Component, inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TabsPage } from './tabs.page';

/** Holds the address of a page that is not routed yet, so that opening it is visible. */
@Component({
  selector: 'app-unrouted',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"><p class="unrouted">{{ address }}</p></ion-content>`,
})
class UnroutedPage {
  readonly address = inject(Router).url;
}

export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadComponent: () => import('../../catalogue/pages/home/home.page').then((m) => m.HomePage) },
      { path: 'ad', loadComponent: () => import('../web/ad/ad.page').then((m) => m.AdPage) },
      { path: 'outs', loadComponent: () => import('../web/outs/outs.page').then((m) => m.OutsPage) },
      { path: 'scan', loadComponent: () => import('../pages/scan/scan.page').then((m) => m.ScanPage) },
      { path: 'blank', loadComponent: () => import('../pages/blank/blank.page').then((m) => m.BlankPage) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: '**', component: UnroutedPage },
    ],
  },
];

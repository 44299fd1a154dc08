import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>Kelvaro商城</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p>首页</p></ion-content>
  `,
})
export class HomePage {}

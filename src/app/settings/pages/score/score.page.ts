import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An empty page under the about pages. */
@Component({
  selector: 'app-score',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>score</ion-title></ion-toolbar></ion-header
    >
    <ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScorePage {}

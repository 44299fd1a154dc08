import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CountDownComponent } from '../shell/components/count-down/count-down.component';
import { OrderaddressComponent } from '../shell/components/orderaddress/orderaddress.component';

// Development-only page (never in a production build): hosts shared components that no page of the app shows yet.
@Component({
  selector: 'app-component-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, CountDownComponent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>开发用组件页</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @switch (part) {
        @case ('count-down') {
          <!-- Started by a tap, so that a test can stop the clock first. -->
          @if (counting()) {
            <app-count-down [endTime]="query.get('endTime')" [noday]="query.get('noday')" [page]="query.get('page')" />
          } @else {
            <ion-button (click)="counting.set(true)">开始计时</ion-button>
          }
        }
        @case ('address-picker') {
          <ion-button (click)="pickAddress()">选择地址</ion-button>
          <pre data-testid="choice">{{ choice() }}</pre>
        }
      }
    </ion-content>
  `,
})
export class ComponentHarnessPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  protected readonly part = this.route.snapshot.paramMap.get('part');
  protected readonly query = this.route.snapshot.queryParamMap;
  protected readonly counting = signal(false);
  /** What the address picker handed back, as JSON text. */
  protected readonly choice = signal('');

  protected async pickAddress(): Promise<void> {
    const receiveId = this.query.get('receiveId');
    const modal = await this.modals.create({
      component: OrderaddressComponent,
      componentProps: receiveId === null ? {} : { receiveId },
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    this.choice.set(JSON.stringify(data ?? null));
  }
}

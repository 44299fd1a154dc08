import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';

/** The complaint modal opened from an order row with the order's `id`; the complaint form takes its place here. */
@Component({
  selector: 'app-complaint-host',
  imports: [IonContent, TopMenuComponent],
  template: `
    <app-top-menu title="我要投诉" [backShow]="false" />
    <ion-content class="ion-padding">
      <p data-testid="complaint-order">{{ id }}</p>
      <button type="button" (click)="close()">关闭</button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComplaintHostComponent {
  /** Set by the modal's component properties. */
  id: string | number = '';
  private readonly modals = inject(ModalController);

  close(): void {
    void this.modals.dismiss();
  }
}

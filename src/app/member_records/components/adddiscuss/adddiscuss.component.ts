import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { HomeDataService } from '../../../core/services/home-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { ReviewDraft } from '../../review-draft';
import { ReviewFormComponent, ReviewOutcome } from '../review-form/review-form.component';

/** What the review modal reports when it closes. */
export interface ReviewClose {
  addreload: boolean;
  /** The login was lost: the host opens the sign-in and keeps the draft. */
  login?: boolean;
}

/** The review form over the list; it closes reporting whether the list should start over. */
@Component({
  selector: 'app-adddiscuss',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, ReviewFormComponent],
  providers: [MemberDataService, HomeDataService, ModalController],
  template: `
    <ion-header>
      <ion-toolbar>
        <button type="button" slot="start" class="back" aria-label="返回" (click)="close({ addreload: false })">
          <ion-icon name="chevron-back" aria-hidden="true" />
        </button>
        <span class="title">评价</span>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-review-form [orderId]="orderId" [productId]="productId" [draft]="draft" (done)="finished($event)" />
    </ion-content>
  `,
  styleUrl: './modal-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdddiscussComponent {
  private readonly modals = inject(ModalController);
  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() orderId = '';
  @Input() productId = '';
  @Input() draft = new ReviewDraft();

  constructor() {
    addIcons({ chevronBack });
  }

  protected finished(outcome: ReviewOutcome): void {
    this.close(outcome === 'reviewed' ? { addreload: true } : { addreload: false, login: true });
  }

  protected close(report: ReviewClose): void {
    void this.modals.dismiss(report);
  }
}

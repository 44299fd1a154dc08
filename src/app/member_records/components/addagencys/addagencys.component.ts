/*
 * Puts the purchase request form in a modal and turns the form's events into the modal's closing
 * data. `id` is passed down to the form, and its `saved` or `cancelled` event ends in one
 * dismissal. An opener such as `RecordListComponent.open` looks only at `type` in that data, so
 * the two results must stay distinguishable by it.
 */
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
import { AgencyFormComponent } from '../agency-form/agency-form.component';

/** The purchase request form over the list: closes with `type` "back" after a save, `addreload` false when left. */
@Component({
  selector: 'app-addagencys',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, AgencyFormComponent],
  providers: [MemberDataService, HomeDataService, ModalController],
  template: `
    <ion-header>
      <ion-toolbar>
        <button type="button" slot="start" class="back" aria-label="返回" (click)="leave()">
          <ion-icon name="chevron-back" aria-hidden="true" />
        </button>
        <span class="title">代购申请单</span>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-agency-form [id]="id" (saved)="saved()" (cancelled)="leave()" />
    </ion-content>
  `,
  styleUrl: '../adddiscuss/modal-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddagencysComponent {
  private readonly modals = inject(ModalController);
  // A plain property: the modal controller assigns its `componentProps` to the instance.
  @Input() id = '';

  constructor() {
    // The template names the icon as a string, so it has to be registered before `ion-icon` can
    // find it.
    addIcons({ chevronBack });
  }

  /**
   * A non-empty `type` is what makes `RecordListComponent.open` start its list over.
   */
  protected saved(): void {
    void this.modals.dismiss({ type: 'back' });
  }

  /**
   * Serves both the back button and the form's cancel; without a `type` in the data the list
   * behind stays as it is.
   */
  protected leave(): void {
    void this.modals.dismiss({ addreload: false });
  }
}

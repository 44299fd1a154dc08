/*
 * Puts the feedback form in a modal and reports through the closing data whether anything was
 * saved. It takes no `id`, since the form inside only creates new feedback. The form's events and
 * the close button lead to one of two dismissals, which an opener such as
 * `RecordListComponent.open` tells apart by the presence of `type`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HomeDataService } from '../../../core/services/home-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { OpinionFormComponent } from '../opinion-form/opinion-form.component';

/** The feedback form over the list: closes with `type` "back" after a save, `addreload` false when left. */
@Component({
  selector: 'app-addopinions',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, OpinionFormComponent],
  providers: [MemberDataService, HomeDataService, ModalController],
  template: `
    <ion-header>
      <ion-toolbar>
        <button type="button" slot="start" class="back" aria-label="关闭" (click)="leave()">
          <ion-icon name="close" aria-hidden="true" />
        </button>
        <span class="title">提交建议</span>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-opinion-form (saved)="saved()" (cancelled)="leave()" />
    </ion-content>
  `,
  styleUrl: '../adddiscuss/modal-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddopinionsComponent {
  private readonly modals = inject(ModalController);

  constructor() {
    // `close` here is the imported icon, registered so that the template's `name="close"`
    // resolves.
    addIcons({ close });
  }

  /**
   * The form emits this only after a successful reply, so `type` can stand for a stored record.
   */
  protected saved(): void {
    void this.modals.dismiss({ type: 'back' });
  }

  /**
   * Carries no `type`, so the list behind is not reloaded.
   */
  protected leave(): void {
    void this.modals.dismiss({ addreload: false });
  }
}

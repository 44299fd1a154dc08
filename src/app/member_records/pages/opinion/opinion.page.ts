import { ChangeDetectionStrategy, Component, effect, inject, input, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { InFlight } from '../../../core/api/in-flight';
import { replyMessage } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { LoadFailedComponent } from '../../../member/components/load-failed/load-failed.component';
import { AddopinionsComponent } from '../../components/addopinions/addopinions.component';
import { EMPTY_PICTURE, FAILURE_TEXT, FeedbackEntry, readFeedback } from '../../models';
import { RecordDialogs } from '../../record-dialogs';
import { DeletableList, pageOf } from '../../record-list';
import { RowFlights } from '../../row-flights';

/** The member's feedback with the mall's replies; add and delete. */
@Component({
  selector: 'app-opinion',
  imports: [
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoadFailedComponent,
  ],
  templateUrl: './opinion.page.html',
  styleUrl: '../consult/record-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionPage {
  readonly type = input('', { transform: queryText });
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(RecordDialogs);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly list = new DeletableList<FeedbackEntry>(async (page) =>
    pageOf(await this.memberData.getmyopinion(page), readFeedback),
  );
  readonly pager = this.list.pager;
  readonly deleting = new RowFlights();
  readonly opening = new InFlight();

  constructor() {
    effect(() => {
      this.type();
      untracked(() => void this.list.reload());
    });
  }

  add(): void {
    void this.opening.run(async () => {
      const modal = await this.modals.create({ component: AddopinionsComponent, animated: false, showBackdrop: true });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ type?: string }>();
      if (data?.type) void this.list.reload();
    });
  }

  delete(row: FeedbackEntry): void {
    void this.deleting.run(row.id, async () => {
      if (!(await this.dialogs.confirmDelete())) return;
      try {
        const reply = await this.memberData.removeOpinion(row.id);
        if (reply.success) this.list.hide(row.id);
        await this.ui.showToast(replyMessage(reply, reply.success ? '删除成功' : FAILURE_TEXT));
      } catch {
        await this.ui.showToast(FAILURE_TEXT);
      }
    });
  }
}

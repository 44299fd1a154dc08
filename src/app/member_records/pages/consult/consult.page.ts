import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { replyMessage } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoadFailedComponent } from '../../../member/components/load-failed/load-failed.component';
import { EMPTY_PICTURE, FAILURE_TEXT, Question, readQuestion } from '../../models';
import { ProductActions } from '../../product-actions';
import { RecordDialogs } from '../../record-dialogs';
import { DeletableList, pageOf } from '../../record-list';
import { RowFlights } from '../../row-flights';

/** The member's product questions with their answers; open the product or delete a question. */
@Component({
  selector: 'app-consult',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoadFailedComponent,
  ],
  templateUrl: './consult.page.html',
  styleUrl: './record-rows.scss',
  providers: [ProductActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultPage {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly dialogs = inject(RecordDialogs);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly list = new DeletableList<Question>(async (page) =>
    pageOf(await this.memberData.getmyConsult(page), readQuestion),
  );
  readonly pager = this.list.pager;
  readonly deleting = new RowFlights();

  constructor() {
    void this.list.reload();
  }

  delete(row: Question): void {
    void this.deleting.run(row.id, async () => {
      if (!(await this.dialogs.confirmDelete())) return;
      try {
        const reply = await this.memberData.rmConsult(row.id);
        if (reply.success) this.list.hide(row.id);
        await this.ui.presentToast(replyMessage(reply, reply.success ? '删除成功' : FAILURE_TEXT));
      } catch {
        await this.ui.presentToast(FAILURE_TEXT);
      }
    });
  }
}

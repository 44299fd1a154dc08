import { AlertController } from '@ionic/angular/alert-controller';
import { ChangeDetectionStrategy, Component, effect, inject, input, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { InFlight } from '../../../core/api/in-flight';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { AddopinionsComponent } from '../../components/addopinions/addopinions.component';
import { FeedbackEntry, readFeedback } from '../../models';
import { EMPTY_PICTURE, DeletableList, pageOf } from '../../../shared/lists/record-list';
import { confirm } from '../../../core/ui/dialogs';

/** The member's feedback with the mall's replies; add and delete. */
@Component({
  selector: 'app-opinion',
  providers: [ModalController],
  imports: [IonContent, IonFooter, TopMenuComponent, ListStateComponent],
  templateUrl: './opinion.page.html',
  styleUrl: '../consult/record-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionPage {
  readonly type = input('', { transform: queryText });
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly list = new DeletableList<FeedbackEntry>(async (page) =>
    pageOf(await this.memberData.getmyopinion(page), readFeedback),
  );
  readonly pager = this.list.pager;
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
    void this.list.delete(row.id, () => this.memberData.removeOpinion(row.id), {
      confirm: () => confirm(this.alerts, { message: '确定要删除?', yes: '删除' }),
      tell: (text) => this.ui.showToastAlways(text),
    });
  }
}

import { AlertController } from '@ionic/angular/alert-controller';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { replyMessage } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { FAILURE_TEXT, Reminder, readReminder } from '../../models';
import { ProductActions } from '../../product-actions';
import { EMPTY_PICTURE, DeletableList, pageOf } from '../../../shared/lists/record-list';
import { confirm } from '../../../core/ui/dialogs';

/** The member's arrival reminders with their state; delete one or all. */
@Component({
  selector: 'app-remind',
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent, LazyPictureDirective, ListStateComponent],
  templateUrl: './remind.page.html',
  styleUrl: '../consult/record-rows.scss',
  providers: [ProductActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemindPage {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly list = new DeletableList<Reminder>(async (page) =>
    pageOf(await this.memberData.getmyRemind(page), readReminder),
  );
  readonly pager = this.list.pager;

  constructor() {
    addIcons({ trashOutline });
    void this.list.reload();
  }

  delete(row: Reminder): void {
    void this.list.delete(row.id, () => this.memberData.deleteRemind(row.id), {
      confirm: () => confirm(this.alerts, { message: '确定要删除?', yes: '删除' }),
      tell: (text) => this.ui.showToastAlways(text),
    });
  }

  /** Asks first; does nothing while the list holds no row. */
  clear(): void {
    if (this.pager.rows().length === 0) return;
    void this.list.deleting.run('*', async () => {
      if (!(await confirm(this.alerts, { message: '确定要删除全部?', yes: '删除' }))) return;
      try {
        const reply = await this.memberData.emptyRemind();
        if (reply.success) for (const row of this.pager.rows()) this.list.hide(row.id);
        await this.ui.showToastAlways(replyMessage(reply, reply.success ? '删除成功' : FAILURE_TEXT));
      } catch {
        await this.ui.showToastAlways(FAILURE_TEXT);
      }
    });
  }
}

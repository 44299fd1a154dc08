import { AlertController } from '@ionic/angular/alert-controller';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ConsultQuestion, readConsultQuestion } from '../../models';
import { ProductActions } from '../../product-actions';
import { EMPTY_PICTURE, DeletableList, pageOf } from '../../../shared/lists/record-list';
import { confirm } from '../../../core/ui/dialogs';

/** The member's product questions with their answers; open the product or delete a question. */
@Component({
  selector: 'app-consult',
  imports: [IonContent, TopMenuComponent, ListStateComponent],
  templateUrl: './consult.page.html',
  styleUrl: './record-rows.scss',
  providers: [ProductActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultPage {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly list = new DeletableList<ConsultQuestion>(async (page) =>
    pageOf(await this.memberData.getmyConsult(page), readConsultQuestion),
  );
  readonly pager = this.list.pager;

  constructor() {
    void this.list.reload();
  }

  delete(row: ConsultQuestion): void {
    void this.list.delete(row.id, () => this.memberData.rmConsult(row.id), {
      confirm: () => confirm(this.alerts, { message: '确定要删除?', yes: '删除' }),
      tell: (text) => this.ui.showToastIfNoneShown(text),
    });
  }
}

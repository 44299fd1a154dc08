import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, replyMessage } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { EMPTY_PICTURE, DeletableList, acceptedPage } from '../../../shared/lists/record-list';
import { queryText } from '../../../shared/navigation/query-text';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { cssUrl, dayOf } from '../../centre-texts';
import { CaseDraft } from '../../models';
import { END_TEXT } from '../casecentercaselist/casecentercaselist.page';
import { confirm } from '../../../core/ui/dialogs';
import { caseWriteRoute } from '../../../shared/navigation/routes-to';

type DraftRow = CaseDraft & { id: string };

/** The member's drafts: open one in the editor, or delete it after a question. */
@Component({
  selector: 'app-casecenterdraftlist',
  imports: [IonContent, MenuOtherComponent, ListStateComponent],
  templateUrl: './casecenterdraftlist.page.html',
  styleUrl: './casecenterdraftlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterdraftlistPage {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly ui = inject(UiService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly page = input('', { transform: queryText });
  readonly list = new DeletableList<DraftRow>(async (page) => acceptedPage(await this.caseData.queryDrafts(page)));
  readonly pager = this.list.pager;
  readonly emptyPicture = EMPTY_PICTURE;
  readonly endText = END_TEXT;
  readonly day = dayOf;
  readonly background = cssUrl;
  /** A picture box's height: 0.224 × (page width − 20). */
  readonly pictureHeight = Math.round(0.224 * ((this.host.nativeElement.clientWidth || window.innerWidth) - 20));

  constructor() {
    void this.list.reload();
  }

  toWrite(row: DraftRow): void {
    const write = caseWriteRoute({ caseId: row.id });
    void this.nav.navigateForward(write.path, { animated: false, queryParams: write.queryParams });
  }

  /** One request per row; a refused or lost deletion keeps the row and says why. */
  delete(row: DraftRow): void {
    void this.list.deleting.run(row.id, async () => {
      if (!(await confirm(this.alerts, { subHeader: '您是否要删除此草稿?', yes: '确定', no: '取消', yesFirst: true })))
        return;
      try {
        const reply = await this.caseData.deleteDraftCase(row.id);
        if (reply.success) this.list.hide(row.id);
        else void this.ui.showToastIfNoneShown(replyMessage(reply));
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }
}

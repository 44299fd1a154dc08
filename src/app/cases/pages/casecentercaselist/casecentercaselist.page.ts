import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { EMPTY_PICTURE, acceptedPage } from '../../../shared/lists/record-list';
import { queryText } from '../../../shared/navigation/query-text';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { auditText, opensDetail } from '../../centre-texts';
import { CaseSubmission } from '../../models';
import { caseInfoRoute, caseWriteRoute } from '../../../shared/navigation/routes-to';

export const END_TEXT = '没有更多数据了';

/** The member's submitted cases with their review states; open an approved one, or edit any. */
@Component({
  selector: 'app-casecentercaselist',
  imports: [IonContent, MenuOtherComponent, ListStateComponent],
  templateUrl: './casecentercaselist.page.html',
  styleUrl: './casecentercaselist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecentercaselistPage {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);

  readonly page = input('', { transform: queryText });
  readonly pager = new Pager<CaseSubmission>(async (page) => acceptedPage(await this.caseData.queryMyCases({ page })));
  readonly emptyPicture = EMPTY_PICTURE;
  readonly endText = END_TEXT;
  readonly state = auditText;

  constructor() {
    void this.pager.reload();
  }

  toInfo(row: CaseSubmission): void {
    if (!opensDetail(row.audit_status)) return;
    const info = caseInfoRoute({ id: row.id });
    void this.nav.navigateForward(info.path, { animated: false, queryParams: info.queryParams });
  }

  toWrite(row: CaseSubmission): void {
    const isDraft = row.is_draft === undefined || row.is_draft === null ? {} : { is_draft: String(row.is_draft) };
    const write = caseWriteRoute({ caseId: row.id, ...isDraft });
    void this.nav.navigateForward(write.path, { animated: false, queryParams: write.queryParams });
  }
}

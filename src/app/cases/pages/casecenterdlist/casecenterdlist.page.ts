import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Pager } from '../../../core/api/paging';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { acceptedPage, withNextPageDelay } from '../../../shared/lists/record-list';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { tipAmount } from '../../centre-texts';
import { ReceivedReward } from '../../models';
import { END_TEXT } from '../casecentercaselist/casecentercaselist.page';

export const REWARD_PAGE_SIZE = 10;
export const TIPPER_AVATAR = 'assets/images/2021/person.png';

/** The tips paid for the member's cases: the totals of the latest page, and the tips page by page. */
@Component({
  selector: 'app-casecenterdlist',
  imports: [IonContent, MenuOtherComponent, ListStateComponent],
  templateUrl: './casecenterdlist.page.html',
  styleUrl: './casecenterdlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterdlistPage {
  private readonly caseData = inject(CaseDataService);

  readonly topTitle = '我收到的打赏';
  readonly reward_num = signal<number | undefined>(undefined);
  readonly reward_money = signal<number | undefined>(undefined);
  readonly pager = new Pager<ReceivedReward>(
    withNextPageDelay(async (page) => {
      const reply = await this.caseData.queryMyReward({ page, pageSize: REWARD_PAGE_SIZE });
      const result = acceptedPage({ ...reply, content: reply.content?.rewards ?? [] });
      this.reward_num.set(reply.content?.reward_num);
      this.reward_money.set(reply.content?.reward_money);
      return result;
    }),
    REWARD_PAGE_SIZE,
  );
  readonly amount = tipAmount;
  readonly endText = END_TEXT;
  readonly defaultAvatar = TIPPER_AVATAR;

  constructor() {
    void this.pager.reload();
  }
}

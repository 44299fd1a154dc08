import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GroupDataService } from '../../../core/services/group-data.service';
import { PromoListComponent } from '../../components/promo-list/promo-list.component';
import { PROMO_PAGE_TEMPLATE, PromoPage } from '../../components/promo-list/promo-page';
import { promoPage, readGroupRow } from '../../promo-rows';

/** The group-buy offers, page by page. */
@Component({
  selector: 'app-group',
  imports: [PromoListComponent],
  template: PROMO_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupPage extends PromoPage {
  private readonly groupData = inject(GroupDataService);
  readonly look = {
    kind: 'group',
    title: '拼团',
    heading: 'assets/images/2020/ztop.png',
    empty: '暂无拼团活动',
    button: '去拼团',
  } as const;

  protected async fetch(page: number) {
    return promoPage(await this.groupData.list(page), readGroupRow);
  }
}

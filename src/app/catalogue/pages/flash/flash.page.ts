import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FlashDataService } from '../../../core/services/flash-data.service';
import { PromoListComponent } from '../../components/promo-list/promo-list.component';
import { PROMO_PAGE_TEMPLATE, PromoPage } from '../../components/promo-list/promo-page';
import { promoPage, readFlashRow } from '../../promo-rows';

/** The running flash sales, page by page. */
@Component({
  selector: 'app-flash',
  imports: [PromoListComponent],
  providers: [FlashDataService],
  template: PROMO_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlashPage extends PromoPage {
  private readonly flashData = inject(FlashDataService);
  readonly look = {
    kind: 'flash',
    title: '限时秒杀',
    heading: 'assets/images/2020/ztop2.png',
    empty: '暂无秒杀活动',
    button: '去抢购',
  } as const;

  protected async fetch(page: number) {
    return promoPage(await this.flashData.list(page), readFlashRow);
  }
}

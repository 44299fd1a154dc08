import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { FlashDataService } from '../../../core/services/flash-data.service';
import { PromoListComponent, PromoListLook } from '../../components/promo-list/promo-list.component';
import { NextPageTimer } from '../../next-page-timer';
import { PromoRow, promoPage, readFlashRow } from '../../promo-rows';

const LOOK: PromoListLook = {
  kind: 'flash',
  title: '限时秒杀',
  heading: 'assets/images/2020/ztop2.png',
  empty: '暂无秒杀活动',
  button: '去抢购',
};

/** The running flash sales, page by page. */
@Component({
  selector: 'app-flash',
  imports: [PromoListComponent],
  providers: [FlashDataService],
  template: `<app-promo-list [look]="look" [pager]="pager" (open)="toProduct($event)" (more)="doInfinite($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlashPage {
  private readonly flashData = inject(FlashDataService);
  private readonly nav = inject(NavController);
  private readonly timer = new NextPageTimer();
  protected readonly look = LOOK;
  protected readonly pager = new Pager<PromoRow>(async (page) =>
    promoPage(await this.flashData.list(page), readFlashRow),
  );

  constructor() {
    void this.pager.next();
  }

  protected doInfinite(event: Event): void {
    this.timer.after(event, () => this.pager.next());
  }

  protected toProduct(saleId: string): void {
    void this.nav.navigateForward('/tabs/product', { animated: false, queryParams: { saleId } });
  }
}

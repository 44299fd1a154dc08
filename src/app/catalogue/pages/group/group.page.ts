import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { GroupDataService } from '../../../core/services/group-data.service';
import { PromoListComponent, PromoListLook } from '../../components/promo-list/promo-list.component';
import { NextPageTimer } from '../../next-page-timer';
import { PromoRow, promoPage, readGroupRow } from '../../promo-rows';

const LOOK: PromoListLook = {
  kind: 'group',
  title: '拼团',
  heading: 'assets/images/2020/ztop.png',
  empty: '暂无拼团活动',
  button: '去拼团',
};

/** The group-buy offers, page by page. */
@Component({
  selector: 'app-group',
  imports: [PromoListComponent],
  providers: [GroupDataService],
  template: `<app-promo-list [look]="look" [pager]="pager" (open)="toProduct($event)" (more)="doInfinite($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupPage {
  private readonly groupData = inject(GroupDataService);
  private readonly nav = inject(NavController);
  private readonly timer = new NextPageTimer();
  protected readonly look = LOOK;
  protected readonly pager = new Pager<PromoRow>(async (page) =>
    promoPage(await this.groupData.list(page), readGroupRow),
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

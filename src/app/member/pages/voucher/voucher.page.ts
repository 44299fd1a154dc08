import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { VoucherRowComponent } from '../../components/voucher-row/voucher-row.component';
import { voucherPager } from '../../voucher-pages';

/** All the member's vouchers in one list, rebuilt on every enter so that claimed ones show on return. */
@Component({
  selector: 'app-voucher',
  templateUrl: './voucher.page.html',
  styleUrl: './voucher.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, TopMenuComponent, VoucherRowComponent],
})
export class VoucherPage {
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  readonly pager = voucherPager('false');

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    void this.content()?.scrollToTop(0);
  }

  async load(): Promise<void> {
    await this.ui.presentLoading('加载中...');
    await this.pager.reload();
    await this.ui.hideLoading();
  }

  getCoupons(): void {
    void this.nav.navigateForward('/tabs/getcoupons', { animated: false });
  }
}

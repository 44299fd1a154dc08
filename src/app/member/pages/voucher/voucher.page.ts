/*
 * Shows a paged voucher list and leads on to the coupons page. Each entry starts a load through
 * `VoucherList`, which fetches and keeps the rows; the page only exposes the list and its pager.
 * Leaving puts the content back at the top for the next visit.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { VoucherRowComponent } from '../../components/voucher-row/voucher-row.component';
import { VoucherList } from '../../voucher-pages';
import { getCouponsRoute } from '../../../shared/navigation/routes-to';

/** All the member's vouchers in one list, rebuilt on every enter so that claimed ones show on return. */
@Component({
  selector: 'app-voucher',
  templateUrl: './voucher.page.html',
  styleUrl: './voucher.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    VoucherRowComponent,
    LoadFailedComponent,
  ],
})
export class VoucherPage {
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  /**
   * Must be built in a field initializer: `VoucherList` calls `inject()` itself, which fails
   * outside an injection context. 'false' asks for vouchers, 'true' would ask for K-cards.
   */
  readonly list = new VoucherList('false');
  readonly pager = this.list.pager;

  /**
   * Ionic keeps a page alive under the one pushed over it, so `ngOnInit` would not run again on
   * return; this hook does.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewWillLeave(): void {
    // A duration of 0 jumps without animation; the query is undefined until the view exists.
    void this.content()?.scrollToTop(0);
  }

  load(): Promise<void> {
    return this.list.load();
  }

  getCoupons(): void {
    void this.nav.navigateForward(getCouponsRoute().path, { animated: false });
  }
}

/*
 * Pages through the member's exchange records and opens a tracking dialog for one of them. The
 * constructor starts the first load; the pager then calls its loader with a page number, and the
 * loader turns the service's reply into rows and a page total. The template reads each row through
 * the helper functions kept as fields and through the two row methods here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Pager } from '../../../core/api/paging';
import { MemberDataService } from '../../../core/services/member-data.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { TrackComponent } from '../../../shared/components/track/track.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import {
  PointsExchangeRecord,
  RechargeProductType,
  recordLines,
  recordResult,
  recordTitle,
  recordTypeText,
} from '../../models';
import { accepted } from '../../../core/api/reply';

/** The member's points-mall exchanges, page by page, with tracking for physical items. */
@Component({
  selector: 'app-integralrecord',
  providers: [ModalController],
  templateUrl: './integralrecord.page.html',
  styleUrl: './integralrecord.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadFailedComponent,
    LazyPictureDirective,
  ],
})
export class IntegralrecordPage {
  private readonly member = inject(MemberDataService);
  private readonly modals = inject(ModalController);
  /**
   * These four hold imported functions as fields because a template can call only what its
   * component exposes.
   */
  readonly typeText = recordTypeText;
  readonly result = recordResult;
  readonly title = recordTitle;
  readonly lines = recordLines;

  readonly pager = new Pager<PointsExchangeRecord>(async (page) => {
    const reply = await this.member.getIntegralRecord(page);
    accepted(reply);
    // A reply without content or rows gives an empty page, and a missing total counts as 0 pages,
    // so the pager gets no undefined from here.
    return { rows: reply.content?.rows ?? [], totalPage: reply.content?.totalPage ?? 0 };
  });

  constructor() {
    void this.pager.reload();
  }

  isPhysical(row: PointsExchangeRecord): boolean {
    // Number() matches the type whether it arrives as a number or as numeric text; a missing field
    // becomes NaN, which equals no type, so such a row is not physical.
    return Number(row['recharge_product_type']) === RechargeProductType.physical;
  }

  picture(row: PointsExchangeRecord): string {
    // Cash comes first, so a cash row shows the bundled picture even when it carries a
    // product_pic_url of its own.
    if (Number(row['recharge_product_type']) === RechargeProductType.cash) return 'assets/images/2021/hongbao.png';
    return typeof row['product_pic_url'] === 'string' ? row['product_pic_url'] : '';
  }

  async track(row: PointsExchangeRecord): Promise<void> {
    // The id is passed as text: 42 becomes '42', and a null or missing id becomes ''.
    const modal = await this.modals.create({
      component: TrackComponent,
      componentProps: { id: String(row['id'] ?? ''), type: '2' },
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
  }
}

import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { Pager, PageResult, readPage } from '../../../core/api/paging';
import { isRecord } from '../../../core/api/shape';
import { MemberDataService } from '../../../core/services/member-data.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ReviewRow } from '../../models';
import { reviewLabels } from '../../order-rules';
import { orderDetailRoute } from '../../../shared/navigation/routes-to';
import { queryText } from '../../../shared/navigation/query-text';

/** The reviews the member has written, a page at a time; each leads to its order. */
@Component({
  selector: 'app-commentlist',
  imports: [IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, TopMenuComponent, LoadComponent],
  templateUrl: './commentlist.page.html',
  styleUrl: './commentlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MemberDataService],
})
export class CommentlistPage {
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);

  readonly pager = new Pager<ReviewRow>((page) => this.fetch(page));
  readonly rows = computed(() => this.pager.rows().map((row) => ({ row, labels: reviewLabels(row) })));
  readonly empty = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  readonly endShown = computed(() => this.pager.ended() && this.pager.rows().length > 0);

  constructor() {
    addIcons({ star });
    void this.pager.reload();
  }

  private async fetch(page: number): Promise<PageResult<ReviewRow>> {
    const reply = await this.memberData.getmyevaluation(page);
    if (!reply.success) throw new Error('reviews not loaded');
    const { rows, totalPage } = readPage<unknown>(reply);
    return { rows: rows.filter(isRecord) as ReviewRow[], totalPage };
  }

  doInfinite(event: Event): void {
    void this.pager.nextFor(event);
  }

  retry(): void {
    void (this.pager.loaded() ? this.pager.next() : this.pager.reload());
  }

  order(orderId: unknown): void {
    const to = orderDetailRoute({ orderId: queryText(orderId) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Pager } from '../../../core/api/paging';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { FAILURE_TEXT, ProductCard, readProductCard } from '../../models';
import { ProductActions } from '../../product-actions';
import { EMPTY_PICTURE, NEXT_PAGE_DELAY_MS, pageOf, pause } from '../../../shared/lists/record-list';
import { RowFlights } from '../../../core/api/row-flights';

/** A page of favourites with fewer rows than this is the last. */
const PAGE_SIZE = 10;

/** The member's favourites: open a product, put it into the cart, or remove the favourite. */
@Component({
  selector: 'app-myfavor',
  imports: [IonContent, TopMenuComponent, ProductCardComponent, ListStateComponent],
  templateUrl: './myfavor.page.html',
  styleUrl: '../myviewrecord/record-grid.scss',
  providers: [ProductActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyfavorPage {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly pager = new Pager<ProductCard>(
    async (page) => pageOf(await this.memberData.myfavor(page), readProductCard),
    PAGE_SIZE,
  );
  /** Favourites whose "取消收藏" is hidden: removed, or being removed. */
  readonly removed = signal<ReadonlySet<string>>(new Set());
  /** Pictures load lazily once paging has begun. */
  readonly paging = signal(false);
  private readonly removing = new RowFlights();

  constructor() {
    void this.pager.reload();
  }

  async doInfinite(event: Event): Promise<void> {
    this.paging.set(true);
    await pause(NEXT_PAGE_DELAY_MS);
    await this.pager.nextFor(event);
  }

  /** Hides the control at once; a refused or lost removal brings it back. */
  remove(card: ProductCard): void {
    void this.removing.run(card.id, async () => {
      this.setRemoved(card.id, true);
      let removed = false;
      try {
        removed = (await this.memberData.cancelAtten(card.id)).success;
      } catch {
        removed = false;
      }
      if (!removed) this.setRemoved(card.id, false);
      await this.ui.showToastIfNoneShown(removed ? '取消成功' : FAILURE_TEXT);
    });
  }

  private setRemoved(id: string, hidden: boolean): void {
    this.removed.update((ids) => {
      const next = new Set(ids);
      if (hidden) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}

/*
 * Pages through the viewed products, capped at `HISTORY_PAGES`, and lets the member clear them.
 * The constructor starts the first load; later pages come through `doInfinite`, and both go
 * through `fetch`, which the pager calls with a page number. The rows live in the pager, and
 * `shown` and `empty` are derived from them, so a reload after clearing updates both.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { PageResult, Pager } from '../../../core/api/paging';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { FAILURE_TEXT, ProductCard, readProductCard } from '../../models';
import { ProductActions } from '../../product-actions';
import { EMPTY_PICTURE, NEXT_PAGE_DELAY_MS, pageOf, pause } from '../../../shared/lists/record-list';
import { ReplyRefused } from '../../../core/api/reply';
import { TABS_PATH } from '../../../shared/navigation/paths';

/** The history shows its first five pages at most. */
export const HISTORY_PAGES = 5;

/** The browsing history: the last viewed products, a page at a time, and clearing it. */
@Component({
  selector: 'app-myviewrecord',
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent, ProductCardComponent, ListStateComponent],
  templateUrl: './myviewrecord.page.html',
  styleUrl: './record-grid.scss',
  providers: [ProductActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyviewrecordPage {
  protected readonly tabsPath = TABS_PATH.path;
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly pager = new Pager<ProductCard>((page) => this.fetch(page));
  /** Off-shelf rows take no place in the history. */
  readonly shown = computed(() => this.pager.rows().filter((card) => card.saleid !== ''));
  /**
   * Counts the raw rows, not `shown`: a loaded page holding just off-shelf rows leaves `shown`
   * empty while this stays false.
   */
  readonly empty = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  readonly paging = signal(false);
  readonly clearing = new InFlight();

  constructor() {
    addIcons({ trashOutline });
    void this.pager.reload();
  }

  private async fetch(page: number): Promise<PageResult<ProductCard>> {
    try {
      const result = pageOf(await this.memberData.getViews(page), readProductCard);
      // A missing or zero page count becomes 1, and larger ones are cut to the cap: 0 gives 1, 3
      // stays 3, 12 gives 5.
      return { rows: result.rows, totalPage: Math.min(result.totalPage || 1, HISTORY_PAGES) };
    } catch (error) {
      // Failures of page 2 and later get no toast from here. The rethrow passes the error on to
      // the pager, which would otherwise receive undefined as a page.
      if (page === 1) this.firstPageFailed(error);
      throw error;
    }
  }

  /** A lost login leaves the page; any other failure of the first page is told. */
  private firstPageFailed(error: unknown): void {
    if (error instanceof ReplyRefused && error.code === -1) void this.nav.back({ animated: false });
    else void this.ui.showToastIfNoneShown(FAILURE_TEXT);
  }

  async doInfinite(event: Event): Promise<void> {
    // Set before the pause, so the flag is already true while the next page is awaited; nothing in
    // this class sets it back.
    this.paging.set(true);
    await pause(NEXT_PAGE_DELAY_MS);
    await this.pager.nextFor(event);
  }

  clear(): void {
    void this.clearing.run(async () => {
      try {
        const reply = await this.memberData.clearViews();
        // The list is fetched again only after an accepted clearing. A refusal keeps the rows and
        // says so, and a thrown call gets the general failure text.
        if (reply.success) await this.pager.reload();
        else await this.ui.showToastIfNoneShown('清空失败');
      } catch {
        await this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }
}

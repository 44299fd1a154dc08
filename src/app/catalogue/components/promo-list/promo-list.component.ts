/*
 * Presents a promotion list whose wording comes in through `look` and whose rows come in through a
 * pager. The component fetches nothing and opens nothing itself. `PromoPage` creates the pager,
 * starts its first page, and answers `open` with navigation and `more` with a delayed next page.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Pager } from '../../../core/api/paging';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { PromoRow } from '../../promo-rows';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

/** What tells the flash-sale list from the group-buy list. */
export interface PromoListLook {
  kind: 'flash' | 'group';
  title: string;
  heading: string;
  empty: string;
  button: string;
}

/** The flash-sale and group-buy lists: heading picture, cards, empty text and the infinite scroll. */
@Component({
  selector: 'app-promo-list',
  imports: [
    TwinControlDirective,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoadFailedComponent,
    LazyPictureDirective,
  ],
  templateUrl: './promo-list.component.html',
  styleUrl: './promo-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoListComponent {
  readonly look = input.required<PromoListLook>();
  /**
   * The host owns the pager. `PromoPage` builds it once and passes the same object throughout, so
   * later pages do not arrive here as a new input value.
   */
  readonly pager = input.required<Pager<PromoRow>>();
  readonly open = output<string>();
  /**
   * Carries the scroll event itself, because `PromoPage` hands it to its timer together with the
   * request for the next page.
   */
  readonly more = output<Event>();
}

/*
 * Prepares the review data of ProductExtras for the template: the pager is passed through, while
 * the rate and the grade counts are derived as computed values that follow the signals. Nothing is
 * loaded here. The plain functions and constants are class members because a template can reach
 * nothing else.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { texts } from '../../../core/api/shape';
import { money } from '../../../core/ui/money';
import { PERSON_PICTURE } from '../../../core/ui/failed-pictures';
import { dottedDate } from '../../models';
import { ProductExtras } from '../../product-extras';

/** The reviews section: the star summary, the four grades with their counts, and the reviews page by page. */
@Component({
  selector: 'app-product-reviews',
  imports: [IonIcon, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './product-reviews.component.html',
  styleUrl: './product-reviews.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductReviewsComponent {
  constructor() {
    addIcons({ star });
  }

  protected readonly extras = inject(ProductExtras);
  /**
   * Has to stand below `extras`, since field initialisers run from top to bottom.
   */
  protected readonly reviews = this.extras.reviews;
  protected readonly person = PERSON_PICTURE;
  protected readonly date = dottedDate;
  protected readonly rateText = computed(() => money(this.extras.rate()));
  /**
   * Rebuilt whenever the counts change. 全部评价 shows totalCount as delivered, not the sum of the
   * other three, so the figures need not add up. `grade` is the value that goes with the label
   * beside it.
   */
  protected readonly grades = computed(() => {
    const counts = this.extras.counts();
    return [
      { name: '全部评价', grade: 0, count: counts.totalCount },
      { name: '好评', grade: 270, count: counts.goodCount },
      { name: '中评', grade: 271, count: counts.mediumCount },
      { name: '差评', grade: 272, count: counts.badCount },
    ];
  });
  protected readonly five = [1, 2, 3, 4, 5];
  protected readonly labels = texts;
}

/*
 * Draws one case as a card and hands the whole row back to the host when it is tapped. The card
 * does not load or navigate; the host supplies the row, the thumbnail height and whether the title
 * holds markup. thumbHeight lets a host work out that height from its body width, using the same
 * proportions as the card's styles.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, eyeOutline, giftOutline, thumbsUpOutline } from 'ionicons/icons';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { CaseSummary } from '../../models';

/** The height of a case card's thumbnail for a page body of this width. */
export function thumbHeight(bodyWidth: number): number {
  // The 20 is the card's left and right padding of 10px each, 0.32 the 32% width of a thumbnail
  // and 0.7 its height relative to that width. A body of 320 gives 0.32 * 300 * 0.7 = 67.2. Change
  // these numbers together with the styles.
  return 0.32 * (bodyWidth - 20) * 0.7;
}

/** A case card: title (plain text or sanitised markup), up to three thumbnails, date and counts. */
@Component({
  selector: 'app-case-row',
  imports: [IonIcon, LazyPictureDirective],
  template: `
    @let row = case();
    <button type="button" class="case-row plain-button plain-block" data-testid="case-row" (click)="open.emit(row)">
      @if (markup()) {
        <h3 class="title" [innerHTML]="row.case_name ?? ''"></h3>
      } @else {
        <h3 class="title">{{ row.case_name }}</h3>
      }
      @if (row.thumbs.length) {
        <div class="thumbs">
          @for (thumb of row.thumbs.slice(0, 3); track $index) {
            <img [appLazyPicture]="thumb" [style.height.px]="imgHeight()" alt="" />
          }
        </div>
      }
      <p class="foot">
        <span class="date">{{ (row.create_time ?? '').slice(0, 10) }}</span>
        <span class="counts">
          <span><ion-icon name="eye-outline" aria-label="阅读数" />{{ row.view_num_str || 0 }}</span>
          <span><ion-icon name="chatbubble-ellipses-outline" aria-label="评论数" />{{ row.comment_num_str || 0 }}</span>
          <span><ion-icon name="thumbs-up-outline" aria-label="点赞数" />{{ row.praise_num_str || 0 }}</span>
          <span><ion-icon name="gift-outline" aria-label="打赏" />{{ row.reward_money_str || 0 }}</span>
        </span>
      </p>
    </button>
  `,
  styles: `
    .case-row {
      padding: 12px 10px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    .title {
      margin: 0 0 8px;
      font-size: 15px;
      font-weight: normal;
      line-height: 1.4;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .title ::ng-deep em {
      color: var(--ion-color-primary-shade);
      font-style: normal;
      font-weight: normal;
    }
    .thumbs {
      display: flex;
      gap: 2%;
      margin-bottom: 8px;
    }
    .thumbs img {
      width: 32%;
      object-fit: cover;
      border-radius: 4px;
    }
    .foot {
      display: flex;
      justify-content: space-between;
      margin: 0;
      color: var(--app-text-muted);
      font-size: 12px;
    }
    .counts span {
      margin-left: 10px;
    }
    ion-icon {
      margin-right: 2px;
      vertical-align: -2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseRowComponent {
  /**
   * thumbs must be an array, as its length is read unguarded. A missing title or date shows as
   * blank and a missing count as 0.
   */
  readonly case = input.required<CaseSummary>();
  /**
   * Bound as pixels, so thumbnails have no height until the host passes a value.
   */
  readonly imgHeight = input(0);
  /** Whether the title is markup (search results mark matches with `em`). */
  readonly markup = input(false);
  readonly open = output<CaseSummary>();

  constructor() {
    // The template finds these by their dashed names, eyeOutline as "eye-outline"; an icon added
    // there must be registered here as well.
    addIcons({ eyeOutline, chatbubbleEllipsesOutline, thumbsUpOutline, giftOutline });
  }
}

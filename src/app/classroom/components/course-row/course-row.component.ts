import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, eyeOutline, thumbsUpOutline } from 'ionicons/icons';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';

/**
 * A tappable course row of the course list and the course records: the square picture at the left, then the projected
 * name and lines, then the view, comment and praise counts; the projected `[bottom]` part goes last.
 */
@Component({
  selector: 'app-course-row',
  imports: [IonIcon, LazyPictureDirective],
  template: `
    <button type="button" class="row" (click)="picked.emit()">
      <span class="picture" [style.height.px]="size()">
        <img [appLazyPicture]="picture()" [eager]="eager()" alt="" />
      </span>
      <span class="text">
        <ng-content />
        <span class="counts">
          <span><ion-icon name="eye-outline" aria-hidden="true"></ion-icon>{{ views() }}</span>
          <span><ion-icon name="chatbubble-outline" aria-hidden="true"></ion-icon>{{ comments() }}</span>
          <span><ion-icon name="thumbs-up-outline" aria-hidden="true"></ion-icon>{{ praises() }}</span>
        </span>
        <ng-content select="[bottom]" />
      </span>
    </button>
  `,
  styleUrl: './course-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseRowComponent {
  readonly picture = input<string | undefined>('');
  /** The picture box's height in px; it takes 30 % of the row's width. */
  readonly size = input(0);
  readonly eager = input(false, { transform: booleanAttribute });
  readonly views = input<number | undefined>(0);
  readonly comments = input<number | undefined>(0);
  readonly praises = input<number | undefined>(0);
  readonly picked = output<void>();

  constructor() {
    addIcons({ chatbubbleOutline, eyeOutline, thumbsUpOutline });
  }

  /** The square picture box of a row on a page `width` px wide: 30 % of the page less 20 px. */
  static pictureSize(width: number): number {
    return Math.round(0.3 * Math.max(0, width - 20));
  }
}

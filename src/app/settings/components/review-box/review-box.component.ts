import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The review box of a certification page: pending, or rejected with the reviewer's message. */
@Component({
  selector: 'app-review-box',
  template: `
    <div class="review" [class]="box().kind">
      <img class="icon" [src]="'assets/images/2022/review-' + box().kind + '.png'" alt="" width="40" height="40" />
      <div>
        <p class="title">{{ box().title }}</p>
        <p class="text">{{ box().text }}</p>
      </div>
    </div>
  `,
  styles: `
    .review {
      display: flex;
      gap: 12px;
      margin: 12px 16px;
      padding: 12px;
      border-radius: 6px;
      background: #fff;
    }
    .title {
      margin: 0 0 6px;
      font-size: 15px;
    }
    .pending .title {
      color: var(--app-accent-orange);
    }
    .rejected .title {
      color: var(--ion-color-primary-shade);
    }
    .text {
      min-height: 1em;
      margin: 0;
      font-size: 13px;
      line-height: 1.5;
      color: #666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewBoxComponent {
  readonly box = input.required<{ kind: 'pending' | 'rejected'; title: string; text: string }>();
}

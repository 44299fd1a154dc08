import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Pager } from '../../../core/api/paging';
import { LoadComponent } from '../load/load.component';
import { LoadFailedComponent } from '../load-failed/load-failed.component';

/**
 * The states of a record list around its rows. At the head: the loading placeholder, or the load-failed one with
 * its retry when the first page failed. At the foot: the retry of a later page that failed, the end text, or the
 * infinite scroll; nothing while the list is empty.
 */
@Component({
  selector: 'app-list-state',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, LoadComponent, LoadFailedComponent],
  template: `
    @let list = pager();
    @if (at() === 'head') {
      @if (list.failed() && !list.loaded()) {
        <app-load-failed [of]="list" />
      } @else if (!list.loaded()) {
        <app-load />
      }
    } @else {
      @if (list.failed() && list.loaded()) {
        <app-load-failed [of]="list" />
      }
      @if (!empty()) {
        @if (list.ended()) {
          <p class="end">{{ endText() }}</p>
        } @else if (list.loaded() && !list.failed()) {
          <ion-infinite-scroll (ionInfinite)="more.emit($event)">
            <ion-infinite-scroll-content loadingText="加载中..." />
          </ion-infinite-scroll>
        }
      }
    }
  `,
  styles: `
    .end {
      text-align: center;
      color: var(--app-text-muted);
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListStateComponent {
  readonly pager = input.required<Pager<unknown>>();
  readonly at = input<'head' | 'foot'>('head');
  readonly empty = input(false, { transform: booleanAttribute });
  readonly endText = input('~已经到底了~');
  /** The infinite scroll's event; the page loads the next page and completes it. */
  readonly more = output<Event>();
}

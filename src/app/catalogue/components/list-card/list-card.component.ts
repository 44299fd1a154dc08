/*
 * Draws one product as a single button with picture, name, price line and marks, and reports its
 * sale id on a click; what opens is the host's choice. The name goes one of three ways: as
 * elements when `highlightPieces` accepts the markup, through `innerHTML` and Angular's sanitizer
 * when a rich name is refused, and as interpolated text otherwise. Pieces and marks are computed
 * from `card`, so a new card in the same component redraws both.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { ProductListCard, cardMarks } from '../../models';
import { highlightPieces } from './highlighted-name';

/** A product of the product list, in the grid or the one-column layout. */
@Component({
  selector: 'app-list-card',
  imports: [LazyPictureDirective],
  template: `
    <button type="button" class="card" [class.row]="row()" data-testid="list-card" (click)="open.emit(card().saleId)">
      <span class="picture" [style.height.px]="row() ? 120 : pictureHeight()">
        @if (card().picture) {
          <img [appLazyPicture]="card().picture" [eager]="eager()" alt="" />
        }
        @if (card().label) {
          <img class="label" [src]="card().label" alt="" />
        } @else if (card().outOfStock) {
          <span class="sold-out">缺货</span>
        }
      </span>
      <span class="text">
        @if (namePieces(); as pieces) {
          <!-- prettier-ignore -->
          <span class="name">@for (piece of pieces; track $index) {@if (piece.marked) {<em>{{ piece.text }}</em>} @else {{{ piece.text }}}}</span>
        } @else if (card().richName) {
          <span class="name" [innerHTML]="card().name"></span>
        } @else {
          <span class="name">{{ card().name }}</span>
        }
        <span class="price">{{ card().showPrice }}</span>
        <span class="marks">
          @for (mark of marks(); track mark) {
            <span class="mark">{{ mark }}</span>
          }
        </span>
      </span>
    </button>
  `,
  styleUrl: './list-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListCardComponent {
  readonly card = input.required<ProductListCard>();
  /** The one-column layout. */
  readonly row = input(false, { transform: booleanAttribute });
  /**
   * Height of the picture in pixels for the grid. The one-column layout ignores it and uses 120;
   * at the default 0 the grid's picture box gets no height.
   */
  readonly pictureHeight = input(0);
  readonly eager = input(false, { transform: booleanAttribute });
  readonly open = output<string>();
  protected readonly marks = computed(() => cardMarks(this.card()));
  /** A highlighted name in its pieces, where it needs no sanitizing. */
  protected readonly namePieces = computed(() => {
    // A name that is not rich skips the split and falls through to plain interpolation. An empty
    // rich name gives an empty list, which is still truthy, so it draws an empty name and does not
    // reach the sanitizer.
    const card = this.card();
    return card.richName ? highlightPieces(card.name) : undefined;
  });
}

/*
 * Shows the goods section from the record in ProductStore and passes its taps on. Sliding the
 * pictures keeps the store's bannerIndex, counted from 1, up to date, and tapping one emits all
 * addresses with the matching index counted from 0. The parent handles the picture and question
 * outputs, while a product card with a sale goes straight to the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { CountDownComponent } from '../../../shared/components/count-down/count-down.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { Clipboard } from '../../../platform/clipboard';
import { UiService } from '../../../core/ui/ui.service';
import { ProductSummary } from '../../../core/services/models/product';
import { copyText } from '../../copy-text';
import { PERSON_PICTURE } from '../../../core/ui/failed-pictures';
import { shortName } from '../../models';
import { ProductExtras } from '../../product-extras';
import { ProductStore } from '../../product-store';

export interface PicturesRequest {
  urls: string[];
  /**
   * Position in `urls`, counted from 0.
   */
  index: number;
}

/** The goods section: pictures, prices, title, promotions, selection, groups, questions and the two strips. */
@Component({
  selector: 'app-product-goods',
  imports: [CountDownComponent, LazyPictureDirective],
  templateUrl: './product-goods.component.html',
  styleUrl: './product-goods.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductGoodsComponent {
  readonly pictures = output<PicturesRequest>();
  readonly consult = output<'0' | '1'>();

  protected readonly store = inject(ProductStore);
  protected readonly extras = inject(ProductExtras);
  private readonly clipboard = inject(Clipboard);
  private readonly ui = inject(UiService);
  protected readonly person = PERSON_PICTURE;
  protected readonly shortName = shortName;
  protected readonly record = computed(() => this.store.record()!);

  protected slid(event: Event): void {
    const slider = event.target as HTMLElement;
    // Rounds to the nearest picture and counts from 1: at a width of 375, a scroll of 750 gives 2
    // + 1 = 3, and 300 already gives 2. A slider without width is skipped, since dividing by 0
    // would store no usable number.
    if (slider.clientWidth > 0) this.store.bannerIndex.set(Math.round(slider.scrollLeft / slider.clientWidth) + 1);
  }

  protected toPic(): void {
    // The smaller picture stands in only when bigPic is null or undefined; an empty string would
    // be kept.
    const urls = this.record().pics.map((picture) => picture.bigPic ?? picture.middelPic);
    this.pictures.emit({ urls, index: this.store.bannerIndex() - 1 });
  }

  protected copy(text: unknown): void {
    void copyText(this.clipboard, this.ui, text);
  }

  protected getProduct(card: ProductSummary): void {
    // Cards without a saleId, or with 0 or '', do nothing when tapped.
    if (card.saleId) this.store.openStripSale(card.saleId);
  }
}

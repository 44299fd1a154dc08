/*
 * Shows the store's current choice in the specification sheet and sends typed quantities back to
 * the store, which keeps all the state. The computed values follow the store's signals, and a tap
 * on the picture asks the parent for the gallery.
 */
import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { dottedDate } from '../../models';
import { ProductExtras } from '../../product-extras';
import { ProductStore } from '../../product-store';
import { PicturesRequest } from '../product-goods/product-goods.component';

/** The specification sheet: picture, price, stock, chips, quantity and the purchase buttons of the sale's state. */
@Component({
  selector: 'app-product-sheet',
  templateUrl: './product-sheet.component.html',
  styleUrl: './product-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductSheetComponent {
  readonly pictures = output<PicturesRequest>();
  protected readonly store = inject(ProductStore);
  protected readonly extras = inject(ProductExtras);
  protected readonly record = computed(() => this.store.record()!);
  /**
   * Two conditions: sheetHidden can take an open sheet off the screen without touching listStatus,
   * so it comes back as it was.
   */
  protected readonly shown = computed(() => this.store.listStatus() && !this.store.sheetHidden());
  protected readonly expiry = computed(() => dottedDate(this.store.expireDate()));
  protected readonly greyed = computed(() => !this.store.canSubmit());

  protected toPic(): void {
    const urls = this.record().pics.map((picture) => picture.bigPic ?? picture.middelPic);
    // bannerIndex counts from 1 and the request from 0: picture 3 is sent as index 2.
    this.pictures.emit({ urls, index: this.store.bannerIndex() - 1 });
  }

  protected typed(event: Event): void {
    // Passes the raw text on; turning it into a quantity is left to the store.
    this.store.typed((event.target as HTMLInputElement).value);
  }
}

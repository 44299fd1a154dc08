/*
 * Shows one of three product texts, chosen by the store's tabCur, which holds the tab's position
 * as a string. The introduction gets extra work: after it is rendered, an effect fits its markup
 * to the available width and keeps the list of its picture addresses. A tap on one of those
 * pictures then emits that list with the picture's index, and the parent decides how to show them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { fitRichMarkup, richMarkup } from '../../../shared/markup/rich-markup';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';
import { parameterRows } from '../../models';
import { ProductStore } from '../../product-store';
import { PicturesRequest } from '../product-goods/product-goods.component';

/** The details section: parameter table and introduction, usage notes, specification text. */
@Component({
  selector: 'app-product-details',
  imports: [MarkupLinksDirective],
  template: `
    <nav class="tabs">
      @for (name of tabs; track $index) {
        <button type="button" [class.on]="store.tabCur() === '' + $index" (click)="store.tabCur.set('' + $index)">
          {{ name }}
        </button>
      }
    </nav>
    @switch (store.tabCur()) {
      @case ('0') {
        <table class="parameters">
          @for (row of rows(); track row.label) {
            <tr>
              <th>{{ row.label }}</th>
              <td [innerHTML]="row.value"></td>
            </tr>
          }
        </table>
        <div
          #intro
          class="markup"
          role="presentation"
          appMarkupLinks
          [innerHTML]="introduce()"
          (click)="introTapped($event)"
        ></div>
      }
      @case ('1') {
        @if (record().useText) {
          <div class="markup" role="presentation" appMarkupLinks [innerHTML]="record().useText"></div>
        } @else {
          <p class="none">没有数据</p>
        }
      }
      @case ('2') {
        @if (record().specText) {
          <div class="markup" role="presentation" appMarkupLinks [innerHTML]="record().specText"></div>
        } @else {
          <p class="none">没有数据</p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 60px;
      background: #fff;
    }
    .tabs {
      display: flex;
      justify-content: space-around;
      border-bottom: 1px solid #eee;
    }
    .tabs button {
      border: 0;
      background: none;
      padding: 10px 0;
    }
    .tabs button.on {
      color: var(--ion-color-primary-shade);
    }
    .parameters {
      width: 100%;
      border-collapse: collapse;
      font-size: 13px;
    }
    .parameters th {
      width: 40%;
      padding: 6px 12px;
      color: var(--app-text-muted);
      font-weight: normal;
      text-align: left;
    }
    .markup {
      padding: 10px;
      overflow: hidden;
    }
    .markup :is(img) {
      max-width: 100%;
    }
    .none {
      text-align: center;
      color: var(--app-text-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDetailsComponent {
  readonly pictures = output<PicturesRequest>();
  protected readonly store = inject(ProductStore);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly intro = viewChild<ElementRef<HTMLElement>>('intro');
  protected readonly tabs = ['商品介绍', '使用说明', '规格参数'];
  protected readonly record = computed(() => this.store.record()!);
  protected readonly rows = computed(() => parameterRows(this.record()));
  protected readonly introduce = computed(() => richMarkup(this.record().introduce));
  /**
   * A plain field, not a signal: it is read at the moment of a tap and nothing is rendered from
   * it.
   */
  private introPictures: string[] = [];

  constructor() {
    // Runs after rendering, because the images must already be in the DOM to be fitted. It runs
    // again when the intro element changes, as it does when the customer leaves the first tab and
    // comes back to a new element.
    afterRenderEffect(() => {
      // Read only to make the markup a dependency. A new introduction can be written into the same
      // element, and then this.intro() alone would not trigger the effect.
      this.introduce();
      const intro = this.intro()?.nativeElement;
      // A host that has no width yet reports 0, and the window's width is used instead. On the
      // other tabs there is no intro element and the old list is kept.
      if (intro) this.introPictures = fitRichMarkup(intro, this.host.nativeElement.clientWidth || window.innerWidth);
    });
  }

  protected introTapped(event: Event): void {
    // The click listener sits on the whole markup, so the target can be a text or a link; those
    // give no img here.
    const picture = (event.target as Element | null)?.closest?.('img');
    // Images without a data-index are ignored. The attribute is a string, so data-index="2" is
    // emitted as the number 2.
    if (picture?.dataset['index'] !== undefined) {
      this.pictures.emit({ urls: this.introPictures, index: Number(picture.dataset['index']) });
    }
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
  booleanAttribute,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { SearchFormComponent } from '../search-form/search-form.component';
import { SearchTerms } from '../../search-rules';

/** What the overlay reports to the list page. */
export interface SearchOverlayResult extends SearchTerms {
  brandName: string;
  onlyclose: boolean;
  backOpen: boolean;
}

/** The search overlay of the product list: a search is reported to the list instead of opening a page. */
@Component({
  selector: 'app-search-overlay',
  imports: [SearchFormComponent],
  template: `<app-search-form chipPicked (searched)="report($event)" (back)="close()" />`,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 100;
      background: #fff;
      overflow-y: auto;
    }
    :host(.hidden) {
      display: none;
    }
  `,
  host: { '[class.hidden]': '!showStatus()', 'data-testid': 'search-overlay' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  readonly showStatus = input(false, { transform: booleanAttribute });
  readonly keyword = input('');
  readonly productCode = input('');
  readonly backOpen = input(false, { transform: booleanAttribute });
  readonly childEvent = output<SearchOverlayResult>();
  private readonly form = viewChild.required(SearchFormComponent);

  constructor() {
    // Runs after the view is there, on the first binding and on every change of an input.
    afterRenderEffect(() => {
      const shown = this.showStatus();
      const keyword = this.keyword();
      const productCode = this.productCode();
      untracked(() => {
        if (shown) this.form().focusField();
        this.form().reset(keyword || productCode, productCode ? '1' : '0');
        void this.form().load();
      });
    });
  }

  protected report(terms: SearchTerms): void {
    this.childEvent.emit({ ...terms, brandName: '', onlyclose: false, backOpen: true });
  }

  protected close(): void {
    this.childEvent.emit({
      keyword: '',
      sortName: '',
      productCode: '',
      brandName: '',
      onlyclose: true,
      backOpen: this.backOpen(),
    });
  }
}

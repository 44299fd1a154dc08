/*
 * Shows the search form and, 300 ms after a search, opens the product list with its terms. The
 * field's text lives in `held`: the route's input and the form's typing both write it, each entry
 * puts it back into the form, and the list receives it as `inputValue`. One timer holds the
 * waiting search, and a new search, leaving or destroying the page cancels it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { queryText } from '../../../shared/navigation/query-text';
import { SearchFormComponent } from '../../components/search-form/search-form.component';
import { SearchTerms } from '../../search-rules';
import { homeRoute, listRoute } from '../../../shared/navigation/routes-to';

/** The search page: a search opens the product list. */
@Component({
  selector: 'app-search',
  imports: [IonContent, SearchFormComponent],
  template: `<ion-content>
    <app-search-form (searched)="open($event)" (back)="back()" (textChange)="held = $event" />
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  readonly inputValue = input('', { transform: queryText });
  private readonly nav = inject(NavController);
  private readonly form = viewChild(SearchFormComponent);
  private readonly injector = inject(Injector);
  /** The field's text, handed to the list and back again. */
  protected held = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Runs again only when the route's value changes, and then replaces what was typed; the same
    // value arriving again leaves `held` alone.
    effect(() => {
      const value = this.inputValue();
      untracked(() => (this.held = value));
    });
    inject(DestroyRef).onDestroy(() => this.stopTimer());
  }

  ionViewWillEnter(): void {
    const enter = (form: SearchFormComponent) => {
      form.reset(this.held);
      void form.load();
      form.focusField();
    };
    const form = this.form();
    // On a first entry the form may not be rendered yet, so the work waits for the next render.
    // The injector is passed because this hook runs outside an injection context.
    if (form) enter(form);
    else afterNextRender(() => enter(this.form()!), { injector: this.injector });
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  protected open(terms: SearchTerms): void {
    this.stopTimer();
    // Searches at 0 ms and 200 ms make one navigation, at 500 ms, with the second one's terms.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const list = listRoute({
        keyword: terms.keyword,
        sortName: terms.sortName,
        brandName: '',
        inputValue: this.held,
        productCode: terms.productCode,
      });
      void this.nav.navigateForward(list.path, { animated: false, queryParams: list.queryParams });
    }, 300);
  }

  protected back(): void {
    void this.nav.navigateRoot(homeRoute().path, { animated: false });
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

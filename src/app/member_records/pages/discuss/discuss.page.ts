/*
 * Hosts the review form for one product and decides where to go when the form reports an outcome.
 * The two ids and the page's own draft go down to the form, which sends the review itself and
 * answers through `done`. A refusal other than a lost login emits nothing, so the page then stays
 * open.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { ReviewFormComponent, ReviewOutcome } from '../../components/review-form/review-form.component';
import { ReviewDraft } from '../../review-draft';
import { DISCUSSLIST_ROUTE } from '../discusslist/discusslist.page';
import { discussListRoute } from '../../../shared/navigation/routes-to';

/** The review form as a page of its own; a review sends the list back to its first page. */
@Component({
  selector: 'app-discuss',
  imports: [IonContent, TopMenuComponent, ReviewFormComponent],
  template: `
    <app-top-menu />
    <ion-content>
      <app-review-form routed [orderId]="orderId()" [productId]="productId()" [draft]="draft" (done)="done($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscussPage {
  readonly orderId = input('', { transform: queryText });
  readonly productId = input('', { transform: queryText });
  private readonly nav = inject(NavController);
  private readonly signIn = inject(WebSignInOpener);
  /**
   * Created once per page, so text and stars survive a refused submit; the form edits this object
   * in place.
   */
  protected readonly draft = new ReviewDraft();

  protected done(outcome: ReviewOutcome): void {
    if (outcome === 'login') void this.signIn.gotoLogin(`${DISCUSSLIST_ROUTE}/discuss`);
    else {
      // DiscusslistPage watches `type` and reloads when it changes, which is why the query goes
      // along with the path.
      const list = discussListRoute({ type: 'back' });
      void this.nav.navigateBack(list.path, { queryParams: list.queryParams });
    }
  }
}

/*
 * Hosts the purchase request form under the top menu and turns its outcomes into navigation. The
 * `id` input passes through `queryText` and on to the form. The form's `saved` output ends in
 * `saved()`, and `cancelled` ends in `back()`.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { AgencyFormComponent } from '../../components/agency-form/agency-form.component';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** The purchase request form as a page; a save sends the list back to its first page. */
@Component({
  selector: 'app-addagency',
  imports: [IonContent, TopMenuComponent, AgencyFormComponent],
  template: `
    <app-top-menu />
    <ion-content>
      <h2 class="heading">代购单</h2>
      <app-agency-form routed [id]="id()" (saved)="saved()" (cancelled)="back()" />
    </ion-content>
  `,
  styles: `
    .heading {
      margin: 12px 12px 0;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddagencyPage {
  readonly id = input('', { transform: queryText });
  private readonly nav = inject(NavController);

  /**
   * The `type=back` query carries the news of the save: AgencyPage takes `type` as an input and
   * hands it to its record list. A cancel sends no such query.
   */
  protected saved(): void {
    void this.nav.navigateBack(memberRoute('agency').path, { queryParams: { type: 'back' } });
  }

  protected back(): void {
    void this.nav.back();
  }
}

/*
 * Wraps the complaint form in a page with the top menu, passing it the order id and setting its
 * `inPage` input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { AddcomplaintsComponent } from '../../components/addcomplaints/addcomplaints.component';

/** The complaint form as a page, about the order of the query parameter `id`. */
@Component({
  selector: 'app-addcomplaint',
  imports: [IonContent, TopMenuComponent, AddcomplaintsComponent],
  template: `
    <app-top-menu />
    <ion-content>
      <app-addcomplaints [id]="id()" inPage />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddcomplaintPage {
  /**
   * Values bound from outside pass through `queryText`; the initial empty string does not, since
   * Angular leaves an input's default untransformed.
   */
  readonly id = input('', { transform: queryText });
}

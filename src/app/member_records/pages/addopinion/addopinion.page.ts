/*
 * Shows the feedback form under the top menu and leaves the page on either of the form's outcomes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { OpinionFormComponent } from '../../components/opinion-form/opinion-form.component';

/** The feedback form as a page; after a save it goes back without telling the list. */
@Component({
  selector: 'app-addopinion',
  imports: [IonContent, TopMenuComponent, OpinionFormComponent],
  template: `
    <app-top-menu />
    <ion-content>
      <h2 class="heading">我有建议</h2>
      <app-opinion-form routed (saved)="back()" (cancelled)="back()" />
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
export class AddopinionPage {
  private readonly nav = inject(NavController);

  /**
   * Handles both `saved` and `cancelled`, so the page returned to cannot tell from the navigation
   * which one happened. AddagencyPage differs here: its save navigates with a `type` query.
   */
  protected back(): void {
    void this.nav.back();
  }
}

/*
 * Shows a two-row menu that leads to the favourites and the browsing history. Each row passes its
 * list name to `open`, which builds the address and pushes the page. Nothing is loaded here, so
 * the menu has no loading or error state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** A menu of the two product lists. */
@Component({
  selector: 'app-focus',
  imports: [IonContent, IonIcon, TopMenuComponent],
  template: `
    <app-top-menu />
    <ion-content>
      <button type="button" class="row" (click)="open('myfavor')">
        我的收藏<ion-icon name="chevron-forward" aria-hidden="true" />
      </button>
      <button type="button" class="row" (click)="open('myviewrecord')">
        浏览记录<ion-icon name="chevron-forward" aria-hidden="true" />
      </button>
    </ion-content>
  `,
  styles: `
    .row {
      display: flex;
      width: 100%;
      justify-content: space-between;
      align-items: center;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 15px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusPage {
  private readonly nav = inject(NavController);

  constructor() {
    // Ionicons registers `chevronForward` under the name "chevron-forward" as well, which the
    // template uses; without this call the rows would have no registered arrow.
    addIcons({ chevronForward });
  }

  /**
   * The union type limits callers to the two child pages of this area, so a misspelt name fails to
   * compile. With "myfavor" the route asked for is `focus/myfavor`.
   */
  protected open(list: 'myfavor' | 'myviewrecord'): void {
    void this.nav.navigateForward(memberRoute(`focus/${list}`).path);
  }
}

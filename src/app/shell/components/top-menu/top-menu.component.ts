/*
 * Draws a toolbar with a title and, unless `backShow` is false, a back button that steps back
 * through Ionic's navigation without animation.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { chevronBack } from 'ionicons/icons';

/** The page header: back control and title. */
@Component({
  selector: 'app-top-menu',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (backShow()) {
          <ion-buttons slot="start">
            <ion-button aria-label="返回" (click)="back()"><ion-icon slot="icon-only" [icon]="chevronBackIcon" /></ion-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class TopMenuComponent {
  /**
   * A template reaches only members of its component, so the imported icon needs a field.
   */
  protected readonly chevronBackIcon = chevronBack;
  private readonly nav = inject(NavController);
  readonly title = input('');
  readonly backShow = input(true);
  readonly searchShow = input(true);
  readonly menuShow = input(true);


  /**
   * The target comes from the navigation history; the header itself knows no route to return to.
   */
  back(): void {
    this.nav.back({ animated: false });
  }
}

/*
 * Draws a toolbar whose buttons only report clicks: the parent passes in the title and whether
 * sharing is offered, and acts on the `back` and `share` events itself. The component never
 * compares the title with `SHARE_PAGE_TITLE`; that decision reaches it through `shareShown`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronBack, shareSocialOutline } from 'ionicons/icons';

/** The header of the web-page hosts: back, title, and the share icon of the "发圈获客" page. */
@Component({
  selector: 'app-host-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="返回" (click)="back.emit()"
            ><ion-icon slot="icon-only" [icon]="chevronBackIcon" aria-hidden="true"
          /></ion-button>
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ title() }}</ion-title>
        @if (shareShown()) {
          <ion-buttons slot="end">
            <ion-button aria-label="分享" (click)="share.emit()"
              ><ion-icon slot="icon-only" [icon]="shareSocialOutlineIcon" aria-hidden="true"
            /></ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HostHeaderComponent {
  /**
   * A template can reach only members of its class, so the imported icons are held as fields;
   * binding the icon data itself needs no registration by name.
   */
  protected readonly chevronBackIcon = chevronBack;
  protected readonly shareSocialOutlineIcon = shareSocialOutline;
  readonly title = input('');
  /**
   * While false, the share button is not in the DOM at all, so `share` cannot emit.
   */
  readonly shareShown = input(false);
  readonly back = output<void>();
  readonly share = output<void>();
}

/** The title whose page offers the share icon, exactly. */
export const SHARE_PAGE_TITLE = '发圈获客';

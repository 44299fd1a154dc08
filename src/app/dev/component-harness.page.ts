/*
 * Shows one shared component at a time, chosen by the `part` route parameter and fed from the
 * query parameters. Signals carry the state: buttons or child events set them, and the template
 * hands them back down as inputs. Results of the nickname dialog and the address picker end up as
 * JSON text in an element marked `choice`, where a browser test can read them. A `part` without a
 * case of its own leaves the header over an empty content area.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { CountDownComponent } from '../shared/components/count-down/count-down.component';
import { MenuOtherComponent } from '../shared/components/menu-other/menu-other.component';
import { OrderaddressComponent } from '../shared/components/orderaddress/orderaddress.component';
import { NicknameReport, SetnicknameComponent } from '../shared/components/setnickname/setnickname.component';
import { ShareComponent } from '../shared/components/share/share.component';

// A page of the development and browser-test builds only (never the shipped one): hosts shared components that no
// page of the app shows yet.
@Component({
  selector: 'app-component-harness',
  providers: [ModalController],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    CountDownComponent,
    MenuOtherComponent,
    ShareComponent,
    SetnicknameComponent,
  ],
  template: `
    @if (part === 'share') {
      <app-menu-other title="病例详情" share="true" (childEvent)="shareShown.set($event)" />
    } @else {
      <ion-header>
        <ion-toolbar><ion-title>开发用组件页</ion-title></ion-toolbar>
      </ion-header>
    }
    <ion-content class="ion-padding">
      @switch (part) {
        @case ('count-down') {
          <!-- Started by a tap, so that a test can stop the clock first. -->
          @if (counting()) {
            <app-count-down [endTime]="query.get('endTime')" [noday]="query.get('noday')" [page]="query.get('page')" />
          } @else {
            <ion-button (click)="counting.set(true)">开始计时</ion-button>
          }
        }
        @case ('share') {
          <!-- Kept inside the content, as the pages keep it. -->
          <app-share
            [shareStatus]="shareShown()"
            shareId="88"
            shareName="种植病例"
            [shareUrl]="query.get('shareUrl') ?? ''"
            (childEvent)="shareShown.set($event)"
          />
        }
        @case ('setnickname') {
          <ion-button (click)="nicknameShown.set(true)">发表评论</ion-button>
          <pre data-testid="choice">{{ choice() }}</pre>
          <app-setnickname [showStatus]="nicknameShown()" (childEvent)="nicknameReport($event)" />
        }
        @case ('address-picker') {
          <ion-button (click)="pickAddress()">选择地址</ion-button>
          <pre data-testid="choice">{{ choice() }}</pre>
        }
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentHarnessPage {
  private readonly route = inject(ActivatedRoute);
  /**
   * Comes from the component's own `providers`, so the page needs no modal controller from the
   * app.
   */
  private readonly modals = inject(ModalController);
  /**
   * Taken once from the route snapshot, like the query below; a page that stays alive while its
   * address changes keeps the first values.
   */
  protected readonly part = this.route.snapshot.paramMap.get('part');
  protected readonly query = this.route.snapshot.queryParamMap;
  /**
   * Goes from false to true only, so a started countdown stays until the page is left.
   */
  protected readonly counting = signal(false);
  /** What the address picker or the nickname dialog handed back, as JSON text. */
  protected readonly choice = signal('');
  /**
   * Written by two children: the menu's event and the share sheet's own event both set it, and the
   * sheet gets it back as `shareStatus`. Without the second binding the sheet could not report its
   * closing to the page.
   */
  protected readonly shareShown = signal(false);
  protected readonly nicknameShown = signal(false);

  protected nicknameReport(report: NicknameReport): void {
    // The dialog does not change its own `showStatus` input; it stays open or closes by what its
    // report says here. Each report also replaces the text in `choice`, whether the dialog closes
    // or not.
    this.nicknameShown.set(report.open);
    this.choice.set(JSON.stringify(report));
  }

  /**
   * Opens the address picker as a modal and waits for it to close. Until then `choice` keeps the
   * text of the previous pick.
   */
  protected async pickAddress(): Promise<void> {
    const receiveId = this.query.get('receiveId');
    // Without `receiveId` in the query the property is left out altogether, so the picker keeps
    // its own default instead of being given null.
    const modal = await this.modals.create({
      component: OrderaddressComponent,
      componentProps: receiveId === null ? {} : { receiveId },
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // `JSON.stringify(undefined)` gives undefined rather than text, so a picker closed without
    // data is written as "null".
    this.choice.set(JSON.stringify(data ?? null));
  }
}

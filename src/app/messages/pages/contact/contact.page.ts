/*
 * Builds the address of an external chat page from four text inputs and shows it in a frame that
 * fills the space below the header. The address is computed, so a changed input gives the frame a
 * new address.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/config';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { FrameSourceDirective } from '../../../shared/web/frame-source.directive';
import { frameHeightBelowHeader } from '../../../shared/web/framed-page';

/** The outside provider's web chat, framed in the hosts' sandbox (the frame never reaches the app window). */
@Component({
  selector: 'app-contact',
  imports: [IonContent, TopMenuComponent, FrameSourceDirective],
  template: `
    <app-top-menu title="在线客服" />
    <ion-content [scrollY]="false">
      <iframe
        title="在线客服"
        [appFrameSource]="address()"
        [style.height.px]="height"
        data-testid="contact-frame"
      ></iframe>
    </ion-content>
  `,
  styles: `
    iframe {
      display: block;
      width: 100%;
      border: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage {
  readonly mqId = input('', { transform: queryText });
  readonly userName = input('', { transform: queryText });
  readonly userTel = input('', { transform: queryText });
  readonly clientId = input('', { transform: queryText });
  /**
   * Measured once when the page is created; it is a plain number, so a later change of the
   * window's size does not alter it.
   */
  protected readonly height = frameHeightBelowHeader();

  protected readonly address = computed(() => {
    // Each value is encoded because it lands in a query string: a name such as "A&B" becomes
    // "A%26B", while a bare ampersand would cut the name short and start another parameter.
    const value = (text: string) => encodeURIComponent(text);
    return (
      `${AppConfig.mallSiteHost}/meiqia.html?mqId=${value(this.mqId())}&userName=${value(this.userName())}` +
      `&userTel=${value(this.userTel())}&clientId=${value(this.clientId())}`
    );
  });
}

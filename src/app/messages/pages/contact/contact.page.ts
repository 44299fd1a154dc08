import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { queryText } from '../../query-text';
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
        sandbox="allow-scripts allow-forms allow-popups allow-pointer-lock allow-same-origin"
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
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly height = frameHeightBelowHeader();

  protected readonly address = computed(() => {
    const value = (name: string) => encodeURIComponent(queryText(this.query(), name));
    return (
      `${AppConfig.mallSiteHost}/meiqia.html?mqId=${value('mqId')}&userName=${value('userName')}` +
      `&userTel=${value('userTel')}&clientId=${value('clientId')}`
    );
  });
}

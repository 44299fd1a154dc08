import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig, originOf } from '../../../core/config';
import { DataService } from '../../../core/store/data.service';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { FrameSourceDirective } from '../../../shared/web/frame-source.directive';
import { FramedPage, frameHeightBelowHeader, framedPage } from '../../../shared/web/framed-page';

/** The privacy policy page of the maker's site. */
export function privacyPolicyAddress(): string {
  return `${originOf(AppConfig.mallSiteHost) ?? ''}/privacypolicy/cn.html`;
}

/** The recharge agreement page of the mall site. */
export function rechargeAgreementAddress(): string {
  return `${AppConfig.mallSiteHost}/regist/payagreementH5.html?from=app&hidehead=true`;
}

/** The privacy policy, or with `page` set the recharge agreement, framed below the header. */
@Component({
  selector: 'app-privacy',
  imports: [IonContent, TopMenuComponent, FrameSourceDirective],
  templateUrl: './privacy.page.html',
  styleUrl: './privacy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPage implements OnInit {
  private readonly chrome = inject(DeviceChrome);
  private readonly data = inject(DataService);

  readonly page = input<string | null | undefined>('');
  protected readonly title = computed(() => (this.page() ? '充值协议' : '隐私政策'));
  protected readonly framed = signal<FramedPage | undefined>(undefined);
  protected readonly frameHeight = frameHeightBelowHeader();

  /** The framed page is chosen once, when the page is made. */
  ngOnInit(): void {
    this.framed.set(framedPage(this.page() ? rechargeAgreementAddress() : privacyPolicyAddress()));
  }

  ionViewWillEnter(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
  }

  /** Back to the bar the app shows elsewhere (the home page may have asked for dark text). */
  async ionViewWillLeave(): Promise<void> {
    const dark = (await this.data.getData('homeBarBg')) === true;
    await this.chrome.setStatusBar(dark ? 'dark' : 'light', false).catch(() => undefined);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig, OUTBACK } from '../../../core/config';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { Subscription } from '../../../core/events/event.service';
import { WebSignInExchange } from '../../../login/web-sign-in-exchange';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { FrameSourceDirective } from '../../../shared/web/frame-source.directive';
import { frameHeightBelowHeader } from '../../../shared/web/framed-page';
import { HostHeaderComponent, SHARE_PAGE_TITLE } from '../../../shared/web/host-header.component';
import { HostAction, outsActions } from '../../../shared/web/host-actions';
import { PictureShareService } from '../../../shared/web/picture-share.service';
import { WITH_LOGIN } from '../../../shared/web/login-address';
import { WebHost } from '../../../shared/web/web-host';
import { WebPageMessage } from '../../../shared/web/web-page-message';

/**
 * The host of the web sign-in page, the web editors and web activities. Besides the common messages it
 * exchanges a web sign-in code for a login, returns from the editors and lets a page continue to a next page.
 */
@Component({
  selector: 'app-outs',
  templateUrl: './outs.page.html',
  styleUrl: './outs.page.scss',
  imports: [IonContent, HostHeaderComponent, LoadComponent, FrameSourceDirective],
  providers: [WeixinDataService, PictureShareService, WebSignInExchange],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutsPage extends WebHost {
  private readonly route = inject(ActivatedRoute);
  private readonly exchange = inject(WebSignInExchange);
  readonly shareShown = computed(() => this.title() === SHARE_PAGE_TITLE);
  private outback?: Subscription;
  private idleTimer?: ReturnType<typeof setTimeout>;
  /** Set once a code has logged in, so a page that posts it again does not log in twice. */
  private signedIn = false;

  constructor() {
    super();
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.applyParams(params));
  }

  private applyParams(params: ParamMap): void {
    const url = params.get('url') ?? '';
    if (url !== this.urls) {
      this.urls = url;
      this.framed.set(undefined);
      this.loadStatus.set(true);
      this.frameHeight = frameHeightBelowHeader();
      if (url) void this.show(url, String(params.get(WITH_LOGIN)) === 'true');
      clearTimeout(this.idleTimer);
      this.idleTimer = setTimeout(() => this.loadStatus.set(false), 1500);
    }
    this.title.set(params.get('title') ?? '');
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.outback?.close();
    this.outback = this.events.subscribe(OUTBACK, (payload) => {
      if (payload === 'out') void this.backAction();
    });
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.outback?.close();
    this.outback = undefined;
  }

  /** The web sign-in page returns to the mall site, which posts the code. */
  protected override alsoFrom(): readonly string[] {
    return [AppConfig.mallSiteHost];
  }

  protected actionsFor(message: WebPageMessage): HostAction[] {
    return outsActions(message, this.frameHeight);
  }

  protected override async run(action: HostAction): Promise<void> {
    switch (action.kind) {
      case 'frame':
        this.frame(action.address);
        return;
      case 'signIn':
        return this.signIn(action.code);
      default:
        return super.run(action);
    }
  }

  /** Leaves for the page that opened the host. */
  backAction(): Promise<void> {
    return this.leave();
  }

  private async signIn(code: string): Promise<void> {
    if (this.signedIn) return;
    const outcome = await this.exchange.signIn(code, { host: 'outs', back: () => void this.backAction() });
    if (outcome === 'completed') this.signedIn = true;
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { SystemBrowser } from '../../../platform/system-browser';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { FrameSourceDirective } from '../../../shared/web/frame-source.directive';
import { showsBlank } from '../../../shared/web/framed-page';
import { HostAction } from '../../../shared/web/host-actions';
import { HostHeaderComponent, SHARE_PAGE_TITLE } from '../../../shared/web/host-header.component';
import { openOutsideAddress } from '../../../shared/web/outside-address';
import { PictureShareService } from '../../../shared/web/picture-share.service';
import { WebHost } from '../../../shared/web/web-host';
import { WebPageMessage } from '../../../shared/web/web-page-message';
import { memberHostActions, memberHostBack } from '../../member-host';

/** Titles whose pages scroll inside the frame. */
const SCROLLING_TITLES = ['余额', '积分说明'];

/**
 * The host of the maker's member pages (wallet, points explanation, privacy policy, share-to-win). It accepts
 * messages only from the origin of the address it was opened with, also after a payment page took the frame.
 */
@Component({
  selector: 'app-member-ad',
  templateUrl: './member-ad.page.html',
  styleUrl: './member-ad.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HostHeaderComponent, LoadComponent, FrameSourceDirective],
  providers: [WeixinDataService, PictureShareService],
})
export class MemberAdPage extends WebHost {
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(SystemBrowser);
  readonly loading = signal(false);
  readonly shareShown = computed(() => this.title() === SHARE_PAGE_TITLE);
  readonly scrolling = computed(() => SCROLLING_TITLES.includes(this.title()));
  /** The address the host was opened with; its origin is the one whose messages count. */
  private siteUrl = '';
  private backPage = '';
  private twoBackPage = '';
  private orderId = '';
  private idleTimer?: ReturnType<typeof setTimeout>;
  private listening = false;

  constructor() {
    super();
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.applyParams(params));
  }

  private applyParams(params: ParamMap): void {
    const url = params.get('url') ?? '';
    const reload = params.get('reload') ?? '';
    if (url !== this.siteUrl || reload !== '') {
      this.siteUrl = url;
      this.backPage = params.get('back') ?? '';
      this.twoBackPage = params.get('page') ?? '';
      this.loading.set(true);
      this.loadStatus.set(true);
      this.framed.set(undefined);
      if (url && !this.frame(url)) void openOutsideAddress(this.nav, url);
      if (this.listening) this.ionViewDidEnter();
    } else {
      this.loading.set(false);
    }
    this.orderId = params.get('orderId') ?? '';
    this.title.set(params.get('title') ?? '');
  }

  override ionViewDidEnter(): void {
    this.listening = true;
    super.ionViewDidEnter();
  }

  override ionViewWillLeave(): void {
    this.listening = false;
    super.ionViewWillLeave();
  }

  protected override alsoFrom(): readonly string[] {
    return this.siteUrl ? [this.siteUrl] : [];
  }

  frameLoaded(frame: HTMLIFrameElement): void {
    if (!this.framed() || showsBlank(frame)) return;
    this.loading.set(false);
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.loadStatus.set(false), 500);
  }

  protected actionsFor(message: WebPageMessage): HostAction[] {
    return memberHostActions(message);
  }

  protected override async run(action: HostAction): Promise<void> {
    if (action.kind === 'browser') {
      await this.browser.open(action.address);
    } else if (action.kind === 'frame') {
      // A payment page takes the frame; the messages that count stay those of the opening site.
      this.frame(action.address);
    } else {
      await super.run(action);
    }
  }

  /** Returns to `back` (with the order and `page`, unless it is the member tab), or one page back. */
  async backAction(): Promise<void> {
    const target = memberHostBack(this.backPage, this.twoBackPage, this.orderId);
    if (target) {
      await this.nav.navigateBack(target.route, { queryParams: target.queryParams, animated: false });
      return;
    }
    await this.leave();
  }
}

/*
 * Turns the route's query parameters into a framed web page and drives the loading state around
 * it. Every emission of the parameters goes through `applyParams`, which stores the address and
 * the return values, hides the container and starts `show`. The frame's load event then reaches
 * `frameLoaded`, which reveals the container and ends the loading state after a short delay.
 * `backAction` later reads the return values stored with the address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { FrameSourceDirective } from '../../../shared/web/frame-source.directive';
import { safeAppRoute } from '../../../shared/navigation/app-route';
import { HostHeaderComponent, SHARE_PAGE_TITLE } from '../../../shared/web/host-header.component';
import { HostAction, adActions } from '../../../shared/web/host-actions';
import { PictureShareService } from '../../../shared/web/picture-share.service';
import { WITH_LOGIN } from '../../../shared/web/login-address';
import { WebHost } from '../../../shared/web/web-host';
import { WebPageMessage } from '../../../shared/web/web-page-message';
import { showsBlank } from '../../../shared/web/framed-page';

/** The general host of the maker's web pages; it can return to a named page with the order being paid. */
@Component({
  selector: 'app-ad',
  templateUrl: './ad.page.html',
  styleUrl: './ad.page.scss',
  imports: [IonContent, HostHeaderComponent, LoadComponent, FrameSourceDirective],
  providers: [WeixinDataService, PictureShareService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdPage extends WebHost {
  private readonly route = inject(ActivatedRoute);
  readonly containerHidden = signal(false);
  readonly shareShown = computed(() => this.title() === SHARE_PAGE_TITLE);
  private back = '';
  private orderId = '';
  private balanceMoney = '';
  private idleTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.applyParams(params));
  }

  private applyParams(params: ParamMap): void {
    const url = params.get('url') ?? '';
    // The same address again without `reload=true` keeps the frame and the stored return values;
    // only the container and the title are updated. `String(null)` is 'null', so an absent
    // `reload` does not count as one.
    if (url !== this.urls || String(params.get('reload')) === 'true') {
      this.urls = url;
      this.back = params.get('back') ?? '';
      this.orderId = params.get('orderId') ?? '';
      this.balanceMoney = params.get('balanceMoney') ?? '';
      this.loadStatus.set(true);
      this.containerHidden.set(true);
      // While `framed` is undefined, `frameLoaded` returns early, so a late load event cannot
      // reveal the container.
      this.framed.set(undefined);
      if (url) void this.show(url, String(params.get(WITH_LOGIN)) === 'true');
    } else {
      this.containerHidden.set(false);
    }
    this.title.set(params.get('title') ?? '');
  }

  frameLoaded(frame: HTMLIFrameElement): void {
    if (!this.framed() || showsBlank(frame)) return;
    this.containerHidden.set(false);
    // A further load within 500 ms restarts the wait, so the loading state ends 500 ms after the
    // last one.
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.loadStatus.set(false), 500);
  }

  protected actionsFor(message: WebPageMessage): HostAction[] {
    return adActions(message);
  }

  /** Returns to `back` (with the order being paid for a payment page), or one page back. */
  async backAction(): Promise<void> {
    const back = safeAppRoute(this.back);
    if (back) {
      // '/tabs/pay/payh5' contains 'pay' and gets the order and balance; '/tabs/member' gets no
      // parameters.
      const queryParams = back.includes('pay') ? { orderId: this.orderId, balanceMoney: this.balanceMoney } : {};
      await this.nav.navigateBack(back, { queryParams, animated: false });
      return;
    }
    await this.leave();
  }
}

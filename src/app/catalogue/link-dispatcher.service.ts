import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataService } from '../core/store/data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { UvService } from '../core/services/uv.service';
import { WebSignInOpener } from '../shared/login/web-sign-in-opener';
import { DeviceChrome, paintStatusBar } from '../platform/device-chrome';
import { SystemBrowser } from '../platform/system-browser';
import { frameableAddress } from '../shared/web/frame-address';
import { WITH_LOGIN } from '../shared/web/login-address';
import { LinkTarget, withQueryValue } from './home-links';
import { adRoute, outsRoute } from '../shared/navigation/routes-to';

/** The client word the maker's activity pages expect from the app. */
export const ACTIVITY_CLIENT = 'kelvaroapp';

export interface DispatchOptions {
  /** The opener's own route: where the web sign-in and hosted pages come back to. */
  back: string;
  /** Whether app pages start with the white status bar (the home page colours its own bar). */
  whiteBar?: boolean;
}

/** Opens what a `LinkTarget` names: app pages, hosted web pages, the system browser, the web sign-in. */
@Injectable({ providedIn: 'root' })
export class LinkDispatcher {
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  private readonly browser = inject(SystemBrowser);
  private readonly loginData = inject(LoginDataService);
  private readonly data = inject(DataService);
  private readonly uv = inject(UvService);
  private readonly signIn = inject(WebSignInOpener);

  /** Dark status-bar text on white. */
  setWhiteBar(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
  }

  async open(target: LinkTarget, options: DispatchOptions): Promise<void> {
    switch (target.kind) {
      case 'none':
        return;
      case 'page':
        if (options.whiteBar) this.setWhiteBar();
        await (target.root
          ? this.nav.navigateRoot(target.path, { animated: target.animated ?? false, queryParams: target.queryParams })
          : this.nav.navigateForward(target.path, {
              animated: target.animated ?? false,
              queryParams: target.queryParams,
            }));
        return;
      case 'signedIn':
        if (options.whiteBar) this.setWhiteBar();
        if (await this.loginData.loginStatus()) await this.open(target.then, options);
        else await this.signIn.gotoLogin(options.back);
        return;
      case 'browser':
        await this.browser.open(target.address);
        return;
      case 'framed':
        // A page the app may not frame goes to the phone's browser instead.
        if (frameableAddress(target.address)) {
          const to = adRoute({ url: target.address, title: target.title, back: options.back });
          await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
        } else {
          await this.browser.open(target.address);
        }
        return;
      case 'activity':
        await this.openActivity(target.address, target.title, options.back);
        return;
      case 'course':
        if (options.whiteBar) this.setWhiteBar();
        this.uv.report('CATEGORY', '');
        if (target.address) await this.openAppOrWebLink(target.address);
        return;
      case 'partner': {
        const record = await this.data.getCustInfo();
        const address =
          record && record.custId !== null && record.custId !== undefined
            ? withQueryValue(target.address, 'custId', String(record.custId))
            : target.address;
        await this.browser.open(address);
        return;
      }
    }
  }

  /**
   * An activity page; guests go to the web sign-in first. The host adds the login values as it frames the page, so
   * they stay out of the app's own address.
   */
  private async openActivity(address: string, title: string, back: string): Promise<void> {
    if (!(await this.loginData.loginStatus())) {
      await this.signIn.gotoLogin(back);
      return;
    }
    const query = [
      `from=${ACTIVITY_CLIENT}`,
      'hidehead=true',
      `height=${document.body.clientHeight}`,
      `width=${document.body.clientWidth}`,
      `rd=${Math.random()}`,
    ].join('&');
    const to = outsRoute({
      url: `${address}${address.includes('?') ? '&' : '?'}${query}`,
      title,
      back,
      reload: false,
      [WITH_LOGIN]: true,
    });
    await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  /** http(s) to the phone's browser; the WeChat app's own `weixin:` links to the system, which hands them on. */
  private async openAppOrWebLink(address: string): Promise<void> {
    if (/^weixin:/i.test(address)) {
      window.open(address, '_system');
      return;
    }
    await this.browser.open(address);
  }
}

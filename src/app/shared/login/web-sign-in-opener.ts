import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UiService } from '../../core/ui/ui.service';
import { webSignInAddress } from './web-sign-in-address';
import { outsRoute } from '../../shared/navigation/routes-to';

/**
 * Sends a guest to the maker's web sign-in page, hosted in `/tabs/outs`. Once signed in, the page that sent the
 * guest shows again; the action that sent the guest is not resumed.
 */
@Injectable({ providedIn: 'root' })
export class WebSignInOpener {
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);

  /** `back`: the opener's own route, where the host returns after the sign-in. */
  gotoLogin(back: string): Promise<boolean> {
    const to = outsRoute({ url: webSignInAddress(this.ui.isAndroid()), title: '登录', back });
    return this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

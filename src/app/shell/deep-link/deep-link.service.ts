import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags } from '../../core/config';
import { DataService } from '../../core/store/data.service';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { deepLinkProductId } from '../../shared/navigation/product-link';
import { homeRoute, productRoute } from '../../shared/navigation/routes-to';

export const PXQ_OPEN_URL_KEY = 'pxqOpenUrl';

/** Product links that outside apps open through the app's URL scheme. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly app = inject(AppLifecycle);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  private readonly flags = inject(AppFlags);

  install(): void {
    this.app.urlOpen$.subscribe((address) => void this.handleOpenUrl(address));
  }

  async handleOpenUrl(address: string): Promise<void> {
    const productId = deepLinkProductId(address);
    if (productId === undefined) return;
    try {
      await this.data.saveData(PXQ_OPEN_URL_KEY, productId);
    } catch {
      return;
    }
    if (!this.flags.startedApp()) {
      // The home page has not started yet: start it, and open the kept product once it has.
      await this.nav.navigateRoot(homeRoute().path, { animated: false });
      if (!this.flags.startedApp()) return;
      if ((await this.data.getData<string>(PXQ_OPEN_URL_KEY)) !== productId) return;
    }
    await this.data.saveData(PXQ_OPEN_URL_KEY, '').catch(() => undefined);
    await this.toProduct('', productId);
  }

  toProduct(saleId: string, productId: string): Promise<boolean> {
    const to = productRoute({ saleId, productId, returnUrl: homeRoute().path });
    return this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

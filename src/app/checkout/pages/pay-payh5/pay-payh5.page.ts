import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { queryText } from '../../../shared/navigation/query-text';
import { pageData } from '../../../core/api/page-data';
import { AppConfig } from '../../../core/config';
import { DataService } from '../../../core/store/data.service';
import { SystemBrowser } from '../../../platform/system-browser';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { FrameSourceDirective } from '../../../shared/web/frame-source.directive';
import { HostAction } from '../../../shared/web/host-actions';
import { HostHeaderComponent } from '../../../shared/web/host-header.component';
import { PictureShareService } from '../../../shared/web/picture-share.service';
import { WebHost } from '../../../shared/web/web-host';
import { WebPageMessage } from '../../../shared/web/web-page-message';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { cashierActions, cashierBackTarget } from '../../cashier-words';

const PLACEHOLDER_MS = 500;

/** The cashier address of an order, with the login values the mall's cashier needs; never logged. */
function cashierAddress(orderId: string, height: number, custId: string, tokenId: string): string {
  const value = encodeURIComponent;
  return (
    `${AppConfig.mallSiteHost}/service/order/online-pay?orderId=${value(orderId)}` +
    `&from=app&hidehead=true&height=${height}&custId=${value(custId)}&tokenId=${value(tokenId)}&rd=${Math.random()}`
  );
}

/** The mall's web cashier for one order in a frame, whose words become app actions. */
@Component({
  selector: 'app-pay-payh5',
  imports: [IonContent, HostHeaderComponent, LoadComponent, FrameSourceDirective],
  templateUrl: './pay-payh5.page.html',
  styleUrl: './pay-payh5.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [WeixinDataService, PictureShareService],
})
export class Payh5Page extends WebHost {
  private readonly browser = inject(SystemBrowser);
  private readonly store = inject(DataService);

  readonly orderId = input('', { transform: queryText });
  readonly page = input('', { transform: queryText });
  readonly isback = input(false, { transform: (value: unknown) => booleanAttribute(queryText(value) || false) });
  readonly type = input('', { transform: queryText });

  readonly backTarget = computed(() => cashierBackTarget(this.page()));
  private placeholderTimer?: ReturnType<typeof setTimeout>;
  /** The cashier of the order, framed afresh on each arrival of query parameters. */
  private readonly cashier = pageData({
    params: () => ({ orderId: this.orderId(), page: this.page(), isback: this.isback(), type: this.type() }),
    load: async ({ orderId, isback }, abort): Promise<void> => {
      this.loadStatus.set(!isback);
      const record = await this.store.getCustInfo();
      if (abort.aborted) return;
      this.frame(cashierAddress(orderId, this.frameHeight, String(record?.custId ?? ''), record?.tokenId ?? ''));
      clearTimeout(this.placeholderTimer);
      this.placeholderTimer = setTimeout(() => this.loadStatus.set(false), PLACEHOLDER_MS);
    },
  });

  constructor() {
    super();
    this.title.set('支付');
    inject(DestroyRef).onDestroy(() => clearTimeout(this.placeholderTimer));
  }

  /** Only the mall site's cashier speaks to the app, also after a provider's page took the frame. */
  protected override alsoFrom(): readonly string[] {
    return [AppConfig.mallSiteHost];
  }

  protected actionsFor(message: WebPageMessage): HostAction[] {
    return cashierActions(message, {
      orderId: this.orderId(),
      backTarget: this.backTarget(),
      frameHeight: this.frameHeight,
    });
  }

  protected override async run(action: HostAction): Promise<void> {
    if (action.kind === 'browser') await this.browser.open(action.address);
    else if (action.kind === 'frame') this.frame(action.address);
    else await super.run(action);
  }

  async backAction(): Promise<void> {
    await this.nav.navigateForward(this.backTarget(), {
      animated: false,
      queryParams: { selectStatus: this.type() },
    });
  }
}

/*
 * Shows one points item and carries out its exchange. The item's product type decides the path: a
 * physical item goes on to the order page with its data in the route, any other opens a sheet
 * whose confirmation calls the matching mall operation. The points total is loaded separately and
 * refreshed around each of these steps. A successful exchange publishes the member topic and
 * switches the sheet to its result. Logging in only reloads the item, so the exchange must be
 * started again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { ReplyEnvelope } from '../../../core/api/reply';
import { EventTopic } from '../../../core/config/event-topic';
import { EventService } from '../../../core/events/event.service';
import { ActDataService } from '../../../core/services/act-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { ExchangeAttrs } from '../../../core/services/models/act';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { PointsMallItem, exchangeKind } from '../../models';
import { exchangeRoute } from '../../../shared/navigation/routes-to';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';

const NO_PICTURE = 'assets/images/wu198-198.jpg';
/**
 * Gives the template and the exchange code a complete item to read before the first load has
 * finished.
 */
const NO_ITEM: PointsMallItem = { img_url: NO_PICTURE, name: '', detail: '', credit: 0 };

/** One points-mall item; virtual items are exchanged in the sheet here, a physical one on the order page. */
@Component({
  selector: 'app-integralmallinfo',
  templateUrl: './integralmallinfo.page.html',
  styleUrl: './integralmallinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ActDataService, LoginDataService],
  imports: [FormsModule, IonContent, IonFooter, TopMenuComponent, LoadComponent, LoginComponent, MarkupLinksDirective],
})
export class IntegralmallinfoPage {
  private readonly act = inject(ActDataService);
  private readonly login = inject(LoginDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly id = input<string | undefined>();
  /** The member's points, asked with the item and again on each showing; a failed ask keeps the total shown. */
  private readonly credit = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<number | undefined> => {
      const reply = await this.act.getCredit(abort);
      // Returning the current value on a refusal keeps the last known total on show.
      return reply.success && reply.content !== undefined ? reply.content : this.credit.value();
    },
  });
  /** The item; a refusal keeps what is drawn and says the load failed, a lost reply leaves the placeholder. */
  protected readonly details = pageData({
    params: () => ({ id: this.id() }),
    load: async ({ id }, abort): Promise<{ item?: PointsMallItem; refused: boolean }> => {
      // Not awaited: the item can be drawn before the total arrives.
      void this.credit.reload();
      const reply = await this.act.integralInfo(id ?? '', abort);
      if (reply.success && reply.content) return { item: reply.content, refused: false };
      // The refusal is reported through a flag and not thrown, which lets the earlier item stay in
      // the same value.
      return { item: this.details.value()?.item, refused: true };
    },
  });
  readonly infos = computed(() => this.details.value()?.item ?? NO_ITEM);
  readonly creditAllNum = this.credit.value;
  readonly mobile = signal('');
  readonly gameUserid = signal('');
  readonly showTip = signal(false);
  readonly rightTip = signal(false);
  readonly giftCard = signal<{ code: string; pwd: string; expire: string } | undefined>(undefined);
  readonly showChunJie = signal(false);
  readonly showlogin = signal(false);
  /**
   * Follows the loaded item; duihuan() reads its physical flag and ok() its operation.
   */
  readonly kind = computed(() => exchangeKind(this.infos().recharge_product_type));
  /**
   * || also replaces an empty picture address, which ?? would let through.
   */
  readonly picture = computed(() => this.infos().img_url || NO_PICTURE);
  readonly exchange = new InFlight();
  private entered = false;

  /** The total is asked again on every showing, so a return from the order page shows what is left. */
  ionViewWillEnter(): void {
    // The first showing is skipped because loading the item already asks for the total.
    if (this.entered) void this.credit.reload();
    this.entered = true;
  }

  /**
   * Refreshes the total, checks the login and then branches on the item's kind. Nothing is
   * exchanged yet: a physical item moves to the order page, and any other waits for ok() in the
   * sheet.
   */
  async duihuan(): Promise<void> {
    void this.credit.reload();
    if (!(await this.login.loginStatus())) {
      this.showlogin.set(true);
      return;
    }
    if (this.kind().physical) return this.openOrder();
    this.showTip.set(true);
  }

  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.reload) void this.details.reload();
  }

  async ok(): Promise<void> {
    const operation = this.kind().operation;
    // A kind without an operation cannot be exchanged here, so nothing is sent.
    if (!operation) return;
    await this.exchange.run(() => this.send(operation));
  }

  /**
   * Both flags are cleared together, so the next exchange opens on the form and not on the
   * previous result.
   */
  hideTip(): void {
    this.showTip.set(false);
    this.rightTip.set(false);
  }

  /** Links in the rules open outside only when http(s); no other link does anything. */
  private async send(operation: NonNullable<ReturnType<typeof exchangeKind>['operation']>): Promise<void> {
    const id = this.infos().id ?? '';
    // Trimmed once here, for all the operations that send the number.
    const mobile = this.mobile().trim();
    let reply: ReplyEnvelope<unknown, ExchangeAttrs>;
    try {
      // Each operation sends different details: onlineLpk just the item id, onlineYk the mobile
      // number and the game user id, the others the mobile number. Anything not named here goes to
      // onlineorder, so a new operation needs its own branch.
      reply =
        operation === 'onlineWy'
          ? await this.act.onlineWy(mobile, id)
          : operation === 'onlineLpk'
            ? await this.act.onlineLpk(id)
            : operation === 'onlineYk'
              ? await this.act.onlineYk(mobile, this.gameUserid().trim(), id)
              : await this.act.onlineorder(mobile, id);
    } catch {
      void this.ui.showToastIfNoneShown('系统错误,请联系客服');
      return;
    }
    if (!reply.success) {
      // The sheet stays open after a refusal, and the typed values are kept for another try.
      void this.ui.showToastIfNoneShown(reply.msg ?? '');
      return;
    }
    this.events.publish(EventTopic.memberTopic);
    void this.credit.reload();
    const attrs = reply.attrs ?? {};
    if (operation === 'onlineLpk') {
      // Only this operation fills the card data; missing parts become empty strings so the
      // template can print them directly.
      this.giftCard.set({ code: attrs.cardno ?? '', pwd: attrs.cardpwd ?? '', expire: attrs.expiretime ?? '' });
    }
    // Strictly true is required; a 1 or the text "true" does not count.
    if (attrs.chunjie === true) this.showChunJie.set(true);
    // Comes last, so the card data is already in place when the result appears.
    this.rightTip.set(true);
  }

  private openOrder(): void {
    const item = this.infos();
    const total = this.creditAllNum();
    const to = exchangeRoute({
      id: String(item.id ?? ''),
      credit: String(item.credit ?? 0),
      allcredit: total === undefined ? '?' : String(total),
      name: item.name ?? '',
      imgurl: item.img_url ?? '',
    });
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams, animated: false });
  }
}

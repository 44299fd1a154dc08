/*
 * Prices a purchase with the mall, lets the user adjust it, and commits it as an order. The query
 * parameters form `purchase`, whose change resets the linked choices and starts `settle`; `take`
 * then writes the mall's answer back into those choices. Payment, delivery, address, invoice and
 * voucher picks call `load` to settle again, while gifts and toggles just change what the commit
 * sends. `commitOrder` waits for the running settlement, checks the form, asks about goods short
 * of stock and hands over to `commit`, which opens the next page. Leaving for a web editor notes
 * which picker to reopen on return.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { ReplyCode } from '../../../core/api/reply';
import { isRecord, text } from '../../../core/api/shape';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { CartDataService } from '../../../core/services/cart-data.service';
import { OrderSettlement, SettleGift } from '../../../core/services/models/cart';
import { groupedMoney, money } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import {
  NO_INVOICE_LABEL,
  ORDER_MSG_LIMIT,
  OrderForm,
  commitProblem,
  commitRecord,
  giftText,
  giftsOverLimit,
  latestInvoice,
  payTypePage,
  restoreGifts,
  settledInvoice,
} from '../../models';
import { cartRoute, orderRoute, productRoute } from '../../../shared/navigation/routes-to';
import { LatestTurn } from '../../../core/api/latest';
import { OUTS_PATH, TABS_PATH } from '../../../shared/navigation/paths';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

const FAILED_TEXT = '系统错误';
const ORDER_ROUTE = orderRoute().path;
/** The web editors' host, and the picker to reopen when the page is shown again after each. */
const EDITOR_ROUTE = OUTS_PATH.path;
type Picker = 'address' | 'invoice';
/**
 * Keyed by the `type` query parameter of the editor's address; a type not listed here reopens
 * nothing.
 */
const EDITOR_PICKERS: Readonly<Record<string, Picker>> = { qmxAddress: 'address', qmxInovice: 'invoice' };

/** What is being bought, as the query parameters name it. */
interface Purchase {
  saleId: string;
  productNum: string;
  /**
   * This flag and the next two are "0" when the parameter is absent, while the other fields stay
   * empty.
   */
  buyNow: string;
  isTuan: string;
  isFlash: string;
  flash_id: string;
  group_id: string;
}

/** The order confirmation: settles the choices with the mall, shows the settlement and commits the order. */
@Component({
  selector: 'app-order',
  providers: [ModalController],
  imports: [
    TwinControlDirective,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonTextarea,
    IonIcon,
    TopMenuComponent,
    LoadComponent,
  ],
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPage {
  private readonly cartData = inject(CartDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly events = inject(EventService);

  readonly saleId = input('', { transform: queryText });
  readonly productNum = input('', { transform: queryText });
  readonly buyNow = input('', { transform: queryText });
  readonly isTuan = input('', { transform: queryText });
  readonly isFlash = input('', { transform: queryText });
  readonly flash_id = input('', { transform: queryText });
  readonly group_id = input('', { transform: queryText });
  /**
   * Neither this nor `from` is part of `purchase`, so a change in them alone resets no choice and
   * settles nothing.
   */
  readonly groupOrderId = input('', { transform: queryText });
  readonly from = input('', { transform: queryText });

  protected readonly backPage = computed(() => this.from() || cartRoute().path);
  private readonly kind = computed(() => ({
    buyNow: this.buyNow() || '0',
    isTuan: this.isTuan() || '0',
    isFlash: this.isFlash() || '0',
  }));

  /** What is being bought: each arrival of other query parameters settles the order afresh. */
  private readonly purchase = computed<Purchase>(() => ({
    saleId: this.saleId(),
    productNum: this.productNum(),
    ...this.kind(),
    flash_id: this.flash_id(),
    group_id: this.group_id(),
  }));

  // The choices that every arrival of query parameters resets.
  readonly receiveId = this.chosenFor('');
  /**
   * Empty lets a title in the settlement tick the row; "0" keeps the row off whatever the reply
   * holds.
   */
  readonly invoiceId = this.chosenFor('');
  readonly vouchers = this.chosenFor('');
  readonly payment = this.chosenFor('');
  readonly delivery = this.chosenFor('');
  /**
   * The ticked gifts as text: "7,2|9,1" is two of gift 7 and one of gift 9. Empty makes `take`
   * tick the offered defaults.
   */
  readonly urlGiftId = this.chosenFor('');
  readonly iscopy = this.chosenFor(0);
  readonly productcert = this.chosenFor(0);

  // Kept for the page's whole life.
  readonly isSplitPack = signal(false);
  /** The split choice is ticked by the first settlement that offers it; later ones leave the user's choice. */
  private splitPreset = false;
  readonly orderMsg = signal('');
  /**
   * Not linked to the purchase, but `take` rewrites the tick, text and label from every settlement
   * it receives.
   */
  readonly invoiceChecked = signal(false);
  readonly invoiceText = signal('');
  readonly invoiceLabel = signal(NO_INVOICE_LABEL);

  /**
   * The settlement of the purchase with the choices made. A failure is one state with a retry, and the earlier
   * settlement no longer counts; a refusal goes back to the page before.
   */
  private readonly settling = pageData({
    // The choices are left out of the parameters because `take` writes several of them, and a
    // settlement would then set off another one. Handlers that change the price call `load`
    // instead.
    params: () => this.purchase(),
    load: (purchase, abort) => this.settle(purchase, abort),
  });
  readonly settlement = this.settling.value;
  readonly loading = this.settling.loading;
  readonly failed = this.settling.failed;
  readonly gifts = signal<SettleGift[]>([]);
  readonly integralNum = signal(0);
  readonly cashNum = signal(0);
  protected readonly firstGoods = computed(() => (this.settlement()?.goods ?? []).slice(0, 3));
  protected readonly showGifts = computed(() => !this.settlement()?.noEnjoyAnyDiscount && this.gifts().length > 0);
  protected readonly msgLimit = ORDER_MSG_LIMIT;
  protected readonly money = groupedMoney;
  protected readonly plainMoney = money;

  /**
   * Shared by `needInvoice` and `take`, so that a slow lookup of the latest title cannot overwrite
   * a newer invoice state.
   */
  private readonly invoiceTurn = new LatestTurn();
  /** The picker to reopen when the page is shown again after a web editor. */
  private reopen?: Picker;
  /** The address of the latest navigation started, which is the one that leaves this page when it does. */
  private leavingTo = '';
  readonly committing = new InFlight();

  constructor() {
    addIcons({ informationCircleOutline });
    // Ionic's leave hook is not told where the navigation goes, so the address is recorded here as
    // the navigation starts, ahead of the hook. `takeUntilDestroyed` without an argument needs the
    // constructor's injection context.
    this.router.events
      .pipe(takeUntilDestroyed())
      .subscribe((event) => event instanceof NavigationStart && (this.leavingTo = event.url));
  }

  /** A choice that starts anew with each purchase. */
  private chosenFor<T>(initial: T) {
    // The signal stays writable between purchases. `purchase` builds a new object whenever one of
    // its inputs changes, and that puts the choice back to `initial`.
    return linkedSignal({ source: this.purchase, computation: () => initial });
  }

  /**
   * Compares the path without its query to the editors' host, then looks the picker up by `type`:
   * the host with type=qmxAddress gives 'address'. Leaving for another page clears an earlier
   * note.
   */
  ionViewWillLeave(): void {
    const next = this.router.parseUrl(this.leavingTo);
    // The root address has no primary segment group, hence the fallback to an empty path.
    const path = next.root.children['primary']?.segments.map((segment) => segment.path).join('/') ?? '';
    const type = next.queryParamMap.get('type') ?? '';
    this.reopen = `/${path}` === EDITOR_ROUTE ? EDITOR_PICKERS[type] : undefined;
  }

  ionViewDidEnter(): void {
    const picker = this.reopen;
    // Cleared before opening, so that a later return from some other page does not open the picker
    // again.
    this.reopen = undefined;
    if (picker === 'address') void this.openAddress();
    if (picker === 'invoice') void this.openInvoice();
  }

  /** Settles the order again with the choices as they are now. */
  load(): Promise<void> {
    return this.settling.reload();
  }

  /**
   * Throwing puts the page in its failed state with the retry, while returning a value keeps it
   * loaded. The choices are read at the time of the call, so a handler must set its signal before
   * it calls `load`.
   */
  private async settle(purchase: Purchase, abort: AbortSignal): Promise<OrderSettlement | undefined> {
    let reply;
    try {
      reply = await this.cartData.loadOrderBeforeCommit(
        {
          receiveId: this.receiveId(),
          invoiceId: this.invoiceId(),
          vouchers: this.vouchers(),
          kcards: '',
          payId: this.payment(),
          deliveryId: this.delivery(),
          isTuan: purchase.isTuan,
          saleId: purchase.saleId,
          productNum: purchase.productNum,
          isFlash: purchase.isFlash,
          flash_id: purchase.flash_id,
          group_id: purchase.group_id,
          buyNow: purchase.buyNow,
        },
        abort,
      );
    } catch (error) {
      // An aborted request has been replaced by another, so it must neither clear the settlement
      // nor show a message; the error is still passed on.
      if (!abort.aborted) this.fail(true);
      throw error;
    }
    // Tested before the general refusal below, which would show a message and leave the page; here
    // the page stays, in its failed state.
    if (!reply.success && reply.code === ReplyCode.notLoggedIn) {
      this.fail(false);
      throw new Error('not logged in');
    }
    if (!reply.success) {
      this.toast(FAILED_TEXT);
      this.nav.back({ animated: false });
      // Handing back the current value keeps what is on screen unchanged while the page is being
      // left.
      return this.settlement();
    }
    const settled = reply.attrs;
    // A successful reply without a settlement counts as a failure, since there would be nothing to
    // show or commit.
    if (!settled) {
      this.fail(true);
      throw new Error('settlement unreadable');
    }
    this.take(settled, abort);
    return settled;
  }

  /** One failure state, with a retry; the earlier settlement no longer counts. */
  private fail(tell: boolean): void {
    // With the value gone, `commitOrder` finds no settlement and stops, so an order is not
    // committed on an outdated price.
    this.settling.set(undefined);
    if (tell) this.toast(FAILED_TEXT);
  }

  /**
   * Makes the choices match what the mall settled. The invoice and gift steps read the old choice
   * before replacing it, so their order matters.
   */
  private take(settled: OrderSettlement, abort: AbortSignal): void {
    this.receiveId.set(settled.defaultAddr?.id ?? '');
    // Falls back to the first payment offered. Delivery has no such fallback: left empty, it is
    // caught by `commitProblem` and the user is asked to choose.
    this.payment.set(settled.payId ?? settled.payments[0]?.id ?? '');
    this.delivery.set(settled.deliveryId ?? '');
    // With id "5" and a title in the reply, the row stays "5" and ticked; with no title it becomes
    // "0" and unticked.
    const invoice = settledInvoice(this.invoiceId(), settled.invoice);
    // Outdates a title lookup still under way, whose answer would otherwise replace the values set
    // below.
    this.invoiceTurn.supersede();
    this.invoiceId.set(invoice.invoiceId);
    this.invoiceChecked.set(invoice.checked);
    this.invoiceText.set(invoice.text);
    this.invoiceLabel.set(invoice.label);
    if (settled.hasOutStock && !this.splitPreset) {
      this.splitPreset = true;
      this.isSplitPack.set(true);
    }
    // Ticks the fresh list from the earlier text, then rewrites that text from the result, which
    // drops gifts no longer offered: "7,2|9,1" with gift 9 gone becomes "7,2".
    const gifts = restoreGifts(settled.gives, this.urlGiftId());
    this.gifts.set(gifts);
    this.urlGiftId.set(giftText(gifts));
    // Not awaited, so the settlement shows without waiting for the points.
    void this.loadPoints(settled.payMoney, abort);
  }

  /** The points for this settlement, unless a newer one has been asked for meanwhile. */
  private async loadPoints(payMoney: number, abort: AbortSignal): Promise<void> {
    try {
      const reply = await this.cartData.loadCreditExchange(payMoney);
      // A refused or outdated reply leaves the earlier figures standing, while an accepted one
      // without figures sets them to 0.
      if (!reply.success || abort.aborted) return;
      this.integralNum.set(reply.attrs?.integralNum ?? 0);
      this.cashNum.set(reply.attrs?.cashNum ?? 0);
    } catch {
      // The points are a hint only.
    }
  }

  /** Every choice the user makes reprices the order at once (a settlement reply sets no selector by itself). */
  choosePayment(value: unknown): void {
    const chosen = text(value) ?? '';
    // An unchanged value needs no new request, for instance when the selector reports what `take`
    // has just set.
    if (chosen === this.payment()) return;
    this.payment.set(chosen);
    void this.load();
  }

  chooseDelivery(value: unknown): void {
    const chosen = text(value) ?? '';
    if (chosen === this.delivery()) return;
    this.delivery.set(chosen);
    void this.load();
  }

  /**
   * Ticking without a title in hand looks up the latest one. The tick shows at once, and the title
   * follows when the reply comes.
   */
  async needInvoice(checked: boolean): Promise<void> {
    // Begun before the branches, so that unticking also outdates a lookup started by an earlier
    // tick.
    const isLatest = this.invoiceTurn.begin();
    this.invoiceChecked.set(checked);
    // The empty id is enough here: with the tick off, `commitRecord` sends "0" in its place.
    if (!checked) return this.dropInvoice('');
    const current = this.invoiceId();
    // A real id is already in force, so its text and label are kept without a lookup.
    if (current !== '' && current !== '0') return;
    let latest;
    try {
      const reply = await this.cartData.lestestInvoice();
      latest = reply.success ? reply.content : undefined;
    } catch {
      // A failed lookup is treated like having no title: the tick stays on with empty text, and
      // `commitProblem` then asks for the invoice details.
      latest = undefined;
    }
    if (!isLatest()) return;
    // A title of type 180 or 181 shows its invoice title; one of type 182 shows its company name.
    const view = latestInvoice(latest, this.invoiceLabel());
    this.invoiceId.set(view.invoiceId);
    this.invoiceText.set(view.text);
    this.invoiceLabel.set(view.label);
  }

  /**
   * With "0" the tick goes off as well; with an empty id the tick is left as the caller set it.
   */
  private dropInvoice(invoiceId: '' | '0'): void {
    this.invoiceId.set(invoiceId);
    this.invoiceText.set('');
    this.invoiceLabel.set(NO_INVOICE_LABEL);
    if (invoiceId === '0') this.invoiceChecked.set(false);
  }

  /**
   * Has no effect on the price, so nothing is settled again. When goods are short of stock, the
   * answer given at commit replaces this choice.
   */
  toggleSplit(checked: boolean): void {
    this.isSplitPack.set(checked);
  }

  /**
   * Kept as 1 or 0 because `commitRecord` passes the number on unchanged.
   */
  setCopy(on: boolean): void {
    this.iscopy.set(on ? 1 : 0);
  }

  setProductCert(on: boolean): void {
    this.productcert.set(on ? 1 : 0);
  }

  /**
   * An overlong message is accepted here and stopped at commit, where it is counted in code
   * points, so an emoji made of one surrogate pair counts once.
   */
  setMessage(value: unknown): void {
    this.orderMsg.set(text(value) ?? '');
  }

  /**
   * Resolves once the modal starts to close. A dismissal without a data record gives an empty
   * object, so callers find no choice and change nothing.
   */
  private async openModal(component: unknown, props: Record<string, unknown>): Promise<Record<string, unknown>> {
    const modal = await this.modals.create({
      component: component as never,
      componentProps: props,
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<unknown>();
    return isRecord(data) ? data : {};
  }

  /**
   * The picker's code is loaded on demand. The chosen id is not compared with the current one, so
   * picking the same address settles again too.
   */
  async openAddress(): Promise<void> {
    const { OrderaddressComponent } = await import('../../../shared/components/orderaddress/orderaddress.component');
    const data = await this.openModal(OrderaddressComponent, { receiveId: this.receiveId(), from: ORDER_ROUTE });
    const chosen = text(data['receiveId']);
    if (!chosen) return;
    this.receiveId.set(chosen);
    void this.load();
  }

  async openInvoice(): Promise<void> {
    const { InvoicelistComponent } = await import('../../components/invoicelist/invoicelist.component');
    const data = await this.openModal(InvoicelistComponent, {
      invoiceId: this.invoiceId(),
      from: ORDER_ROUTE,
      // Runs while the list is still open. Deleting the title in use sets "0", so closing the list
      // without a choice leaves the invoice off.
      titleDeleted: (deletedId: string) => {
        if (deletedId === this.invoiceId()) this.dropInvoice('0');
      },
    });
    const chosen = text(data['invoiceId']);
    if (!chosen) return;
    this.invoiceId.set(chosen);
    void this.load();
  }

  async openVouchers(): Promise<void> {
    const { OrdercouponsComponent } = await import('../../components/ordercoupons/ordercoupons.component');
    const data = await this.openModal(OrdercouponsComponent, {
      vouchers: this.vouchers(),
      buyNow: this.kind().buyNow,
      saleId: this.saleId(),
      productNum: this.productNum(),
    });
    const chosen = data['vouchers'];
    // Tested by type, not by truth, because an empty text is a valid answer that removes the
    // vouchers; a missing value means the picker was dismissed.
    if (typeof chosen !== 'string') return;
    this.vouchers.set(chosen);
    void this.load();
  }

  async openGoods(): Promise<void> {
    const { OrderOrderlistComponent } = await import('../../components/order-orderlist/order-orderlist.component');
    await this.openModal(OrderOrderlistComponent, this.kind());
  }

  openProduct(saleId: string): void {
    const to = productRoute({ saleId, returnUrl: TABS_PATH.path });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  // Gifts: each control works on gifts that can be taken; a choice past the limit is undone.

  chooseLw(at: number): void {
    // The undo unticks the gift, as ticking is the step that can pass the limit.
    this.changeGift(
      at,
      (gift) => ({ ...gift, checked: !gift.checked }),
      (gift) => ({ ...gift, checked: false }),
    );
  }

  /**
   * Stops at 1. There is no undo: if the gifts are still over the limit the message shows, but the
   * lower count stays.
   */
  reduceLw(at: number): void {
    this.changeGift(at, (gift) => ({ ...gift, num: gift.num > 1 ? gift.num - 1 : gift.num }));
  }

  addLw(at: number): void {
    this.changeGift(
      at,
      (gift) => ({ ...gift, num: gift.num + 1 }),
      (gift) => ({ ...gift, num: gift.num - 1 }),
    );
  }

  /**
   * Works on the gift at position `at`; a missing one, or one with a positive `balance_money`, is
   * left alone. With a limit of 100 and a ticked gift of 60, going from 1 to 2 gives 120, so the
   * message shows and the count returns to 1. A sum equal to the limit passes.
   */
  private changeGift(at: number, change: (gift: SettleGift) => SettleGift, undo?: (gift: SettleGift) => SettleGift) {
    const gifts = this.gifts();
    const gift = gifts[at];
    if (!gift || gift.balance_money > 0) return;
    // Builds a new array, since a signal set to the same array would not notify its readers.
    let next = gifts.map((entry, k) => (k === at ? change(entry) : entry));
    const limit = this.settlement()?.giveMaxMoney ?? 0;
    if (giftsOverLimit(next, limit)) {
      this.toast(`礼物金额不可大于${limit}`);
      // The undo receives the gift as already changed, so it must reverse the change and not
      // assume the earlier state.
      if (undo) next = next.map((entry, k) => (k === at ? undo(entry) : entry));
    }
    this.gifts.set(next);
    // The text must follow the list: it is what the commit sends and what the next settlement
    // restores the ticks from.
    this.urlGiftId.set(giftText(next));
  }

  commitOrder(): void {
    void this.committing.run(async () => {
      // The newest settlement request answers first (one started meanwhile is waited for too).
      await this.settling.settled();
      // Read after the wait, because a settlement finishing meanwhile may have replaced or cleared
      // it.
      const settled = this.settlement();
      if (!settled) return this.toast(FAILED_TEXT);
      // When several checks fail, the last one is reported: with delivery and address both
      // missing, the user is asked for the address first.
      const problem = commitProblem({
        delivery: this.delivery(),
        payment: this.payment(),
        receiveId: this.receiveId(),
        orderMsg: this.orderMsg(),
        invoiceChecked: this.invoiceChecked(),
        invoiceText: this.invoiceText(),
      });
      if (problem) return this.toast(problem);
      if (settled.hasOutStock) {
        const split = await this.askSplit();
        // Compared with undefined because false is a real answer, to wait for the full stock; a
        // dismissal ends the commit with nothing sent.
        if (split === undefined) return;
        this.isSplitPack.set(split);
      }
      // Checked again because gifts restored by `take` did not go through `changeGift`, and a new
      // settlement can bring another limit.
      if (giftsOverLimit(this.gifts(), settled.giveMaxMoney)) {
        return this.toast(`礼物金额不可大于${settled.giveMaxMoney}`);
      }
      await this.commit();
    });
  }

  /** The answer to goods short of stock: true ships what is in stock first; undefined when dismissed. */
  private async askSplit(): Promise<boolean | undefined> {
    const alert = await this.alerts.create({
      header: '提示信息',
      subHeader: '订单中有库存不足的商品',
      buttons: [
        { text: '货齐再发', role: 'wait' },
        { text: '有货先发', role: 'split' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Closing the alert by other means, such as the backdrop, gives a role that matches neither
    // button.
    return role === 'split' ? true : role === 'wait' ? false : undefined;
  }

  /**
   * Reads the signals at the moment of sending, so it includes the split answer just given. The
   * flags come from `kind`, as they did for the settlement.
   */
  private form(): OrderForm {
    const kind = this.kind();
    return {
      urlGiftId: this.urlGiftId(),
      receiveId: this.receiveId(),
      delivery: this.delivery(),
      payment: this.payment(),
      invoiceId: this.invoiceId(),
      invoiceChecked: this.invoiceChecked(),
      isSplitPack: this.isSplitPack(),
      iscopy: this.iscopy(),
      productcert: this.productcert(),
      orderMsg: this.orderMsg(),
      vouchers: this.vouchers(),
      isTuan: kind.isTuan,
      isFlash: kind.isFlash,
      groupOrderId: this.groupOrderId(),
      flashId: this.flash_id(),
      groupId: this.group_id(),
      buyNow: kind.buyNow,
    };
  }

  /**
   * A failed or refused commit leaves the form as it was, so the user can try again.
   */
  private async commit(): Promise<void> {
    let reply;
    try {
      reply = await this.cartData.commitOrder(commitRecord(this.form()));
    } catch {
      return this.toast(FAILED_TEXT);
    }
    if (!reply.success) return this.toast(reply.msg || FAILED_TEXT);
    // Cleared by hand because the message is not linked to the purchase and would otherwise
    // reappear with the next order.
    this.orderMsg.set('');
    // The cart page reloads on exactly this payload.
    this.events.publish(EventTopic.cartTopic, 'refresh');
    this.events.publish(EventTopic.messageTopic);
    this.events.publish(EventTopic.memberTopic);
    // An accepted reply without an order id leads to the order list.
    const next = payTypePage(reply.attrs?.payType, reply.attrs?.orderId);
    // The next page takes the order page's place in the history.
    await this.nav.navigateForward(next.path, { animated: false, queryParams: next.queryParams, replaceUrl: true });
  }

  /**
   * Swallows a failure to show the toast, which would otherwise surface as an unhandled rejection.
   */
  private toast(message: string): void {
    void this.ui.showToastIfNoneShown(message).catch(() => undefined);
  }
}

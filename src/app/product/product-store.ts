import { Injectable, Signal, computed, inject, linkedSignal, signal, untracked } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags, EventTopic } from '../core/config';
import { FAILURE_TEXT, InFlight, LatestTurn, accepted, pageData, replyMessage } from '../core/api';
import { CartDataService } from '../core/services/cart-data.service';
import { GroupDataService } from '../core/services/group-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { ProductDataService } from '../core/services/product-data.service';
import { UvService } from '../core/services/uv.service';
import { OpenGroupOrder, GroupOrder } from '../core/services/models/catalogue';
import { ProductAttrs, ProductRecord, ProductRelation } from '../core/services/models/product';
import { EventService } from '../core/events/event.service';
import { DataService } from '../core/store/data.service';
import { UiService } from '../core/ui/ui.service';
import { WebSignInOpener } from '../shared/login/web-sign-in-opener';
import {
  BuyAction,
  MemberSlot,
  NEGO_MARKER,
  PriceFlags,
  askedQuantity,
  capQuantity,
  cardPrice,
  groupSaving,
  iconsOf,
  limitText,
  memberSlots,
  orderQuery,
  preOrderCheck,
  priceFlags,
  purchaseEnabled,
  quantityBoxShown,
  specChips,
  stockLine,
  unitSalePrice,
} from './models';
import { orderRoute, productRoute } from '../shared/navigation/routes-to';

const EMPTY_FLAGS: PriceFlags = { negoPrice: false, getPrice: false, memberPrice: false };

/** A sale as the product page's address names it; either id may be "". */
export interface SaleIds {
  saleId: string;
  productId: string;
}

/** A sale the page loads: the route's, or a chip's or a strip card's in its place. */
interface AskedSale {
  saleId: string | number;
  productId: string | number;
  /** The route's ids were taken: this load rebuilds the chips. */
  fromRoute: boolean;
  /** A strip card's sale, or a chip of it, stands in for the route's. */
  strayed: boolean;
  /** The route's sale id the page holds (the service chat names it whatever is shown). */
  routeSaleId: string;
}

/** The route's own sale. */
const routeSale = (ids: SaleIds): AskedSale => ({ ...ids, fromRoute: true, strayed: false, routeSaleId: ids.saleId });

/** The route names a sale other than the one the page holds: another sale id or another product id. */
function namesAnother(ids: SaleIds, routeSaleId: string, productId: string): boolean {
  return (!!ids.saleId && ids.saleId !== routeSaleId) || (!!ids.productId && ids.productId !== productId);
}

/**
 * The product page's record and what it derives from it: chips, prices, stock line, quantity and its re-check,
 * buying and the group orders. Only the reply to the latest load (and to the latest re-check) is applied.
 */
@Injectable()
export class ProductStore {
  private readonly productData = inject(ProductDataService);
  private readonly cartData = inject(CartDataService);
  private readonly groupData = inject(GroupDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly data = inject(DataService);
  private readonly uv = inject(UvService);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly flags = inject(AppFlags);
  private readonly signIn = inject(WebSignInOpener);

  /** The route's ids, as the page hands them over. */
  private readonly route = signal<Signal<SaleIds> | undefined>(undefined);
  /**
   * The sale asked for last: the route's whenever it names another one, or a chip's or strip card's in its place.
   * Each sale asked for loads; a load that fails or is refused keeps what the page shows.
   */
  private readonly asked = linkedSignal<SaleIds | undefined, AskedSale | undefined>({
    source: () => this.route()?.(),
    computation: (ids, previous) => {
      const held = previous?.value;
      if (!ids || !namesAnother(ids, held?.routeSaleId ?? '', untracked(this.productId))) return held;
      return routeSale(ids);
    },
  });
  /** The route's sale id the page holds; chip and strip taps leave it. */
  readonly saleId = computed(() => this.asked()?.routeSaleId ?? '');
  /** A chip tap empties it, a load sets it to the record's. */
  readonly productId = signal('');
  readonly record = signal<ProductRecord | undefined>(undefined);
  readonly relations = signal<ProductRelation[]>([]);
  readonly activeShow = signal('');
  readonly selectedNum = signal(1);
  /** The quantity field's text (the chosen quantity follows it). */
  readonly quantityField = signal('1');
  readonly changePrice = signal('');
  readonly limitStr = signal('');
  readonly expireDate = signal('');
  readonly partnerLevelType = signal('');
  readonly plusPrice = signal<string | number | undefined>(undefined);
  readonly unitSalePrice = signal('0.00');
  readonly priceFlags = signal<PriceFlags>(EMPTY_FLAGS);
  readonly quantityBox = signal(false);
  readonly canSubmit = signal(true);
  readonly smPic = signal('');
  readonly cartProductNum = signal(0);
  readonly subscribe = signal(false);
  readonly faviStatus = signal(false);
  readonly attentionId = signal<string | number>('');

  loadRelations = true;
  loadPinInfo = true;

  // Group orders.
  /** The sale's open groups; a failed load leaves the strip as it was. */
  private readonly openGroups = pageData({
    start: 'manual',
    params: () => this.record(),
    load: async (record, abort): Promise<{ orders: OpenGroupOrder[]; joined: number }> => {
      const reply = accepted(await this.groupData.findTenRecord(record.sale_id ?? '', abort));
      return { orders: reply.content ?? [], joined: reply.attrs?.joinGroupTotalNum ?? 0 };
    },
  });
  readonly groupOrders = computed(() => this.openGroups.value()?.orders ?? []);
  readonly groupOrders2 = computed(() => this.groupOrders().slice(0, 2));
  readonly groupManNum = computed(() => this.openGroups.value()?.joined ?? 0);
  readonly pindanInfo = signal<GroupOrder | undefined>(undefined);
  readonly remainList = signal<MemberSlot[]>([]);
  readonly saving = computed(() => groupSaving(this.unitSalePrice(), this.record()?.group_price));

  // Screen state that the loads and buying change.
  readonly tabContent = signal(0);
  /** The details section's sub-tab: "0" introduction, "1" usage notes, "2" specification text. */
  readonly tabCur = signal('0');
  readonly bannerIndex = signal(1);
  readonly listStatus = signal(false);
  /** The back button hid the open sheet; opening it again shows it. */
  readonly sheetHidden = signal(false);
  readonly isCanTuan = signal(false);
  readonly singleBuy = signal(false);
  readonly showpdTip = signal(false);
  readonly showpdlist = signal(false);

  readonly isTuan = computed(() => this.record()?.is_tuan === 1);
  readonly isFlash = computed(() => this.record()?.is_flash === 1);
  /** Neither group nor flash sale (a missing flag counts as 0). */
  readonly isPlain = computed(() => !this.record()?.is_tuan && !this.record()?.is_flash);

  readonly stockLine = computed(() => {
    const record = this.record();
    return record ? stockLine(record, this.selectedNum()) : undefined;
  });

  private readonly product = pageData({
    indicator: '',
    params: () => this.asked(),
    load: async (asked, abort): Promise<void> => {
      this.checks.supersede();
      if (asked.fromRoute) {
        this.loadRelations = true;
        this.productId.set(String(asked.productId));
      }
      this.tabContent.set(0);
      this.bannerIndex.set(1);
      this.expireDate.set('');
      this.limitStr.set('');
      this.setQuantity(1);
      const reply = await this.productData.load(asked.saleId, asked.productId, 1, abort);
      if (reply.success && reply.content && !abort.aborted) this.take(reply.content, reply.attrs ?? {});
    },
  });
  /** The quantity re-checks: only the latest one's reply is applied, and none once a load has started. */
  private readonly checks = new LatestTurn();
  private readonly adding = new InFlight();
  private readonly buying = new InFlight();
  private readonly pindanClick = new InFlight();
  readonly addBusy = this.adding.busy;

  /** Follows the route's ids: each that names another sale loads it, and rebuilds the chips from then on. */
  follow(route: Signal<SaleIds>): void {
    this.route.set(route);
  }

  /** A strip card's sale, loaded in place: the route and the back target stay those of the sale opened. */
  openStripSale(saleId: string): void {
    this.askInPlace(saleId, true);
  }

  /**
   * The page is opened again after it was left backward: it shows the sale its route names, not a strip card's sale
   * that took its place (a chip of the same product stays, as a route naming the same ids does not reload).
   */
  openedAgain(): void {
    const held = this.asked();
    const ids = this.route()?.();
    if (!held?.strayed || !ids || (!ids.saleId && !ids.productId)) return;
    this.asked.set(routeSale(ids));
  }

  /** Loads another sale in place of the one shown; the route's sale id stays the page's. */
  private askInPlace(saleId: string | number, strip: boolean): void {
    const held = this.asked();
    this.asked.set({
      saleId,
      productId: '',
      fromRoute: false,
      strayed: strip || !!held?.strayed,
      routeSaleId: held?.routeSaleId ?? '',
    });
  }

  private take(record: ProductRecord, attrs: ProductAttrs): void {
    const previous = this.record();
    const saleChanged = String(previous?.sale_id ?? '') !== String(record.sale_id ?? '');
    this.record.set(record);
    this.changePrice.set(record.show_price ?? '');
    this.smPic.set(record.pics[0]?.middelPic ?? '');
    if (this.loadRelations) {
      const chips = specChips(record);
      this.relations.set(chips.chips);
      this.activeShow.set(chips.activeShow);
    }
    this.subscribe.set(record.subscribe === 1);
    this.cartProductNum.set(record.cartProductNum ?? 0);
    this.productId.set(String(record.product_id ?? ''));
    this.faviStatus.set(attrs.faviStatus ?? false);
    this.attentionId.set(attrs.attentionId ?? '');
    this.expireDate.set(attrs.expireDate ?? '');
    if (attrs.lastTokenId) void this.data.saveLastTokenId(attrs.lastTokenId).catch(() => undefined);
    this.partnerLevelType.set(record.partnerLevelType ?? '');
    this.plusPrice.set(cardPrice(record, record.partnerLevelType));
    this.priceFlags.set(priceFlags(record));
    this.uv.report('PRODUCT_DETAIL', String(record.product_id ?? ''));
    this.loadSelected(record, saleChanged);
  }

  private loadSelected(record: ProductRecord, saleChanged: boolean): void {
    this.quantityBox.set(quantityBoxShown(record));
    if ((record.stock ?? 0) <= 0) this.subscribe.set(record.subscribe === 1);
    this.limitStr.set(limitText(record));
    this.unitSalePrice.set(unitSalePrice(record, record.partnerLevelType));
    if (record.is_nego === 1 && !record.final_nego_price) this.plusPrice.set(NEGO_MARKER);
    this.canSubmit.set(purchaseEnabled(record));
    if (saleChanged) {
      // Another sale's groups never stay: a join must name a group of the sale shown.
      this.openGroups.clear();
      this.pindanInfo.set(undefined);
    }
    if (this.loadPinInfo) void this.openGroups.reload();
  }

  // Quantity.

  private setQuantity(value: number): void {
    this.quantityField.set(String(value));
    this.selectedNum.set(value);
  }

  minus(): void {
    const value = Number(this.quantityField());
    this.loadPinInfo = false;
    if (!(value > 1)) return;
    this.setQuantity(value - 1);
    void this.checkNum(value - 1);
  }

  plus(): void {
    const value = (Number(this.quantityField()) || 0) + 1;
    this.loadPinInfo = false;
    this.setQuantity(value);
    void this.checkNum(value);
  }

  typed(text: string): void {
    this.loadPinInfo = false;
    this.quantityField.set(text);
    this.selectedNum.set(Number(text) || 0);
    void this.checkNum(text);
  }

  readonly minusDisabled = signal(true);

  /** Re-checks a quantity against the server; only the latest re-check's reply is applied. */
  async checkNum(value: unknown): Promise<void> {
    const record = this.record();
    if (!record) return;
    const q = askedQuantity(value);
    this.minusDisabled.set(q === 1);
    const isLatest = this.checks.begin();
    try {
      const reply = await this.productData.load(record.sale_id, '', q);
      const checked = reply.content;
      if (!isLatest() || !reply.success || !checked) return;
      this.changePrice.set(checked.show_price ?? '');
      if (checked.limit_num) this.limitStr.set(limitText({ ...checked, pack_unit: record.pack_unit }));
      this.unitSalePrice.set(unitSalePrice(checked, this.partnerLevelType()));
      const price = cardPrice(checked, this.partnerLevelType(), false);
      if (price !== undefined) this.plusPrice.set(price);
      const capped = capQuantity(q, checked);
      if (capped.short) void this.ui.showToastIfNoneShown('库存不足');
      this.setQuantity(capped.value);
    } catch {
      // The field keeps what was typed.
    }
  }

  // Chips.

  chipTapped(chip: ProductRelation): void {
    this.loadPinInfo = true;
    this.loadRelations = false;
    this.setQuantity(1);
    this.singleBuy.set(false);
    if (chip.attrCombi !== this.activeShow()) {
      this.activeShow.set(chip.attrCombi);
      this.productId.set('');
      this.askInPlace(chip.saleId, false);
    }
  }

  singleChipTapped(): void {
    this.loadPinInfo = true;
    this.loadRelations = false;
    this.setQuantity(1);
  }

  // The specification sheet.

  openSheet(): void {
    this.listStatus.set(true);
    this.isCanTuan.set(false);
    this.singleBuy.set(false);
    this.sheetHidden.set(false);
    this.flags.productTip.set(true);
  }

  closeSheet(): void {
    this.listStatus.set(false);
    this.flags.productTip.set(false);
  }

  // Buying.

  /** A quantity below 1 is never sent. */
  private quantityOk(): boolean {
    if (this.selectedNum() >= 1) return true;
    void this.ui.showToastIfNoneShown('库存不足');
    return false;
  }

  addCart(): void {
    const record = this.record();
    if (!record) return;
    void this.adding.run(async () => {
      if (record.putaway_status === 76) return void this.ui.showToastIfNoneShown('已下架！');
      if (!this.canSubmit() || !this.quantityOk()) return;
      try {
        const reply = await this.cartData.addCart([{ saleId: record.sale_id ?? '', num: this.selectedNum() }]);
        if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
        if (reply.attrs?.cartNum === 0) return void this.ui.showToastIfNoneShown('库存不足');
        const total = reply.content?.totalNum;
        if (total !== undefined) this.cartProductNum.set(total);
        void this.ui.showToastIfNoneShown('添加成功');
        this.events.publish(EventTopic.cartTopic, 'refresh');
        if (this.relations().length <= 1) this.closeSheet();
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  /** Buy now, open a group, flash buy and join: one at a time, each its own check and order page. */
  purchase(action: BuyAction): void {
    const record = this.record();
    if (!record) return;
    if (action === 'buy' && !this.canSubmit()) return;
    if (action === 'sureCanTuan') this.singleBuy.set(false);
    const groupOrderId = this.pindanInfo()?.id ?? '';
    void this.buying.run(async () => {
      if (!this.quantityOk()) return;
      if (!(await this.loginData.loginStatus())) {
        await this.gotoLogin();
        return;
      }
      const check = preOrderCheck(action, groupOrderId);
      const productNum = this.selectedNum();
      try {
        const reply = await this.cartData.checkBeforeOrder(
          record.sale_id ?? '',
          productNum,
          check.isCreater,
          check.groupOrderId,
          check.isFlash,
        );
        if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
      } catch {
        return void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
      const to = orderRoute(orderQuery(action, record, productNum, groupOrderId));
      await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
    });
  }

  gotoLogin(): Promise<boolean> {
    return this.signIn.gotoLogin(productRoute().path);
  }

  // Group orders.

  pindan(groupOrderId: string | number | undefined): void {
    if (groupOrderId === undefined) return;
    void this.pindanClick.run(async () => {
      this.remainList.set([]);
      try {
        const reply = await this.groupData.findOrderRecord(groupOrderId);
        if (!reply.success || !reply.content) return;
        this.pindanInfo.set(reply.content);
        this.showpdTip.set(true);
        this.showpdlist.set(false);
        this.remainList.set(memberSlots(reply.content.group_suc_num, iconsOf(reply.content.iconList)));
        this.sheetHidden.set(false);
        this.flags.productTip.set(true);
      } catch {
        // The dialog does not open.
      }
    });
  }

  canTuanBuy(): void {
    this.listStatus.set(true);
    this.sheetHidden.set(false);
    this.showpdTip.set(false);
    this.isCanTuan.set(true);
    this.flags.productTip.set(true);
  }
}

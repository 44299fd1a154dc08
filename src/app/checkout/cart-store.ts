import { Injectable, computed, inject, signal } from '@angular/core';
import { EventTopic } from '../core/config';
import { InFlight, ReplyCode, ReplyEnvelope, replyMessage, LatestTurn } from '../core/api';
import { CartDataService } from '../core/services/cart-data.service';
import { EventService } from '../core/events/event.service';
import { DataService } from '../core/store/data.service';
import { UiService } from '../core/ui/ui.service';
import {
  CartContent,
  CartLine,
  FullDiscountTip,
  readCartContent,
  readCartListAttrs,
} from '../core/services/models/cart';
import { CartGroup, blocksSettling, capCount, cartGroups, lineCap, suiteCap, suiteId } from './models';

/** The cart of a reply that carried none (the reader gives every cart reply its content). */
const NO_CART: CartContent = readCartContent(undefined);
const NO_CART_ATTRS = readCartListAttrs(undefined);

/** What a failed request of each cart action says. */
export const CART_TEXTS = {
  tickLost: '系统错误',
  allTickLost: '系统错误 ',
  countLost: '系统错误 ',
  removeLost: '系统错误 ',
  favouriteFailed: '收藏出错, 请联系客服 ',
  discountLost: '系统错误',
  reloadNeeded: '请更新数据',
  nothingSelected: '购物车为空或者没有选中商品',
  redLines: '请删除或修改【商品名称】为红色的商品',
  cap: (cap: number) => `最大可购买 ${cap} 件`,
} as const;

/** How long a typed count rests before it is sent. */
export const COUNT_PAUSE_MS = 600;

/** One count change waiting for its line (or suite): the one in flight, and the newest asked after it. */
interface CountQueue {
  busy: boolean;
  next?: number;
}

/** What a count change names: the id it sends and the lines whose count it sets. */
interface CountTarget {
  key: string;
  sentId: string;
  suite: boolean;
  lineIds: string[];
  cap: number;
}

/**
 * The cart as the server keeps it, and the actions that change it. Every total comes from a reply; a reply is
 * applied only when no later cart request has been answered before it. Each kind of action runs one at a time
 * (counts: one per line or suite, the newest count sent once the one in flight is answered); a refused or lost
 * action puts back the last state the server accepted.
 */
@Injectable()
export class CartStore {
  private readonly cartData = inject(CartDataService);
  private readonly data = inject(DataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);

  readonly groups = signal<CartGroup[]>([]);
  readonly selectedTotalMoney = signal<number | undefined>(undefined);
  readonly selectedTotalNum = signal(0);
  /** Undefined until the first accepted load. */
  readonly totalNum = signal<number | undefined>(undefined);
  readonly selectedProducts = signal<CartLine[]>([]);
  readonly products = signal<CartLine[]>([]);
  readonly loginStatus = signal(true);
  readonly discounts = signal<FullDiscountTip[]>([]);
  readonly discountTotalMoney = signal(0);
  readonly loading = signal(true);
  readonly loadFailed = signal(false);
  /** A load has been accepted once. */
  readonly loaded = signal(false);
  readonly allTicked = signal(false);
  readonly editMode = signal(false);

  readonly hasGroups = computed(() => this.groups().length > 0);
  readonly empty = computed(() => this.loaded() && !this.loading() && !this.hasGroups());

  /** Every request that brings totals takes a turn; a reply older than the last one applied is dropped. */
  private turn = 0;
  private appliedTurn = 0;
  private readonly discountTurn = new LatestTurn();
  /** The counts the server last accepted, by line id. */
  private readonly acceptedCounts = new Map<string, number>();
  private readonly countQueues = new Map<string, CountQueue>();
  private readonly ticking = new InFlight();
  private readonly removing = new InFlight();
  private readonly moving = new InFlight();

  // Loading

  async refresh(): Promise<void> {
    this.editMode.set(false);
    const turn = ++this.turn;
    try {
      const reply = await this.cartData.load();
      if (!this.takesTurn(turn)) return;
      this.loading.set(false);
      this.loadFailed.set(false);
      if (!reply.success) {
        // Nothing to show yet: a refused first load is a failed one.
        if (!this.loaded()) this.loadFailed.set(true);
        return;
      }
      const content = reply.content ?? NO_CART;
      const attrs = reply.attrs ?? NO_CART_ATTRS;
      this.loginStatus.set(attrs.loginStatus);
      this.showGroups(content);
      this.showTotals(content);
      this.products.set(content.products);
      this.discountTotalMoney.set(attrs.discountTotalMoney);
      this.discounts.set(attrs.discounts);
      this.loaded.set(true);
      if (content.lastTokenId) await this.data.saveLastTokenId(content.lastTokenId);
    } catch {
      this.loading.set(false);
      if (turn >= this.appliedTurn) this.loadFailed.set(true);
    }
  }

  async loadFullDiscount(): Promise<void> {
    const isLatest = this.discountTurn.begin();
    try {
      const reply = await this.cartData.loadFullDiscount();
      if (!isLatest()) return;
      if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
      this.discountTotalMoney.set(reply.attrs?.discountTotalMoney ?? 0);
      this.discounts.set(reply.content ?? []);
    } catch {
      if (isLatest()) void this.ui.showToastIfNoneShown(CART_TEXTS.discountLost);
    }
  }

  // Selection

  tickLine(line: CartLine): Promise<void> {
    return this.tick([line.productCartId], !line.selected, 'line');
  }

  tickSuite(group: CartGroup): Promise<void> {
    return this.tick(
      group.lines.map((line) => line.productCartId),
      !group.lines[0]?.selected,
      'line',
    );
  }

  tickAll(): Promise<void> {
    const ids = this.groups().flatMap((group) => group.lines.map((line) => line.productCartId));
    return this.tick(ids, !this.allTicked(), 'all');
  }

  private async tick(ids: string[], state: boolean, kind: 'line' | 'all'): Promise<void> {
    await this.ticking.run(async () => {
      const before = this.selectionOf(ids);
      const allBefore = this.allTicked();
      if (kind === 'all') this.allTicked.set(state);
      else if (!state) this.allTicked.set(false);
      this.setSelected(ids, state);
      const turn = ++this.turn;
      const restore = (text: string) => {
        this.restoreSelection(before);
        if (kind === 'all') this.allTicked.set(allBefore);
        void this.ui.showToastIfNoneShown(text);
      };
      try {
        const reply = await this.cartData.select(ids, state);
        if (!reply.success) return restore(replyMessage(reply));
        if (this.takesTurn(turn)) this.showTotals(reply.content ?? NO_CART);
        void this.loadFullDiscount();
      } catch {
        restore(kind === 'all' ? CART_TEXTS.allTickLost : CART_TEXTS.tickLost);
      }
    });
  }

  // Counts

  changeLineCount(productCartId: string, wanted: number): void {
    const line = this.findLine(productCartId);
    if (!line) return;
    this.changeCount(
      {
        key: productCartId,
        sentId: productCartId,
        suite: false,
        lineIds: [productCartId],
        cap: lineCap(line, this.products()),
      },
      wanted,
    );
  }

  changeSuiteCount(group: CartGroup, wanted: number): void {
    const id = suiteId(group);
    this.changeCount(
      {
        key: `suite:${group.key}`,
        sentId: id,
        suite: true,
        lineIds: group.lines.map((line) => line.productCartId),
        cap: suiteCap(group.lines),
      },
      wanted,
    );
  }

  private changeCount(target: CountTarget, wanted: number): void {
    const { num, capped } = capCount(Math.max(1, Math.floor(wanted)), target.cap);
    if (capped) void this.ui.showToastIfNoneShown(CART_TEXTS.cap(target.cap));
    const queue = this.countQueues.get(target.key) ?? { busy: false };
    this.countQueues.set(target.key, queue);
    const shown = this.findLine(target.lineIds[0])?.num;
    if (shown === num && !queue.busy) return;
    this.setCounts(target.lineIds, num);
    if (queue.busy) {
      queue.next = num;
      return;
    }
    void this.sendCounts(target, queue, num);
  }

  private async sendCounts(target: CountTarget, queue: CountQueue, first: number): Promise<void> {
    queue.busy = true;
    let num: number | undefined = first;
    try {
      while (num !== undefined) {
        queue.next = undefined;
        if (num !== this.acceptedCounts.get(target.lineIds[0])) await this.sendCount(target, num, queue);
        num = queue.next;
      }
    } finally {
      queue.busy = false;
    }
  }

  private async sendCount(target: CountTarget, num: number, queue: CountQueue): Promise<void> {
    const turn = ++this.turn;
    const putBack = (text: string) => {
      // A newer count is on its way: the box keeps showing it.
      if (queue.next === undefined) {
        this.setCounts(target.lineIds, this.acceptedCounts.get(target.lineIds[0]) ?? num);
      }
      void this.ui.showToastIfNoneShown(text);
    };
    let reply: ReplyEnvelope<CartContent>;
    try {
      reply = await this.cartData.changeCart({ productCartId: target.sentId, num }, target.suite);
    } catch {
      return putBack(CART_TEXTS.countLost);
    }
    if (!reply.success) return putBack(replyMessage(reply));
    for (const id of target.lineIds) this.acceptedCounts.set(id, num);
    if (!this.takesTurn(turn)) return;
    const content = reply.content ?? NO_CART;
    this.showTotals(content);
    this.events.publish(EventTopic.cartTopic, content.totalNum ?? this.totalNum() ?? 0);
    if (!target.suite) this.takeChangedLine(target.sentId, content, queue.next ?? num);
    void this.loadFullDiscount();
  }

  /** The changed line as the reply gives it (new price); its shown count stays the one asked last. */
  private takeChangedLine(productCartId: string, content: CartContent, shownCount: number): void {
    const fresh = Object.values(content.allGroupProducts)
      .flat()
      .find((line) => line.productCartId === productCartId);
    if (!fresh) return void this.ui.showToastIfNoneShown(CART_TEXTS.reloadNeeded);
    this.updateLines([productCartId], (line) => ({ ...line, price: fresh.price, num: shownCount }));
  }

  // Removal and favourites

  /** Removes lines; they leave the screen once the server has removed them. */
  async remove(ids: string[]): Promise<void> {
    if (ids.length === 0) return;
    await this.removing.run(async () => {
      const turn = ++this.turn;
      try {
        const reply = await this.cartData.removeCart(ids);
        if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
        const content = reply.content ?? NO_CART;
        if (this.takesTurn(turn)) {
          this.showGroups(content);
          this.showTotals(content);
        }
        this.events.publish(EventTopic.cartTopic, content.totalNum ?? 0);
        void this.loadFullDiscount();
      } catch {
        void this.ui.showToastIfNoneShown(CART_TEXTS.removeLost);
      }
    });
  }

  async moveToFavourites(ids: string[]): Promise<void> {
    if (ids.length === 0) return;
    await this.moving.run(async () => {
      try {
        const reply = await this.cartData.moveToAttention(ids);
        if (reply.success) {
          this.events.publish(EventTopic.messageTopic, 'refresh');
          await this.refresh();
        } else if (reply.code !== ReplyCode.notLoggedIn) {
          void this.ui.showToastIfNoneShown(CART_TEXTS.favouriteFailed);
        }
      } catch {
        void this.ui.showToastIfNoneShown(CART_TEXTS.favouriteFailed);
      }
    });
  }

  /** Why the selection cannot be settled, or undefined when it can. */
  settleProblem(): string | undefined {
    const selected = this.selectedProducts();
    if (selected.length === 0) return CART_TEXTS.nothingSelected;
    return selected.some(blocksSettling) ? CART_TEXTS.redLines : undefined;
  }

  // Helpers

  /** True when the reply of `turn` may be shown: no later request has been answered yet. */
  private takesTurn(turn: number): boolean {
    if (turn < this.appliedTurn) return false;
    this.appliedTurn = turn;
    return true;
  }

  private showGroups(content: CartContent): void {
    this.groups.set(cartGroups(content.allGroupProducts));
    this.acceptedCounts.clear();
    for (const group of this.groups())
      for (const line of group.lines) this.acceptedCounts.set(line.productCartId, line.num);
  }

  private showTotals(content: CartContent): void {
    this.selectedTotalMoney.set(content.selectedTotalMoney);
    this.selectedTotalNum.set(content.selectedTotalNum ?? 0);
    if (content.totalNum !== undefined) this.totalNum.set(content.totalNum);
    this.selectedProducts.set(content.selectedProducts);
  }

  private findLine(productCartId: string | undefined): CartLine | undefined {
    for (const group of this.groups()) {
      const line = group.lines.find((entry) => entry.productCartId === productCartId);
      if (line) return line;
    }
    return undefined;
  }

  /** Replaces the named lines (new records, so only their rows redraw); the other lines keep theirs. */
  private updateLines(ids: readonly string[], change: (line: CartLine) => CartLine): void {
    const wanted = new Set(ids);
    this.groups.update((groups) =>
      groups.map((group) =>
        group.lines.some((line) => wanted.has(line.productCartId))
          ? { ...group, lines: group.lines.map((line) => (wanted.has(line.productCartId) ? change(line) : line)) }
          : group,
      ),
    );
  }

  private setCounts(ids: readonly string[], num: number): void {
    this.updateLines(ids, (line) => (line.num === num ? line : { ...line, num }));
  }

  private setSelected(ids: readonly string[], selected: boolean): void {
    this.updateLines(ids, (line) => (line.selected === selected ? line : { ...line, selected }));
  }

  private selectionOf(ids: readonly string[]): Map<string, boolean> {
    const wanted = new Set(ids);
    const states = new Map<string, boolean>();
    for (const group of this.groups())
      for (const line of group.lines) if (wanted.has(line.productCartId)) states.set(line.productCartId, line.selected);
    return states;
  }

  private restoreSelection(states: Map<string, boolean>): void {
    this.updateLines([...states.keys()], (line) => {
      const selected = states.get(line.productCartId) ?? line.selected;
      return line.selected === selected ? line : { ...line, selected };
    });
  }
}

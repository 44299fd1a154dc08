/*
 * Runs the real `CartStore` against fake services to check what happens when replies are late,
 * refused, lost or reordered. A typical test loads a cart, queues the next reply on a fake, acts,
 * and then compares the store's signals and the collected messages. Deferred promises hold a reply
 * back, so a test decides which of two overlapping requests is answered first.
 */
import { TestBed } from '@angular/core/testing';
import { MallFailure, ReplyEnvelope } from '../core/api/reply';
import { EventService } from '../core/events/event.service';
import { CartDataService } from '../core/services/cart-data.service';
import { DataService } from '../core/store/data.service';
import { UiService } from '../core/ui/ui.service';
import { deferred } from '../core/testing/deferred';
import { CartStore } from './cart-store';

type Reply = ReplyEnvelope<unknown, Record<string, unknown>>;

/**
 * Lines are ticked and well stocked by default, so that neither stock nor selection disturbs tests
 * about counts; `extra` overrides any of it.
 */
const line = (id: string, num: number, price = 10, extra: Record<string, unknown> = {}) => ({
  productCartId: id,
  saleId: `s-${id}`,
  saleName: id,
  num,
  price,
  stock: 99,
  selected: true,
  ...extra,
});

/**
 * The total is passed in rather than added up from the lines, and serves as the selected total
 * too. A test can therefore recognise which reply was applied by its total alone.
 */
const cartReply = (lines: ReturnType<typeof line>[], totalNum: number, money = 0): Reply => ({
  success: true,
  content: {
    allGroupProducts: { '': lines },
    selectedTotalMoney: money,
    selectedTotalNum: totalNum,
    totalNum,
    selectedProducts: lines.filter((entry) => entry.selected),
    products: lines,
  },
  attrs: { loginStatus: true },
});

/**
 * The fakes without a body return undefined, so a test must queue a reply before an action that
 * uses one. `loadFullDiscount` answers with an empty list, which spares the tests that do not care
 * about discounts.
 */
function setup() {
  const cartData = {
    load: vi.fn(),
    select: vi.fn(),
    changeCart: vi.fn(),
    removeCart: vi.fn(),
    moveToAttention: vi.fn(),
    loadFullDiscount: vi.fn(async () => ({ success: true, content: [], attrs: {} })),
  };
  // Messages are collected in order, so a test can check that exactly one was shown.
  const toasts: string[] = [];
  const ui = { showToastIfNoneShown: vi.fn(async (text: string) => void toasts.push(text)) };
  const events = { publish: vi.fn() };
  const data = { saveLastTokenId: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      CartStore,
      { provide: CartDataService, useValue: cartData },
      { provide: UiService, useValue: ui },
      { provide: EventService, useValue: events },
      { provide: DataService, useValue: data },
    ],
  });
  return { store: TestBed.inject(CartStore), cartData, toasts, events, data };
}

/**
 * Looks a line up afresh across all groups, since an earlier record may have been replaced by a
 * change.
 */
const lineOf = (store: CartStore, id: string) =>
  store
    .groups()
    .flatMap((group) => group.lines)
    .find((entry) => entry.productCartId === id);

describe('CartStore', () => {
  it('a reload answered after a later count change does not bring back the old count', async () => {
    const { store, cartData } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 1), line('b', 1)], 2));
    await store.refresh();
    const slowLoad = deferred<Reply>();
    cartData.load.mockReturnValueOnce(slowLoad.promise);
    const change = deferred<Reply>();
    cartData.changeCart.mockReturnValueOnce(change.promise);

    // The reload starts before the count change but is answered after it, so its reply with total
    // 2 describes an older cart.
    const reload = store.refresh();
    store.changeLineCount('a', 3);
    change.resolve(cartReply([line('a', 3, 9), line('b', 1)], 4));
    // `changeLineCount` is not awaited, so the test polls until the reply has been applied; only
    // then is the slow reload let go.
    await vi.waitFor(() => expect(store.totalNum()).toBe(4));
    slowLoad.resolve(cartReply([line('a', 1), line('b', 1)], 2));
    await reload;
    expect(store.totalNum()).toBe(4);
    expect(lineOf(store, 'a')).toMatchObject({ num: 3, price: 9 });
  });

  it('the changed line is found by id in a reordered reply; a reply without it asks for an update', async () => {
    const { store, cartData, toasts } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 1, 10), line('b', 1, 20)], 2));
    await store.refresh();
    // Kept to compare by identity later: equal content in a new object would not be enough.
    const untouched = lineOf(store, 'b');
    // The changed line comes second here but stood first in the cart; matching by position would
    // give it the price 20 instead of 8.
    cartData.changeCart.mockResolvedValueOnce(cartReply([line('b', 1, 20), line('a', 2, 8)], 3));
    store.changeLineCount('a', 2);
    await vi.waitFor(() => expect(lineOf(store, 'a')).toMatchObject({ num: 2, price: 8 }));
    // Only the changed line gets a new record: the others do not redraw.
    expect(lineOf(store, 'b')).toBe(untouched);

    // The reply is accepted but lacks line a, so there is no new price to take over: 8 stays and
    // the user is asked to update.
    cartData.changeCart.mockResolvedValueOnce(cartReply([line('b', 1, 20)], 3));
    store.changeLineCount('a', 3);
    await vi.waitFor(() => expect(toasts).toContain('请更新数据'));
    expect(lineOf(store, 'a')?.price).toBe(8);
  });

  it('one change per line in flight; a refusal puts back the last accepted count and shows msg', async () => {
    const { store, cartData, toasts } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 1)], 1));
    await store.refresh();
    const first = deferred<Reply>();
    cartData.changeCart.mockReturnValueOnce(first.promise);
    // Queued values are used in order: the first request gets the held promise, the second this
    // refusal.
    cartData.changeCart.mockResolvedValueOnce({ success: false, code: -3, msg: '库存不足' });

    store.changeLineCount('a', 2);
    store.changeLineCount('a', 3);
    store.changeLineCount('a', 5);
    // While the count 2 is on its way, 3 and 5 are only noted. The line already shows 5, and once
    // the first reply is in, 5 is sent and 3 is skipped.
    expect(cartData.changeCart).toHaveBeenCalledTimes(1);
    expect(lineOf(store, 'a')?.num).toBe(5);
    first.resolve(cartReply([line('a', 2)], 2));
    await vi.waitFor(() => expect(toasts).toEqual(['库存不足']));
    expect(cartData.changeCart.mock.calls.map(([body]) => body)).toEqual([
      { productCartId: 'a', num: 2 },
      { productCartId: 'a', num: 5 },
    ]);
    // The count returns to 2, the last one accepted, and not to the 1 from before all the changes.
    expect(lineOf(store, 'a')?.num).toBe(2);
  });

  it('a lost count change says so and puts the count back', async () => {
    const { store, cartData, toasts } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 4)], 4));
    await store.refresh();
    // A transport failure has no reply and hence no text of its own, so the general error message
    // is shown.
    cartData.changeCart.mockRejectedValueOnce(new MallFailure('transport'));
    store.changeLineCount('a', 1);
    await vi.waitFor(() => expect(toasts).toEqual(['系统错误 ']));
    expect(lineOf(store, 'a')?.num).toBe(4);
  });

  it('a refused tick puts the tick back; "全选 " follows an untick at once but is restored when it fails', async () => {
    const { store, cartData, toasts } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 1), line('b', 1)], 2));
    await store.refresh();
    // The refusal's own `msg` is what the user sees, and the tick must end up as it was.
    cartData.select.mockResolvedValueOnce({ success: false, msg: '商品已变更' });
    await store.tickLine(lineOf(store, 'a')!);
    expect(lineOf(store, 'a')?.selected).toBe(true);
    expect(toasts).toEqual(['商品已变更']);

    cartData.select.mockRejectedValueOnce(new MallFailure('status', 500));
    await store.tickAll();
    expect(store.allTicked()).toBe(false);
    expect(toasts.at(-1)).toBe('系统错误 ');
  });

  it('a second tick while one is in flight is not sent', async () => {
    const { store, cartData } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 1), line('b', 1)], 2));
    await store.refresh();
    const pending = deferred<Reply>();
    cartData.select.mockReturnValueOnce(pending.promise);
    const tick = store.tickLine(lineOf(store, 'a')!);
    // This call finishes while the first is still pending, which shows that the second tick is
    // dropped rather than queued.
    await store.tickLine(lineOf(store, 'b')!);
    pending.resolve(cartReply([line('a', 1, 10, { selected: false }), line('b', 1)], 2));
    await tick;
    expect(cartData.select).toHaveBeenCalledTimes(1);
  });

  it('lines leave only on an accepted removal', async () => {
    const { store, cartData, toasts } = setup();
    cartData.load.mockResolvedValueOnce(cartReply([line('a', 1), line('b', 1)], 2));
    await store.refresh();
    // An empty `msg` is replaced by a standard text, and both lines must remain.
    cartData.removeCart.mockResolvedValueOnce({ success: false, msg: '' });
    await store.remove(['a', 'b']);
    expect(store.groups()[0]?.lines).toHaveLength(2);
    expect(toasts).toEqual(['系统错误,请联系客服']);
    cartData.removeCart.mockResolvedValueOnce(cartReply([line('b', 1)], 1));
    await store.remove(['a']);
    // The list now matches the accepted reply, which holds only line b.
    expect(store.groups()[0]?.lines.map((entry) => entry.productCartId)).toEqual(['b']);
  });

  it('a refused first load is a failed one; a refused later load keeps the cart', async () => {
    const { store, cartData } = setup();
    cartData.load.mockResolvedValueOnce({ success: false, code: -3, msg: '' });
    await store.refresh();
    // A failed first load must not pass for an empty cart, so `empty` stays false although no
    // lines are there.
    expect([store.loading(), store.loadFailed(), store.empty()]).toEqual([false, true, false]);
    cartData.load.mockResolvedValueOnce(cartReply([], 0));
    await store.refresh();
    expect([store.loadFailed(), store.empty()]).toEqual([false, true]);
    // The same refusal now follows a successful load, so the cart already known, here an empty
    // one, stays and no failure is reported.
    cartData.load.mockResolvedValueOnce({ success: false, code: -3, msg: '' });
    await store.refresh();
    expect([store.loadFailed(), store.empty()]).toEqual([false, true]);
  });
});

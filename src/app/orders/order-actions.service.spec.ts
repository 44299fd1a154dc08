/*
 * Checks OrderActionsService against fakes for the server calls, dialogs, navigation and events.
 * `setup` builds a new set of fakes that write to one shared `log`, so a test can compare the
 * order of indicator, toast, alert and event as a single list. Each test first arms the server
 * call it needs, then runs one action and compares the log, the recorded calls or the returned
 * boolean. Table rows holding a MallFailure make the call reject, and other rows make it resolve.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MallFailure, ReplyEnvelope } from '../core/api/reply';
import { EventService } from '../core/events/event.service';
import { CartDataService } from '../core/services/cart-data.service';
import { OrderListDataService } from '../core/services/order-list-data.service';
import { deferred } from '../core/testing/deferred';
import { UiService } from '../core/ui/ui.service';
import { DeviceChrome } from '../platform/device-chrome';
import { SystemBrowser } from '../platform/system-browser';
import { OrderActionsService } from './order-actions.service';

type Reply = ReplyEnvelope<unknown, Record<string, unknown>>;

function setup() {
  const log: string[] = [];
  // These mocks have no default reply: an operation a test forgets to arm returns undefined
  // instead of a promise.
  const orders = {
    cancelOrderData: vi.fn(),
    confirmOrderData: vi.fn(),
    delOrderData: vi.fn(),
    againBuyData: vi.fn(),
    getInvoicePdf: vi.fn(),
  };
  const cart = { canPay: vi.fn() };
  // Both toast methods log the same "toast" prefix, so the log proves the text but not which of
  // the two was used.
  const ui = {
    underLoading: vi.fn(async <T>(work: () => Promise<T>, text = '加载中...') => {
      // The default text appears when the service passes none, as in againBuy; cancel from the
      // list and confirm pass "处理中...".
      log.push(`loading ${text}`);
      try {
        return await work();
      } finally {
        // Being in `finally`, the entry is also written when the work rejects, and it marks the
        // point that separates messages under the indicator from those after it.
        log.push('hide');
      }
    }),
    showToastAlways: vi.fn(async (text: string) => void log.push(`toast ${text}`)),
    showToastIfNoneShown: vi.fn(async (text: string) => void log.push(`toast ${text}`)),
  };
  // Logs the topic alone; an extra argument such as 'refresh' has to be checked on the mock
  // itself.
  const events = { publish: vi.fn((topic: string) => void log.push(`publish ${topic}`)) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const browser = { open: vi.fn(async () => true) };
  const chrome = { setStatusBar: vi.fn(async () => undefined), setStatusBarColor: vi.fn(async () => undefined) };
  /** Every alert is answered with "确定" as soon as it shows. */
  const alerts = {
    create: vi.fn(
      async (options: { message: string; buttons: (string | { text: string; handler?: () => void })[] }) => {
        // A placeholder until the Promise executor on the next line, which runs at once, puts the
        // real resolver in its place.
        let dismissed: () => void = () => undefined;
        const done = new Promise<void>((resolve) => (dismissed = resolve));
        return {
          // Runs the "确定" handler before resolving the dismissal. In the other order, a dialog
          // that takes dismissal as a refusal could settle on the wrong answer.
          present: async () => {
            log.push(`alert ${options.message}`);
            const ok = options.buttons.find((button) => typeof button !== 'string' && button.text === '确定');
            // A button given as a plain string has no handler, so such an alert is simply
            // dismissed.
            if (ok && typeof ok !== 'string') ok.handler?.();
            dismissed();
          },
          onDidDismiss: () => done,
        };
      },
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      OrderActionsService,
      { provide: OrderListDataService, useValue: orders },
      { provide: CartDataService, useValue: cart },
      { provide: UiService, useValue: ui },
      { provide: EventService, useValue: events },
      { provide: NavController, useValue: nav },
      { provide: SystemBrowser, useValue: browser },
      { provide: DeviceChrome, useValue: chrome },
      { provide: AlertController, useValue: alerts },
    ],
  });
  return { actions: TestBed.inject(OrderActionsService), orders, cart, ui, events, nav, browser, log };
}

/**
 * A successful reply; `attrs` carries the `order_status` that cancel turns into its result text.
 */
const ok = (attrs: Record<string, unknown> = {}): Reply => ({ success: true, code: 0, msg: '', attrs });

describe('OrderActionsService', () => {
  it('a second delete of the same order sends nothing while the first waits; another order may go', async () => {
    const t = setup();
    // Keeps the first delete unanswered until the test resolves it, which holds the flag of order
    // 9010.
    const first = deferred<Reply>();
    t.orders.delOrderData.mockReturnValueOnce(first.promise).mockResolvedValue(ok());
    const deleting = t.actions.delOrder(9010);
    // delOrder awaits its confirmation before sending, so the request is not yet out when the call
    // returns its promise.
    await vi.waitFor(() => expect(t.orders.delOrderData).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(t.actions.busy(9010)).toBe(true);
    // Refused by the busy check before any question is asked. Order 9011 passes because flags are
    // kept per order id.
    expect(await t.actions.delOrder(9010)).toBe(false);
    expect(await t.actions.delOrder(9011)).toBe(true);
    first.resolve(ok());
    expect(await deleting).toBe(true);
    expect(t.orders.delOrderData.mock.calls).toEqual([[9010], [9011]]);
    // The flag is released once the reply has been handled, so the order can be acted on again.
    expect(t.actions.busy(9010)).toBe(false);
  });

  // Both actions send through the same private `changed`, so they share the rule that the event
  // follows a successful reply.
  it.each([
    ['confirm', 'confirmOrderData'],
    ['delOrder', 'delOrderData'],
  ] as const)('%s tells the member tab only after the server agreed', async (action, operation) => {
    const t = setup();
    t.orders[operation].mockResolvedValueOnce({ success: false, code: -3, msg: '不行' });
    expect(await t.actions[action](1)).toBe(false);
    expect(t.events.publish).not.toHaveBeenCalled();
    expect(t.log).toContain('toast 不行');
    t.orders[operation].mockResolvedValueOnce(ok());
    expect(await t.actions[action](1)).toBe(true);
    expect(t.events.publish).toHaveBeenCalledWith('memberTopic');
  });

  // Columns are the starting page, the reply, the returned value and the log after the question.
  // The list publishes cart before member under an indicator; the detail publishes member, cart
  // and message without one. Status 100 is a successful reply with no result text: the events
  // still go out, but no alert shows and the answer is false.
  it.each([
    [
      'list',
      ok({ order_status: 101 }),
      true,
      ['loading 处理中...', 'publish cartTopic', 'publish memberTopic', 'hide', 'alert 取消成功'],
    ],
    [
      'detail',
      ok({ order_status: 105 }),
      true,
      ['publish memberTopic', 'publish cartTopic', 'publish messageTopic', 'alert 您的申请已受理'],
    ],
    [
      'list',
      ok({ order_status: 100 }),
      false,
      ['loading 处理中...', 'publish cartTopic', 'publish memberTopic', 'hide'],
    ],
    ['list', { success: false, code: -3, msg: '已发货' }, false, ['loading 处理中...', 'toast 已发货', 'hide']],
    ['detail', { success: false, code: -1, msg: '请先登录' }, false, ['toast 系统错误,请联系客服']],
    ['list', new MallFailure('transport'), false, ['loading 处理中...', 'toast 系统错误,请联系客服', 'hide']],
  ] as const)('cancel from the %s answered with %j', async (page, reply, done, shown) => {
    const t = setup();
    if (reply instanceof MallFailure) t.orders.cancelOrderData.mockRejectedValue(reply);
    else t.orders.cancelOrderData.mockResolvedValue(reply);
    // The list source needs its tab in `selectStatus`; the detail source has no such field.
    const source = page === 'list' ? { page, selectStatus: '' } : { page };
    expect(await t.actions.cancel(7, source)).toBe(done);
    expect(t.log).toEqual(['alert 您确定要取消订单？', ...shown]);
  });

  // A refusal is logged before 'hide' because `changed` tells it inside the loading work, while
  // the success alert waits until that work has ended.
  it.each([
    [ok(), ['loading 处理中...', 'publish memberTopic', 'hide', 'alert 确认收货成功']],
    [{ success: false, code: -3, msg: '已收货' }, ['loading 处理中...', 'toast 已收货', 'hide']],
    [new MallFailure('transport'), ['loading 处理中...', 'toast 系统错误,请联系客服', 'hide']],
  ])(
    'confirming receipt answered with %j tells a refusal under the indicator, the success after it',
    async (reply, shown) => {
      const t = setup();
      if (reply instanceof MallFailure) t.orders.confirmOrderData.mockRejectedValue(reply);
      else t.orders.confirmOrderData.mockResolvedValue(reply);
      await t.actions.confirm(7);
      expect(t.log).toEqual(['alert 您确定要确认收货吗？', ...shown]);
    },
  );

  // Only the first row opens a file. A `javascript:` address is no web address and an empty one is
  // too short, so both fall back to the reply's message; an empty message falls back to the
  // general text.
  it.each([
    [{ success: true, content: 'https://files.example/inv.pdf', msg: '' }, ['https://files.example/inv.pdf'], []],
    [{ success: true, content: 'javascript:alert(1)', msg: '地址无效' }, [], ['toast 地址无效']],
    [{ success: true, content: '', msg: '发票正在开具中' }, [], ['toast 发票正在开具中']],
    [{ success: false, msg: '' }, [], ['toast 系统错误,请联系客服']],
    [new MallFailure('status', 500), [], ['toast 系统错误,请联系客服']],
  ])('the invoice file answered with %j', async (reply, opened, shown) => {
    const t = setup();
    if (reply instanceof MallFailure) t.orders.getInvoicePdf.mockRejectedValue(reply);
    else t.orders.getInvoicePdf.mockResolvedValue(reply);
    await t.actions.invoice(3);
    // The browser fake does not log, so the opened addresses are taken from its recorded calls.
    expect(t.browser.open.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened);
    expect(t.log).toEqual(shown);
  });

  it.each([
    [ok(), 'cart', []],
    [{ success: false, code: -3, msg: '商品已下架' }, undefined, ['toast 商品已下架']],
    [new MallFailure('malformed'), undefined, ['toast 系统错误,请联系客服']],
  ])('buy again answered with %j', async (reply, opened, shown) => {
    const t = setup();
    if (reply instanceof MallFailure) t.orders.againBuyData.mockRejectedValue(reply);
    else t.orders.againBuyData.mockResolvedValue(reply);
    await t.actions.againBuy(4);
    expect(t.nav.navigateForward.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened ? ['/tabs/cart'] : []);
    // Unlike cancel and confirm, a refusal here comes after 'hide', since againBuy looks at the
    // reply once the indicator has ended.
    expect(t.log).toEqual(['loading 加载中...', 'hide', ...(opened ? ['publish cartTopic'] : shown)]);
    if (opened) expect(t.events.publish).toHaveBeenCalledWith('cartTopic', 'refresh');
  });

  // From the list the query also carries the tab and `reload`, while the detail sends the order id
  // alone. The id 5 arrives as the text '5'.
  it.each([
    [{ page: 'list', selectStatus: '101' } as const, { orderId: '5', type: '101', reload: true }],
    [{ page: 'detail' } as const, { orderId: '5' }],
  ])('pay from %j opens the payment page with %j', async (source, queryParams) => {
    const t = setup();
    t.cart.canPay.mockResolvedValue(ok());
    await t.actions.pay(5, source);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/tabs/pay', { animated: false, queryParams });
  });

  // pay shows the reply's own message even for code -1, where cancel would replace it with the
  // general text.
  it.each([
    [{ success: false, code: -1, msg: '订单已超时' }, 'toast 订单已超时'],
    [new MallFailure('transport'), 'toast 系统错误,请联系客服'],
  ])('a pay check answered with %j stays and tells it', async (reply, shown) => {
    const t = setup();
    if (reply instanceof MallFailure) t.cart.canPay.mockRejectedValue(reply);
    else t.cart.canPay.mockResolvedValue(reply);
    await t.actions.pay(5, { page: 'list', selectStatus: '' });
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // The single entry also proves that the pay check runs without an indicator or a question.
    expect(t.log).toEqual([shown]);
  });
});

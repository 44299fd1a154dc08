/*
 * Drives AppPayment through whole launches with fake WeChat, Alipay and UI services on a fake
 * clock. `setup` builds the service and a payer whose answers follow its options; a launch then
 * passes from the server's reply to the payment app, the paid check and the success action. A
 * table covers how launches end, and the remaining tests cover timing, the single running launch
 * and stopping. Time is advanced with the async timer calls, which also let waiting promises
 * continue.
 */
import { TestBed } from '@angular/core/testing';
import { MallFailure, ReplyEnvelope } from '../api/reply';
import { Alipay } from '../../platform/alipay';
import { Wechat } from '../../platform/wechat';
import { UiService } from '../ui/ui.service';
import { AppPayer, AppPayment, LAUNCH_MS, LaunchOutcome, PAID_CHECK_GAP_MS, PayChannel } from './app-payment';

const REQUEST = { partnerid: 'p1', prepayid: 'wx1', noncestr: 'n1', timestamp: '17', sign: 'S' };

/**
 * What the outside world answers. Left out, WeChat is installed, the payment app succeeds and the
 * server says paid; `reply` has no default.
 */
interface Setup {
  installed?: boolean | 'throws';
  reply?: ReplyEnvelope | 'lost';
  bridge?: 'ok' | 'never' | { resultStatus: unknown };
  paid?: boolean[];
}

function setup(options: Setup) {
  const bridge = options.bridge ?? 'ok';
  // Both payment apps share this answer: success, a promise that does not settle, or a rejection
  // with the given status object.
  const answer = () =>
    bridge === 'ok'
      ? Promise.resolve()
      : bridge === 'never'
        ? new Promise<void>(() => undefined)
        : Promise.reject(bridge);
  const wechat = {
    isInstalled: vi.fn(() =>
      options.installed === 'throws' ? Promise.reject('x') : Promise.resolve(options.installed ?? true),
    ),
    pay: vi.fn(answer),
  };
  const alipay = { pay: vi.fn(answer) };
  // Closing a held indicator ends in the one `closeLoading` mock, so tests can count closes or
  // delay them there.
  const ui = {
    showToastIfNoneShown: vi.fn(() => Promise.resolve()),
    /** The launching indicator's close, which may be held to show what waits for it. */
    closeLoading: vi.fn(() => Promise.resolve()),
    holdLoading: vi.fn((_text: string) => ({ close: () => ui.closeLoading() })),
  };
  // AppPayment is provided per page, not in root, so it has to be listed here.
  TestBed.configureTestingModule({
    providers: [
      AppPayment,
      { provide: Wechat, useValue: wechat },
      { provide: Alipay, useValue: alipay },
      { provide: UiService, useValue: ui },
    ],
  });
  const reply = () =>
    options.reply === 'lost' ? Promise.reject(new MallFailure('transport')) : Promise.resolve(options.reply!);
  // Copied because every `isPaid` call takes one answer off the front. Once the list is empty the
  // server says not paid.
  const paidAnswers = [...(options.paid ?? [true])];
  const payer: AppPayer = {
    wechatPay: vi.fn(reply) as never,
    alipay: vi.fn(reply) as never,
    isPaid: vi.fn(() => Promise.resolve(paidAnswers.shift() ?? false)),
    succeeded: vi.fn(),
    texts: {
      // Distinct texts show in the recorded toasts which branch spoke.
      wechatRefused: () => 'W-refused',
      wechatLost: 'W-lost',
      alipayRefused: (r) => r.msg ?? '',
      alipayLost: 'A-lost',
      failureWord: 'A-failed',
    },
    dialog: { open: vi.fn() },
  };
  return { payment: TestBed.inject(AppPayment), wechat, alipay, ui, payer };
}

/**
 * Keeps only the text of each toast call, not its duration.
 */
const toasts = (ui: { showToastIfNoneShown: ReturnType<typeof vi.fn> }) =>
  ui.showToastIfNoneShown.mock.calls.map(([text]) => text);

describe('AppPayment', () => {
  // Must run before a launch starts, so that its indicator, dialog and pause timers land on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const wechatOk = { success: true, content: REQUEST };
  const alipayOk = { success: true, attrs: { body: 'app_id=1&sign=X' } };

  // Columns: name, channel, setup, outcome, toasts shown, and whether the dialog has opened by the
  // end. A failed payment still opens the dialog, because only success or stopping clears its
  // timer; launches that end before the hand-over start no such timer.
  it.each<[string, PayChannel, Setup, LaunchOutcome, string[], boolean]>([
    ['WeChat paid', 'wechat', { reply: wechatOk }, 'paid', [], false],
    ['WeChat missing', 'wechat', { installed: false, reply: wechatOk }, 'notInstalled', ['请先安装微信'], false],
    [
      'WeChat test failing',
      'wechat',
      { installed: 'throws', reply: wechatOk },
      'notInstalled',
      ['请先安装微信'],
      false,
    ],
    ['WeChat refused', 'wechat', { reply: { success: false, msg: 'm' } }, 'refused', ['W-refused'], false],
    ['WeChat reply without a request', 'wechat', { reply: { success: true } }, 'refused', ['W-refused'], false],
    ['WeChat lost', 'wechat', { reply: 'lost' }, 'lost', ['W-lost'], false],
    ['WeChat cancelled', 'wechat', { reply: wechatOk, bridge: { resultStatus: -2 } }, 'failed', [], true],
    ['WeChat success, never paid', 'wechat', { reply: wechatOk, paid: [false, false, false] }, 'unconfirmed', [], true],
    ['Alipay paid', 'alipay', { reply: alipayOk }, 'paid', [], false],
    ['Alipay refused', 'alipay', { reply: { success: false, msg: '已关闭' } }, 'refused', ['已关闭'], false],
    ['Alipay lost', 'alipay', { reply: 'lost' }, 'lost', ['A-lost'], false],
    ['Alipay 4000', 'alipay', { reply: alipayOk, bridge: { resultStatus: '4000' } }, 'failed', ['A-failed'], true],
    ['Alipay 6002', 'alipay', { reply: alipayOk, bridge: { resultStatus: 6002 } }, 'failed', ['网络连接出错'], true],
    ['Alipay 6001', 'alipay', { reply: alipayOk, bridge: { resultStatus: '6001' } }, 'failed', [], true],
  ])('%s', async (_what, channel, options, outcome, shown, dialogLater) => {
    const { payment, payer, ui } = setup(options);
    const launched = payment.launch(channel, payer);
    // Three checks have two pauses between them, so an unpaid thing is settled after 2000 ms; the
    // 3000 ms advanced here cover that.
    await vi.advanceTimersByTimeAsync(3 * PAID_CHECK_GAP_MS);
    expect(await launched).toBe(outcome);
    expect(toasts(ui)).toEqual(shown);
    expect(payer.succeeded).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0);
    // Passes the dialog's default delay, so a dialog that should stay closed has had its chance to
    // open.
    await vi.advanceTimersByTimeAsync(LAUNCH_MS);
    expect((payer.dialog!.open as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(dialogLater);
  });

  it('hands the five fields and the order string over unchanged', async () => {
    const wechat = setup({ reply: wechatOk });
    await wechat.payment.launch('wechat', wechat.payer);
    expect(wechat.wechat.pay).toHaveBeenCalledWith(REQUEST);
    // TestBed takes no new configuration once something has been injected, so the second setup
    // needs a reset.
    TestBed.resetTestingModule();
    const ali = setup({ reply: alipayOk });
    await ali.payment.launch('alipay', ali.payer);
    expect(ali.alipay.pay).toHaveBeenCalledWith('app_id=1&sign=X');
    expect(ali.ui.holdLoading).toHaveBeenCalledWith('正在启动支付宝,请稍等...');
  });

  it('closes the launching indicator by itself after its time while the payment app has not answered', async () => {
    const { payment, payer, ui } = setup({ reply: alipayOk, bridge: 'never' });
    // The dialog's opening would close the indicator as well; without it, only the indicator's own
    // timer can.
    payer.dialog = undefined;
    void payment.launch('alipay', payer);
    // At 2999 ms the indicator is still held; the next millisecond closes it.
    await vi.advanceTimersByTimeAsync(LAUNCH_MS - 1);
    expect(ui.closeLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.closeLoading).toHaveBeenCalled();
  });

  it('asks the server again a second apart until it says paid, and only then succeeds', async () => {
    const { payment, payer } = setup({ reply: wechatOk, paid: [false, true] });
    const launched = payment.launch('wechat', payer);
    // The first check comes at once and says no; the second follows 1000 ms later and says yes.
    await vi.advanceTimersByTimeAsync(PAID_CHECK_GAP_MS);
    expect(await launched).toBe('paid');
    expect(payer.isPaid).toHaveBeenCalledTimes(2);
    // The dialog's timer was cleared on the app's success, before the server was asked, so nothing
    // opens at its old time.
    await vi.advanceTimersByTimeAsync(LAUNCH_MS);
    expect(payer.dialog!.open).not.toHaveBeenCalled();
  });

  it('runs one launch at a time, until the dialog opens', async () => {
    const { payment, payer, alipay } = setup({ reply: alipayOk, bridge: 'never' });
    void payment.launch('alipay', payer);
    // Advancing by zero lets the first launch get as far as the payment app.
    await vi.advanceTimersByTimeAsync(0);
    expect(await payment.launch('alipay', payer)).toBe('busy');
    // The dialog's opening frees the service although the first payment is still unanswered, so
    // the third attempt gets through. The payment app therefore sees two calls; the busy attempt
    // did not reach it.
    await vi.advanceTimersByTimeAsync(LAUNCH_MS);
    expect(payer.dialog!.open).toHaveBeenCalledTimes(1);
    void payment.launch('alipay', payer);
    await vi.advanceTimersByTimeAsync(0);
    expect(alipay.pay).toHaveBeenCalledTimes(2);
  });

  it('ends the launching indicator before the dialog opens, never both on the screen', async () => {
    const { payment, payer, ui } = setup({ reply: alipayOk, bridge: 'never' });
    // Keeps the promise's resolver, so the test decides when the indicator counts as gone.
    let hidden!: () => void;
    const closing = new Promise<void>((resolve) => (hidden = resolve));
    ui.closeLoading.mockImplementation(() => closing);
    void payment.launch('alipay', payer);
    // The indicator's and the dialog's timers are both due at 3000 ms; the dialog must still wait
    // for the close to finish.
    await vi.advanceTimersByTimeAsync(LAUNCH_MS);
    expect(ui.closeLoading).toHaveBeenCalled();
    expect(payer.dialog!.open).not.toHaveBeenCalled();
    hidden();
    await vi.advanceTimersByTimeAsync(0);
    expect(payer.dialog!.open).toHaveBeenCalledTimes(1);
  });

  // The payment app answers at once or after 3500 ms, which is 500 ms past the indicator's own
  // end.
  it.each([
    ['within its time', 0],
    ['after it closed by itself', LAUNCH_MS + 500],
  ])('a payment made %s has its indicator closed before the success action', async (_, payAfterMs) => {
    const { payment, payer, ui, wechat } = setup({ reply: wechatOk });
    // Without the dialog, whose opening ends the indicator too.
    payer.dialog = undefined;
    wechat.pay.mockImplementation(() => new Promise<void>((resolve) => setTimeout(resolve, payAfterMs)));
    let closedBeforeSuccess = false;
    // Records at the moment of success whether a close had been requested; looking afterwards
    // could not tell the order.
    (payer.succeeded as ReturnType<typeof vi.fn>).mockImplementation(() => {
      closedBeforeSuccess = ui.closeLoading.mock.calls.length > 0;
    });
    const launched = payment.launch('wechat', payer);
    await vi.advanceTimersByTimeAsync(payAfterMs);
    expect(await launched).toBe('paid');
    expect(closedBeforeSuccess).toBe(true);
  });

  it('once stopped, opens no dialog and ignores late answers', async () => {
    let answer!: () => void;
    const { payment, payer, alipay } = setup({ reply: alipayOk });
    alipay.pay.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const launched = payment.launch('alipay', payer);
    // The launch must reach the payment app first, since `answer` is assigned only when `pay` is
    // called.
    await vi.advanceTimersByTimeAsync(0);
    // Stopping comes before the answer, so the launch finds itself superseded and reports 'left'
    // although the payment app succeeded.
    payment.stop();
    answer();
    expect(await launched).toBe('left');
    await vi.advanceTimersByTimeAsync(LAUNCH_MS * 2);
    expect(payer.dialog!.open).not.toHaveBeenCalled();
    expect(payer.succeeded).not.toHaveBeenCalled();
  });
});

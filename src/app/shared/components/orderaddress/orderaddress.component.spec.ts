/*
 * Drives the address picker against a mocked HTTP backend and checks what it lists, what it hands
 * to dismiss and when it reloads or shows a toast. The component's constructor already asks for
 * the list, so each picker test answers that GET before it acts. Choosing, closing and adding are
 * judged by the arguments reaching the dismiss and navigation mocks. The default-change tests add
 * a PUT and check whether another GET follows, which depends on the reply and on the one-second
 * notice pause.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig } from '../../../core/config';
import { provideIonic } from '../../../core/ui/provide-ionic';
import { UiService } from '../../../core/ui/ui.service';
import { expectRequest, setupMallTest } from '../../../core/testing/mall-testing';
import { MallSetup, ROWS } from './orderaddress.fixtures';
import { ADDRESS_LOAD_FAILED, OrderaddressComponent, addressEditorAddress } from './orderaddress.component';

const LIST = '/service/member/address/list?custId=10001&tokenId=tok-1';
const CHANGE = '/service/member/address/change_default?receiveId=502&custId=10001&tokenId=tok-1';

/**
 * Leaves the list request open for the test to answer. The component provides its own
 * ModalController, so one provided here would not reach it; the spy sits on the prototype instead.
 * isAndroid answers false, so editor addresses carry from=ios.
 */
function setup(receiveId?: string): MallSetup {
  // The component opens and closes modals through its own controller.
  const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
  const navigateForward = vi.fn().mockResolvedValue(true);
  const showToastIfNoneShown = vi.fn().mockResolvedValue(undefined);
  const { http } = setupMallTest({
    providers: [
      provideIonic({ animated: false }),
      { provide: NavController, useValue: { navigateForward } },
      { provide: UiService, useValue: { showToastIfNoneShown, isAndroid: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(OrderaddressComponent);
  // The constructor has already started the list request by now, which is harmless because that
  // request does not use receiveId.
  if (receiveId !== undefined) fixture.componentRef.setInput('receiveId', receiveId);
  const text = async () => {
    // A timer turn lets the promises behind a flushed reply run before the wait for rendering.
    // Under faked timers this would hang until the clock is advanced.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  return { http, fixture, dismiss, navigateForward, showToastIfNoneShown, text };
}

describe('OrderaddressComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the addresses, marks the default one and ends the list', async () => {
    const { http, fixture, text } = setup();
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    const shown = await text();
    expect(shown).toContain('王医生13800000001');
    expect(shown).toContain('上海市上海市徐汇区漕溪北路88号');
    expect(shown).toContain('默认地址');
    // Of the two rows only 501 has is_default 1, so one row still offers to become the default.
    expect(fixture.nativeElement.querySelectorAll('.make-default')).toHaveLength(1);
    expect(shown).toContain('~已经没有了~');
    expect(shown).not.toContain('点击下面添加地址');
  });

  it('hands back the chosen row with its address run together', async () => {
    const { http, fixture, dismiss, text } = setup('501');
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    await text();
    // The second row is 502 while the host passed 501, which shows that the tapped row decides the
    // result.
    (fixture.nativeElement.querySelectorAll('.choose.line')[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({
      receiveId: 502,
      name: '李护士',
      tel: '13900000002',
      address: '浙江省杭州市西湖区文三路100号',
    });
  });

  it.each([
    ['the host gave one', '501', { receiveId: '501' }],
    ['the host gave none', undefined, {}],
  ])('closing hands back only the receiveId when %s', async (_what, receiveId, result) => {
    const { http, fixture, dismiss } = setup(receiveId);
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: [] } });
    await fixture.componentInstance.close();
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  it('takes the host properties as the modal controller assigns them to the instance', async () => {
    const { http, fixture, dismiss } = setup();
    Object.assign(fixture.componentInstance, { receiveId: 501, from: '/tabs/order' });
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    await fixture.componentInstance.close();
    expect(dismiss).toHaveBeenCalledWith({ receiveId: 501 });
  });

  it('with an empty book invites to add one, and the button opens the web editor after closing', async () => {
    const { http, fixture, dismiss, navigateForward, text } = setup('501');
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: [] } });
    expect(await text()).toContain('点击下面添加地址');
    await fixture.componentInstance.addAddress();
    expect(dismiss).toHaveBeenCalledWith({ receiveId: '501' });
    const [route, options] = navigateForward.mock.calls[0];
    expect(route).toBe('/tabs/outs');
    expect(options.queryParams).toMatchObject({ title: '新增地址', back: '/tabs/order', type: 'qmxAddress' });
    // Dots and hashes in the host are escaped to match literally; rd is random, so only its digits
    // and dots are checked.
    expect(options.queryParams.url).toMatch(
      new RegExp(
        `^${AppConfig.webAppHost.replace(/[.#]/g, '\\$&')}/pagesA/user/address/index\\?from=ios&hideHead=false&rd=[\\d.]+$`,
      ),
    );
  });

  it.each([
    ['a refused reply', { success: false, code: 0, msg: 'x' }],
    ['a malformed reply', 'not json'],
  ])('shows the failure toast on %s and stays not loaded', async (_what, reply) => {
    const { http, showToastIfNoneShown, text } = setup();
    await expectRequest(http, 'GET', LIST, reply);
    await vi.waitFor(() => expect(showToastIfNoneShown).toHaveBeenCalledWith('系统出错，请联系客服'));
    const shown = await text();
    // The loader throws in both cases, so a failed load is not presented as an empty or finished
    // list.
    expect(shown).not.toContain('~已经没有了~');
    expect(shown).not.toContain('点击下面添加地址');
  });

  it('makes a row the default, reloads and tells so once within a second', async () => {
    // Only the timer functions are faked, so the notice pause moves by advanceTimersByTime while
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { http, fixture, showToastIfNoneShown } = setup();
      await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
      const picker = fixture.componentInstance;
      const change = '/service/member/address/change_default?receiveId=502&custId=10001&tokenId=tok-1';
      const first = picker.makeDefault(ROWS[1]);
      const req = await expectRequest(http, 'PUT', change);
      expect(req.request.body).toBeNull();
      await first;
      await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
      expect(showToastIfNoneShown).toHaveBeenCalledWith('设置成功');

      // No faked time has passed, so noticeOpen is still false: the PUT goes out, but neither
      // reload nor toast follows. This success also restarts the 1000 ms timer.
      const second = picker.makeDefault(ROWS[1]);
      await expectRequest(http, 'PUT', change);
      await second;
      http.expectNone((r) => r.url.includes('/address/list'));
      expect(showToastIfNoneShown).toHaveBeenCalledTimes(1);

      // The timer restarted by the second change fires here and reopens the notice, so three
      // changes end with two toasts.
      vi.advanceTimersByTime(1000);
      const third = picker.makeDefault(ROWS[1]);
      await expectRequest(http, 'PUT', change);
      await third;
      await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
      expect(showToastIfNoneShown).toHaveBeenCalledTimes(2);
    } finally {
      // Runs on failure too, since faked timers left in place would stall text() in later tests.
      vi.useRealTimers();
    }
  });

  // The last entry of a case is the expected mock.calls: one inner array per toast, so an empty
  // array means none.
  it.each([
    ['a refusal shows its msg', { success: false, code: 0, msg: '地址不存在' }, [['地址不存在']]],
    ['a refusal without msg shows nothing', { success: false, code: 0 }, []],
    ['a malformed reply shows nothing', 'not json', []],
  ])('after a failed default change the list stays: %s', async (_what, reply, toasts) => {
    const { http, fixture, showToastIfNoneShown } = setup();
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    const done = fixture.componentInstance.makeDefault(ROWS[1]);
    await expectRequest(http, 'PUT', CHANGE, reply);
    await done;
    http.expectNone((r) => r.url.includes('/address/list'));
    expect(showToastIfNoneShown.mock.calls).toEqual(toasts);
  });

  it('sends one default change at a time; a tap meanwhile sends nothing', async () => {
    const { http, fixture, showToastIfNoneShown } = setup();
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    const picker = fixture.componentInstance;
    const first = picker.makeDefault(ROWS[1]);
    let pending: TestRequest | undefined;
    // The PUT leaves only after the customer record was awaited; expectOne throws until then and
    // waitFor retries. The reply is held back to keep the first change in flight.
    await vi.waitFor(() => (pending = http.expectOne((r) => r.url.includes('/change_default'))));
    await picker.makeDefault(ROWS[0]);
    http.expectNone((r) => r.url.includes('/change_default'));
    pending!.flush(JSON.stringify({ success: true }));
    await first;
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    expect(showToastIfNoneShown).toHaveBeenCalledWith('设置成功');
    // The guard is free again, but this change falls within the notice pause, so only a PUT is
    // expected and no reload.
    const again = picker.makeDefault(ROWS[0]);
    await expectRequest(http, 'PUT', '/service/member/address/change_default?receiveId=501&custId=10001&tokenId=tok-1');
    await again;
  });

  it('keeps the rows shown while the list reloads after a default change, and when that reload fails', async () => {
    const { http, fixture, showToastIfNoneShown } = setup();
    await expectRequest(http, 'GET', LIST, { success: true, attrs: { address: ROWS } });
    const picker = fixture.componentInstance;
    const done = picker.makeDefault(ROWS[1]);
    await expectRequest(http, 'PUT', '/service/member/address/change_default?receiveId=502&custId=10001&tokenId=tok-1');
    await done;
    // makeDefault() starts the refresh without awaiting it, so its GET is still open here and the
    // old rows must remain.
    expect(picker.list.rows()).toEqual(ROWS);
    await expectRequest(http, 'GET', LIST, { success: false, code: -1, msg: 'down' });
    await fixture.whenStable();
    expect(picker.list.rows()).toEqual(ROWS);
    expect(showToastIfNoneShown).toHaveBeenCalledWith(ADDRESS_LOAD_FAILED);
  });
});

describe('addressEditorAddress', () => {
  it('names the platform and a fresh number below 1000', () => {
    // 1000 * 0.5 gives rd=500; Math.random() stays below 1, which keeps the default number below
    // 1000.
    expect(addressEditorAddress(true, 0.5)).toBe(
      `${AppConfig.webAppHost}/pagesA/user/address/index?from=android&hideHead=false&rd=500`,
    );
  });
});

import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginDataService } from '../../core/services/login-data.service';
import { MessageDataService } from '../../core/services/message-data.service';
import { expectRequest, setupMallTest } from '../../core/testing/mall-testing';
import { PushRouting } from './push-routing.service';
import { JIGUANG_TARGET_KEY } from './push-target';

describe('PushRouting', () => {
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true), back: vi.fn() };
  let loggedIn: boolean;

  function setup(target: Record<string, unknown> | undefined) {
    loggedIn = true;
    nav.navigateForward.mockClear();
    nav.navigateRoot.mockClear();
    const mall = setupMallTest({
      providers: [
        PushRouting,
        MessageDataService,
        { provide: NavController, useValue: nav },
        { provide: LoginDataService, useValue: { loginStatus: async () => loggedIn } },
      ],
    });
    if (target) mall.store.values.set(JIGUANG_TARGET_KEY, JSON.stringify(target));
    return { ...mall, routing: TestBed.inject(PushRouting) };
  }

  it.each<[string, Record<string, unknown>, string, Record<string, string>]>([
    ['a message detail', { alert: 'a', msgId: 'm1', msgChannel: 1604 }, '/tabs/message/view', { msgId: 'm1' }],
    [
      'a tracking page',
      { alert: 'a', msgId: 'm2', msgChannel: 1602, trackId: 'o1' },
      '/tabs/member/orderlist/tracking',
      { orderId: 'o1' },
    ],
    [
      'a product of an arrival reminder',
      { alert: 'a', msgId: 'm3', msgChannel: 1603, productId: 'p1' },
      '/tabs/product',
      { productId: 'p1' },
    ],
  ])('after a login, a message notice marks its message read and opens %s', async (_case, target, path, query) => {
    const { routing, http, store } = setup(target);
    loggedIn = false;
    await routing.jiguangTap();
    expect(routing.showlogin()).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(JSON.parse(store.values.get(JIGUANG_TARGET_KEY) ?? 'null')).toEqual({});

    const report = { open: false, reload: true, getEvent: routing.getEvent(), getParams: routing.getParams() };
    const resumed = routing.loginChildEvent(report);
    await expectRequest(
      http,
      'POST',
      `/service/member/message/updateStatus?custId=10001&msgId=${target['msgId']}&tokenId=tok-1&lastTokenId=search-1`,
    );
    await resumed;
    expect(routing.showlogin()).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledWith(path, { animated: false, queryParams: query });
  });

  it('a panel closed without a login hides it and opens nothing', async () => {
    const { routing, http } = setup({ alert: 'a', msgId: 'm1', msgChannel: 1601 });
    loggedIn = false;
    await routing.jiguangTap();
    await routing.loginChildEvent({ open: false, reload: false, hideLogin: true });
    expect(routing.showlogin()).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    http.verify();
  });

  it('a failed read mark still opens the page', async () => {
    const { routing, http } = setup({ alert: 'a', msgId: 'm1', msgChannel: 1600 });
    const tapped = routing.jiguangTap();
    const mark = await vi.waitFor(() => http.expectOne(() => true));
    mark.flush('down', { status: 500, statusText: 'Server Error' });
    await tapped;
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/message/view', {
      animated: false,
      queryParams: { msgId: 'm1' },
    });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['nothing is stored', undefined],
    ['an empty record is stored', {}],
  ])('a tap when %s does nothing', async (_case, target) => {
    const { routing } = setup(target);
    await routing.jiguangTap();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

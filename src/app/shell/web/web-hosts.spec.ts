/*
 * Runs the pages behind `/tabs/ad` and `/tabs/outs` against doubles for navigation, route
 * parameters and the UI service. The first group applies the same framing and message checks to
 * both hosts, and the later groups cover what differs: the way back for one, sign-in, OUTBACK and
 * next pages for the other. Each test calls `setup`, drives the page through its methods, posted
 * messages or events, and reads the navigation spies and the list of heard topics. The topic
 * subscriptions sit in a module variable, so that the hook after each test can close them.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AppConfig, EventTopic, OUTBACK } from '../../core/config';
import { EventService, Subscription } from '../../core/events/event.service';
import { expectRequest, setupMallTest } from '../../core/testing/mall-testing';
import { UiService } from '../../core/ui/ui.service';
import { AdPage } from './ad/ad.page';
import { OutsPage } from './outs/outs.page';

const SITE_PAGE = `${AppConfig.mallSiteHost}/pages/demo.html`;
const TOPICS = [EventTopic.messageTopic, EventTopic.msgTopic, EventTopic.cartTopic, EventTopic.memberTopic];
let subscriptions: Subscription[] = [];

afterEach(() => {
  for (const subscription of subscriptions) subscription.close();
  subscriptions = [];
  vi.useRealTimers();
});

/**
 * Builds a host page with its doubles. The parameters come from a BehaviorSubject, which emits on
 * subscription, so the page has already applied them when its constructor returns. With
 * `failStore`, writes to the secure store reject, while the rest of the setup stays the same.
 */
function setup<T>(page: new () => T, params: Record<string, string>, options: { failStore?: boolean } = {}) {
  const nav = {
    back: vi.fn(),
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateForward: vi.fn().mockResolvedValue(true),
  };
  const mall = setupMallTest({
    record: null,
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(params)) } },
      { provide: UiService, useValue: { isAndroid: () => false, showToastIfNoneShown: vi.fn() } },
    ],
  });
  if (options.failStore) vi.spyOn(mall.secure, 'set').mockRejectedValue(new Error('store failed'));
  const events = TestBed.inject(EventService);
  // The spy is in place before the component is created, so a bypass during construction or first
  // rendering is counted too.
  const bypass = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
  const heard: Array<[string, ...unknown[]]> = [];
  // Each entry holds the topic followed by its published values, for example
  // `[EventTopic.cartTopic, 'refresh']`; a topic published without values gives a list of one.
  subscriptions = TOPICS.map((topic) => events.subscribe(topic, (...values) => heard.push([topic, ...values])));
  const fixture = TestBed.createComponent(page);
  return { ...mall, nav, fixture, page: fixture.componentInstance, events, heard, bypass };
}

describe.each([
  ['/tabs/ad', AdPage],
  ['/tabs/outs', OutsPage],
])('%s frame', (_host, host: new () => AdPage | OutsPage) => {
  it('loads the framed address and a next page into the frame, marking nothing as trusted', async () => {
    const { page, fixture, bypass } = setup(host, { url: SITE_PAGE });
    await fixture.whenStable();
    const frame = () => (fixture.nativeElement as HTMLElement).querySelector('iframe');
    expect(frame()?.getAttribute('src')).toBe(SITE_PAGE);
    if (page instanceof OutsPage) {
      const next = `${AppConfig.mallSiteHost}/pages/next.html?from=app&hidehead=true&height=600&custId=1&tokenId=t`;
      // Only the outs host handles the 'frame' action, so the step to a next page runs for that
      // host alone.
      await page.runAll([{ kind: 'frame', address: next }]);
      await fixture.whenStable();
      expect(frame()?.getAttribute('src')).toBe(next);
    }
    expect(bypass).not.toHaveBeenCalled();
  });

  it("handles its frame's messages one at a time, in their order of arrival", async () => {
    const { page, fixture, nav } = setup(host, { url: SITE_PAGE });
    await fixture.whenStable();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    let productShown!: (done: boolean) => void;
    // Holds the first forward navigation open until the test calls `productShown`; later calls
    // fall back to the double that resolves at once.
    nav.navigateForward.mockImplementationOnce(() => new Promise((resolve) => (productShown = resolve)));
    page.ionViewDidEnter();
    // The event carries the frame's own window as source and the framed page's origin, the two
    // values `isTrustedFrameMessage` compares.
    const post = (data: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: new URL(SITE_PAGE).origin, source: frame.contentWindow }),
      );
    // This message leads to two actions, the product page and then a step back. The second message
    // is posted while the first navigation is still pending, so it has to wait for both.
    post(['P1', { type: 'back' }]);
    post(['', { type: 'flash' }]);
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledTimes(1));
    // Gives a second message handled too early 20 ms to show itself; without this wait the two
    // checks below could pass before it had run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.back).not.toHaveBeenCalled();
    productShown(true);
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledTimes(2));
    expect(nav.navigateForward.mock.calls.map(([route]) => route)).toEqual(['/tabs/product', '/tabs/flash']);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The mocks share one call counter, so these numbers can be compared across spies: the step
    // back of the first message comes before the navigation of the second.
    expect(nav.back.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateForward.mock.invocationCallOrder[1]);
    page.ionViewWillLeave();
  });
});

describe('/tabs/ad', () => {
  it('publishes memberTopic for "memberReload"', async () => {
    const { page, heard } = setup(AdPage, { url: SITE_PAGE });
    await page.runAll([{ kind: 'memberReload' }]);
    expect(heard).toEqual([[EventTopic.memberTopic]]);
  });

  // Both cases pass the same order and balance in the address; whether they travel back depends on
  // 'pay' occurring in the `back` route.
  it.each([
    ['a payment page, with the order', '/tabs/pay/payh5', { orderId: 'O1', balanceMoney: '3.00' }],
    ['another page, without parameters', '/tabs/member', {}],
  ])('goes back to %s', async (_what, back, queryParams) => {
    const { page, nav } = setup(AdPage, { url: SITE_PAGE, back, orderId: 'O1', balanceMoney: '3.00' });
    await page.backAction();
    expect(nav.navigateBack).toHaveBeenCalledWith(back, { queryParams, animated: false });
  });

  // In both cases `safeAppRoute` gives nothing to return to, so `backAction` falls through to
  // `leave`, which the `back` spy records.
  it.each([
    ['none', ''],
    ['an address outside the app', 'https://elsewhere.example/'],
  ])('with %s as back, goes one page back', async (_what, back) => {
    const { page, nav } = setup(AdPage, { url: SITE_PAGE, back });
    await page.backAction();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalledWith({ animated: false });
  });
});

describe('/tabs/outs', () => {
  it('logs in with a web sign-in code, publishes the login topics and goes back 200 ms later', async () => {
    const { page, http, secure, heard, nav } = setup(OutsPage, { url: SITE_PAGE });
    // Fakes `setTimeout` alone and after `setup`, so the 200 ms delay can be stepped through while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited yet, because the sign-in waits for the reply that the next statement supplies.
    // The code 'a&b' has to appear escaped as `a%26b` in the request.
    const done = page.runAll([{ kind: 'signIn', code: 'a&b' }]);
    await expectRequest(http, 'GET', '/service/qmx/common/authorize/login?code=a%26b&reg_source=2018', {
      success: true,
      content: 'tok-web',
      attrs: { username: 'clinic01', cust_id: '10001', isTG: 0 },
    });
    await done;
    // The stored record renames the reply's fields: `content` becomes `tokenId`, `username`
    // becomes `userName` and `cust_id` becomes `custId`.
    expect(JSON.parse(secure.values.get('custInfo')!)).toEqual({
      tokenId: 'tok-web',
      userName: 'clinic01',
      custId: '10001',
      isTG: 0,
    });
    await expectRequest(
      http,
      'GET',
      '/service/member/message/messageNum?custId=10001&tokenId=tok-web&lastTokenId=search-1',
      {
        success: true,
      },
    );
    // This topic depends on the message request answered just above, so the test waits for it; a
    // reply without a count is published as 0.
    await vi.waitFor(() => expect(heard).toContainEqual([EventTopic.messageTopic, 0]));
    expect(heard.slice(0, 3)).toEqual([
      [EventTopic.msgTopic, 0],
      [EventTopic.cartTopic, 'refresh'],
      [EventTopic.memberTopic],
    ]);
    // Checked before the clock moves on, which shows that the return waits for the timer and does
    // not happen together with the topics.
    expect(nav.back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
  });

  // The first two replies fail in the exchange itself. The third is a successful reply whose
  // record the store rejects, and it has to end the same way: no topics, no return and no stored
  // record.
  it.each([
    ['a refused code', { success: false, code: 0, msg: '授权失败' }, false],
    ['a malformed reply', 'oops', false],
    ['a record that cannot be stored', { success: true, content: 't', attrs: {} }, true],
  ])('stays on the sign-in page after %s', async (_what, reply, failStore) => {
    const { page, http, heard, nav, secure } = setup(OutsPage, { url: SITE_PAGE }, { failStore });
    const done = page.runAll([{ kind: 'signIn', code: 'c' }]);
    await expectRequest(http, 'GET', '/service/qmx/common/authorize/login?code=c&reg_source=2018', reply);
    await done;
    // Waits in real time beyond the 200 ms after which a successful sign-in goes back, so a return
    // that was wrongly scheduled would be seen.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(heard).toEqual([]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(secure.values.has('custInfo')).toBe(false);
  });

  // 'out' is published four times: before entering, while shown, after leaving and after entering
  // again. The second and fourth count, which gives the two steps back; 'other' is ignored even
  // while the page is shown.
  it('answers OUTBACK "out" only while shown', async () => {
    const { page, events, nav } = setup(OutsPage, { url: SITE_PAGE });
    events.publish(OUTBACK, 'out');
    page.ionViewDidEnter();
    events.publish(OUTBACK, 'other');
    events.publish(OUTBACK, 'out');
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
    page.ionViewWillLeave();
    events.publish(OUTBACK, 'out');
    page.ionViewDidEnter();
    events.publish(OUTBACK, 'out');
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(2));
    page.ionViewWillLeave();
  });

  it("does not frame a next page outside the maker's sites", async () => {
    const { page, fixture } = setup(OutsPage, { url: SITE_PAGE });
    await fixture.whenStable();
    const before = fixture.nativeElement.querySelector('iframe')?.getAttribute('src');
    await page.runAll([{ kind: 'frame', address: 'https://elsewhere.example/x?from=app' }]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('iframe')?.getAttribute('src')).toBe(before);
    // Rules out a pass in which no frame was rendered and both reads gave undefined.
    expect(before).toBe(SITE_PAGE);
  });
});

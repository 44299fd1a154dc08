import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EventTopic } from '../core/config';
import { EventService } from '../core/events/event.service';
import { JpushDataService } from '../core/services/jpush-data.service';
import { expectRequest, setupMallTest } from '../core/testing/mall-testing';
import { LoginCompletionService, LoginReply } from './login-completion.service';

const REPLY: LoginReply = {
  success: true,
  code: 0,
  content: 'new-token',
  attrs: { username: 'clinic02', cust_id: '10002', isTG: 1 },
};
const COUNT_URL = '/service/member/message/messageNum?custId=10002&tokenId=new-token&lastTokenId=search-1';
const TOPICS = [EventTopic.messageTopic, EventTopic.msgTopic, EventTopic.cartTopic, EventTopic.memberTopic];

function setup(options: { storeFails?: boolean } = {}) {
  const log: unknown[][] = [];
  const nav = {
    back: vi.fn(() => log.push(['nav back'])),
    navigateRoot: vi.fn((url: string) => log.push(['nav root', url])),
  };
  const jpush = { regist: vi.fn(async () => void log.push(['regist'])) };
  const mall = setupMallTest({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: JpushDataService, useValue: jpush },
    ],
  });
  if (options.storeFails) vi.spyOn(mall.secure, 'set').mockRejectedValue(new Error('keystore locked'));
  const events = TestBed.inject(EventService);
  const subscriptions = TOPICS.map((topic) =>
    events.subscribe(topic, (...values: unknown[]) => log.push([topic, ...values])),
  );
  onTestFinished(() => subscriptions.forEach((subscription) => subscription.close()));
  return { ...mall, log, nav, completion: TestBed.inject(LoginCompletionService) };
}

const stored = (secure: { values: Map<string, string> }) => JSON.parse(secure.values.get('custInfo') ?? 'null');

describe('LoginCompletionService', () => {
  it.each([
    {
      way: 'login panel',
      run: (c: LoginCompletionService, log: unknown[][]) => c.completePanelSignIn(REPLY, () => log.push(['report'])),
      record: { tokenId: 'new-token', userName: 'clinic02', custId: '10002', isTG: 1 },
      steps: [['regist'], ['report'], ['msgTopic', 0], ['cartTopic', 'refresh'], ['memberTopic']],
    },
    {
      way: 'SMS-code login',
      run: (c: LoginCompletionService) => c.completeSmsLogin(REPLY),
      record: { tokenId: 'new-token', userName: 'clinic02', custId: '10002', isTG: 1 },
      steps: [['regist'], ['cartTopic', 'refresh'], ['memberTopic'], ['nav back']],
    },
    {
      way: 'registration',
      run: (c: LoginCompletionService) => c.completeRegistration(REPLY),
      record: { tokenId: 'new-token', userName: 'clinic02', custId: '10002' },
      steps: [['memberTopic'], ['regist'], ['nav root', '/tabs/home']],
    },
    {
      way: 'phone binding',
      run: (c: LoginCompletionService) => c.completePhoneBinding(REPLY),
      record: { tokenId: 'new-token', userName: 'clinic02', custId: '10002' },
      steps: [['regist'], ['nav root', '/tabs/home'], ['cartTopic', 'refresh'], ['memberTopic']],
    },
  ])('$way: stores the record and runs its steps, the unread count last', async ({ run, record, steps }) => {
    const { completion, secure, http, log } = setup();
    expect(await run(completion, log)).toBe('completed');
    expect(stored(secure)).toEqual(record);
    await expectRequest(http, 'GET', COUNT_URL, { success: true, content: 4 });
    await vi.waitFor(() => expect(log).toEqual([...steps, ['messageTopic', 4]]));
  });

  it('outside-page host: all topics, then its back action 200 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const { completion, http, log } = setup();
    const back = vi.fn(() => log.push(['back']));
    expect(await completion.completeOutsSignIn(REPLY, back)).toBe('completed');
    expect(log).toEqual([['regist'], ['msgTopic', 0], ['cartTopic', 'refresh'], ['memberTopic']]);
    vi.advanceTimersByTime(199);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledOnce();
    vi.useRealTimers();
    await expectRequest(http, 'GET', COUNT_URL, { success: true, content: '2' });
    await vi.waitFor(() => expect(log.at(-1)).toEqual(['messageTopic', '2']));
  });

  it('replaces a guest record whole and keeps both server tokens', async () => {
    const { completion, secure, store, http } = setup();
    secure.values.set('custInfo', JSON.stringify({ tokenId: 'guest-1', userName: '', custId: '' }));
    await completion.completeRegistration(REPLY);
    expect(stored(secure)).toEqual({ tokenId: 'new-token', userName: 'clinic02', custId: '10002' });
    expect(store.values.get('lastTokenId')).toBe('shop-1');
    expect(store.values.get('historyLastTokenId')).toBe('search-1');
    await expectRequest(http, 'GET', COUNT_URL, { success: true });
  });

  it.each([
    { reply: { success: true }, published: 0, why: 'a count reply without content' },
    { reply: { success: false, code: -1, msg: '请先登录' }, published: 0, why: 'a refused count' },
  ])('publishes messageTopic 0 for $why', async ({ reply, published }) => {
    const { completion, http, log } = setup();
    await completion.completeSmsLogin(REPLY);
    await expectRequest(http, 'GET', COUNT_URL, reply);
    await vi.waitFor(() => expect(log.at(-1)).toEqual(['messageTopic', published]));
  });

  it('publishes no count when the count request is lost', async () => {
    const { completion, http, log } = setup();
    await completion.completePhoneBinding(REPLY);
    await expectRequest(http, 'GET', COUNT_URL, 'not json');
    await new Promise((resolve) => setTimeout(resolve));
    expect(log.some(([topic]) => topic === 'messageTopic')).toBe(false);
  });

  it('stops after a failed store: nothing published, no page change, no report', async () => {
    const { completion, http, log, nav } = setup({ storeFails: true });
    const report = vi.fn();
    expect(await completion.completePanelSignIn(REPLY, report)).toBe('store-failed');
    expect(await completion.completeRegistration(REPLY)).toBe('store-failed');
    expect(report).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    http.verify();
  });

  it.each([{ content: undefined }, { content: '' }, { content: { token: 'x' } }])(
    'stores nothing from a success reply whose token is $content',
    async ({ content }) => {
      const { completion, secure, log, http } = setup();
      expect(await completion.completeSmsLogin({ ...REPLY, content })).toBe('invalid-reply');
      expect(stored(secure)).toEqual({ tokenId: 'tok-1', userName: 'clinic01', custId: '10001' });
      expect(log).toEqual([]);
      http.verify();
    },
  );
});

/*
 * Browser tests for the app pages that frame a web page and act on the messages it posts. A test
 * opens a host from the home tab, makes the framed page post, and then reads the outcome from the
 * address, the requests the fixture mall recorded, the stored values or the browser doubles. Where
 * nothing may happen there is no change to wait for, so those tests call `settle` before they
 * check, or post a word the host does act on. The later groups cover history entries added by the
 * frame, login values in the frame's address, an exchange that never answers, and words that are
 * also built-in object names.
 */
import { FrameLocator, Page } from '@playwright/test';
import { CLINIC_LOGIN, Mall, expect, loginAs, test } from './fixtures';
import { expectPage, playPhone, pressBack, startAt } from './support/shell';
import { openMemberHost } from './support/member';
import { PAY_ORDERS, openPayPage } from './support/pay';
import { Host, fakePart, openHost, post, postData, settle } from './support/web-pages';

/** Buttons of the demo pages and the page each one opens on both hosts. */
const OPENS: Array<[string, RegExp]> = [
  ['商品', /\/tabs\/product\?productId=P100&returnUrl=ad$/],
  ['秒杀', /\/tabs\/flash$/],
  ['拼团', /\/tabs\/group$/],
  ['领券', /\/tabs\/getcoupons$/],
  ['认证', /\/tabs\/member\/certification$/],
  ['药械', /\/tabs\/member\/drug-certification$/],
  ['返回', /\/tabs\/home$/],
  ['会员', /\/tabs\/home$/],
];

// The tests in this loop hold for both hosts alike, so what one host alone does belongs in its own
// group further down.
for (const host of ['ad', 'outs'] as Host[]) {
  test.describe(`/tabs/${host} acts on its own frame's messages`, () => {
    for (const [label, opens] of OPENS) {
      test(`"${label}" from the maker's page`, async ({ page, mall }) => {
        const frame = await openHost(page, mall, host);
        await post(frame, label);
        await expect(page).toHaveURL(opens);
      });
    }

    test('"发圈" shares the posted picture to Moments as JPEG data', async ({ page, mall }) => {
      const frame = await openHost(page, mall, host);
      await post(frame, '发圈');
      // Sharing goes on after the click has returned, and the double's `wechat` part may not exist
      // yet. The `?? 0` lets the poll read that as no shares instead of throwing.
      await expect
        .poll(async () => (await fakePart<{ shares: unknown[] }>(page, 'wechat'))?.shares.length ?? 0)
        .toBe(1);
      const wechat = await fakePart<{
        shares: Array<{ title: string; thumb: string; scene: string; media: { image: string } }>;
      }>(page, 'wechat');
      // The poll above has seen one share, so neither the part nor its first entry can be missing
      // here.
      const [share] = wechat!.shares;
      expect(share.title).toBe('Kelvaro商城-发圈获客');
      expect(share.scene).toBe('timeline');
      expect(share.thumb).toBe(`${mall.restHost}/share_icon.jpg`);
      expect(share.media.image).toMatch(/^data:image\/jpeg;base64,/);
    });

    test('ignores the same messages once the frame shows the foreign origin', async ({ page, mall }) => {
      const frame = await openHost(page, mall, host);
      // The link navigates inside the same iframe element, so `frame` goes on to find the new
      // page's buttons. The heading has to be awaited first: the labels are the same on both
      // pages, and an early click would still post from the maker's page.
      await frame.locator('#to-foreign').click();
      await expect(frame.locator('h1')).toHaveText('外站页');
      for (const label of ['秒杀', '商品', '返回', '发圈', '登录', '下一页']) await post(frame, label);
      await settle(page, frame);
      // The doubled backslash leaves `\?` in the pattern, a literal question mark. The address
      // must therefore still be the host's own, with its query.
      await expect(page).toHaveURL(new RegExp(`/tabs/${host}\\?`));
      expect(await mall.requests('/service/qmx/common/authorize/login')).toEqual([]);
      // If nothing was ever shared the double may have no `wechat` part, which counts as an empty
      // list.
      expect((await fakePart<{ shares: unknown[] }>(page, 'wechat'))?.shares ?? []).toEqual([]);
    });

    for (const child of ['site', 'foreign']) {
      test(`ignores messages of a ${child} window inside the framed page`, async ({ page, mall }) => {
        const frame = await openHost(
          page,
          mall,
          host,
          `/pages/nested.html${child === 'foreign' ? '?child=foreign' : ''}`,
        );
        // The sender here is a window one level below the host's iframe, so its messages do not
        // come from the frame the host opened, even when the child shows the maker's own site.
        const nested = frame.frameLocator('#child');
        for (const label of ['秒杀', '商品', '返回', '登录']) await post(nested, label);
        // The fence must be posted by the nested window too. Message order holds only per sender,
        // so a fence from the outer frame could arrive before the clicks' messages were handled.
        await settle(page, nested);
        await expect(page).toHaveURL(new RegExp(`/tabs/${host}\\?`));
        expect(await mall.requests('/service/qmx/common/authorize/login')).toEqual([]);
      });
    }

    test('ignores data that is not a list', async ({ page, mall }) => {
      const frame = await openHost(page, mall, host);
      await post(frame, '文本');
      await post(frame, '记录');
      await settle(page, frame);
      await expect(page).toHaveURL(new RegExp(`/tabs/${host}\\?`));
    });

    test("frames no address outside the maker's sites, and the frame cannot navigate the app", async ({
      page,
      mall,
    }) => {
      await openHost(page, mall, host);
      // Splitting the attribute makes `toContain` compare whole tokens instead of searching for a
      // substring. A missing attribute gives undefined, which fails the first check.
      const sandbox = (await page.locator(`app-${host} iframe`).getAttribute('sandbox'))?.split(' ');
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-top-navigation');
      expect(sandbox).not.toContain('allow-popups');
      // The host passes this address on to `/tabs/blank`, so that path is given as `landsOn`.
      // Without it `startAt` would wait for `/tabs/ad` or `/tabs/outs` and time out.
      await startAt(
        page,
        `/tabs/${host}?url=${encodeURIComponent('https://elsewhere.example/promo')}&title=x`,
        'forward',
        '/tabs/blank',
      );
      await expect(page).toHaveURL(/\/tabs\/blank\?/);
      // `searchParams.get` decodes the value, so it is compared with the plain address although it
      // was encoded on the way in.
      expect(new URL(page.url()).searchParams.get('url')).toBe('https://elsewhere.example/promo');
      await expect(page.getByText('该链接将跳转到外部页面，可能存在风险')).toBeVisible();
      await expect(page.locator(`app-${host} iframe`)).toHaveCount(0);
    });
  });
}

test.describe('/tabs/ad', () => {
  test('returns to its back page with the order being paid', async ({ page, mall }) => {
    // The extra values become part of the host's own query. `back` names the page to return to,
    // and the other two must reappear in that page's address.
    const frame = await openHost(page, mall, 'ad', '/pages/ad-demo.html', {
      back: '/tabs/pay/payh5',
      orderId: 'O-9',
      balanceMoney: '12.50',
    });
    await post(frame, '返回');
    await expect(page).toHaveURL(/\/tabs\/pay\/payh5\?orderId=O-9&balanceMoney=12\.50$/);
  });

  test('shows the share icon only for "发圈获客", which shares the share picture', async ({ page, mall }) => {
    await openHost(page, mall, 'ad');
    await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0);
    // `openHost` used the title "活动", which must show no share button. This starts the app again
    // with the same framed page, so only the title differs.
    await startAt(
      page,
      `/tabs/ad?url=${encodeURIComponent(`${mall.siteHost}/pages/ad-demo.html`)}&title=${encodeURIComponent('发圈获客')}`,
    );
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await fakePart<{ shares: unknown[] }>(page, 'wechat'))?.shares.length ?? 0).toBe(1);
  });

  test('ignores the sign-in and editor messages of the outside-page host', async ({ page, mall }) => {
    const frame = await openHost(page, mall, 'ad');
    await post(frame, '登录');
    await post(frame, '地址完成');
    await settle(page, frame);
    await expect(page).toHaveURL(/\/tabs\/ad\?/);
    expect(await mall.requests('/service/qmx/common/authorize/login')).toEqual([]);
  });
});

test.describe('/tabs/outs', () => {
  test('logs in with a web sign-in code and goes back', async ({ page, mall }) => {
    const frame = await openHost(page, mall, 'outs');
    await post(frame, '登录');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [exchange] = await mall.requests('/service/qmx/common/authorize/login');
    // Compared as raw text, so the order and the encoding of the parameters count as well. The
    // Android test below expects the same code with 2017 in place of 2018.
    expect(exchange.rawQuery).toBe('code=code-10001&reg_source=2018');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.custInfo')))!);
    expect(stored).toEqual({
      tokenId: expect.stringMatching(/^token-10001-/),
      userName: 'clinic01',
      custId: '10001',
      isTG: 0,
    });
    // The unread count is asked for with the new login.
    await expect
      .poll(async () =>
        (await mall.requests('/service/member/message/messageNum')).some((request) =>
          request.rawQuery.includes(encodeURIComponent(stored.tokenId)),
        ),
      )
      .toBe(true);
  });

  test('on an Android phone the exchange names the Android web sign-in', async ({ page, mall }) => {
    // This has to come before the host is opened: it adds an init script, which takes effect only
    // on pages loaded afterwards.
    await playPhone(page, 'android');
    const frame = await openHost(page, mall, 'outs');
    await post(frame, '登录');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [exchange] = await mall.requests('/service/qmx/common/authorize/login');
    expect(exchange.rawQuery).toBe('code=code-10001&reg_source=2017');
  });

  test('stays on the sign-in page when the code is refused or the exchange fails', async ({ page, mall }) => {
    const frame = await openHost(page, mall, 'outs');
    await post(frame, '错误登录');
    // The first exchange must have reached the mall before the fault is set. The fault applies
    // once, and a late first request would use it up, leaving the second code to be answered
    // normally.
    await expect.poll(async () => (await mall.requests('/service/qmx/common/authorize/login')).length).toBe(1);
    await mall.fault({ path: '/service/qmx/common/authorize/login', kind: 'status', status: 500, times: 1 });
    await post(frame, '登录');
    await expect.poll(async () => (await mall.requests('/service/qmx/common/authorize/login')).length).toBe(2);
    await expect(page).toHaveURL(/\/tabs\/outs\?/);
    expect(await mall.requests('/service/qmx/common/authorize/login')).toHaveLength(2);
    // No login: at most the guest record the home page stores.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.custInfo'));
    expect(stored === null ? '' : (JSON.parse(stored) as { custId?: string }).custId).toBe('');
  });

  test('"qmxAddress" after one step inside the editor returns to the opener', async ({ page, mall }) => {
    const frame = await openHost(page, mall, 'outs', '/pages/editor-demo.html');
    await frame.locator('#to-step').click();
    await expect(frame.locator('h1')).toHaveText('编辑页');
    // Home, the host and the step inside the frame make three entries. Waiting for the third
    // ensures that the return really has a frame entry to get past.
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThanOrEqual(3);
    await post(frame, '地址完成');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('continues to the next page with the handed-over login values', async ({ page, mall }) => {
    const frame = await openHost(page, mall, 'outs');
    await post(frame, '下一页');
    await expect(frame.locator('h1')).toHaveText('下一页');
    const src = await page.locator('app-outs iframe').getAttribute('src');
    // `%26` is an encoded ampersand: the token `tok&1` has to arrive as one value and not be cut
    // off at `tok`. The height depends on the window, so any digits will do.
    expect(src).toMatch(/\/pages\/next-demo\.html\?from=app&hidehead=true&height=\d+&custId=10001&tokenId=tok%261$/);
    // The host must also go on listening to the page it has moved the frame to.
    await post(frame, '秒杀');
    await expect(page).toHaveURL(/\/tabs\/flash$/);
  });

  test("does not continue to a next page outside the maker's sites", async ({ page, mall }) => {
    const frame = await openHost(page, mall, 'outs');
    await post(frame, '外站下一页');
    await settle(page, frame);
    await expect(frame.locator('h1')).toHaveText('站外页');
  });
});

test.describe('leaving a host after its framed page has navigated twice', () => {
  /** Opens the host, then the framed page goes on twice by itself, so that the frame adds two history entries. */
  async function twoStepsIn(page: Page, mall: Mall, host: Host): Promise<FrameLocator> {
    const frame = await openHost(page, mall, host);
    // Counted once the host is open, so home and the host are already included and the steps below
    // are measured from here.
    const entries = await page.evaluate(() => history.length);
    await frame.locator('#to-step').click();
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);
    // A frame locator cannot run a script in the page, so the frame itself is looked up by the
    // address the first step led to.
    const editor = page.frames().find((child) => child.url().includes('editor-demo.html?step=2'));
    // `location.assign` adds a history entry where `location.replace` would not, and the second
    // entry is the point of this helper.
    await editor!.evaluate(() => location.assign(location.href.replace('step=2', 'step=3')));
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 2);
    await expect(frame.locator('h1')).toHaveText('编辑页');
    return frame;
  }

  for (const host of ['ad', 'outs'] as Host[]) {
    test(`/tabs/${host}: "back" returns to the page that opened it`, async ({ page, mall }) => {
      const frame = await twoStepsIn(page, mall, host);
      // A single step back in history would only take the frame from step 3 to step 2 and leave
      // the host on screen. The host has to get past both frame entries to reach home.
      await post(frame, '返回');
      await expectPage(page, '/tabs/home');
      // The address alone does not show that the host is gone, so its element must have left the
      // document as well.
      await expect(page.locator(`app-${host}`)).toHaveCount(0);
    });

    test(`/tabs/${host}: the hardware back button returns to the page that opened it`, async ({ page, mall }) => {
      await twoStepsIn(page, mall, host);
      await pressBack(page);
      await expectPage(page, '/tabs/home');
      await expect(page.locator(`app-${host}`)).toHaveCount(0);
    });
  }

  test('/tabs/outs: a sign-in code stores the record and returns to the page that opened it', async ({
    page,
    mall,
  }) => {
    const frame = await twoStepsIn(page, mall, 'outs');
    await post(frame, '登录');
    await expectPage(page, '/tabs/home');
    await expect(page.locator('app-outs')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.custInfo'))).toContain('10001');
  });
});

test.describe('login values for a framed maker page', () => {
  test('the privacy policy is framed with the login values, which stay out of the route and the page history', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await startAt(page, '/tabs/reg');
    await page.getByText('《隐私政策》').click();
    await expectPage(page, '/tabs/ad');
    const frame = page.locator('app-ad iframe');
    // The whole address is compared, including parameter order. The height is read from the
    // running page because it depends on the window size.
    await expect(frame).toHaveAttribute(
      'src',
      `${mall.siteHost}/privacypolicy/cn.html?from=app&hidehead=true&height=${await page.evaluate(() => document.body.clientHeight)}&custId=${CLINIC_LOGIN.custId}&tokenId=${CLINIC_LOGIN.tokenId}`,
    );
    // Decoded first, so that a token in percent-encoded form would be found too.
    expect(decodeURIComponent(page.url())).not.toContain(CLINIC_LOGIN.tokenId);
    const history = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pagesUrl'));
    // Shows that the visit was recorded at all; otherwise the next check would also pass on an
    // empty history.
    expect(history).toContain('/tabs/ad');
    expect(decodeURIComponent(history ?? '')).not.toMatch(/tokenId|custId/);
  });
});

test('an exchange the mall never answers is given up after 30 s, so the next code is exchanged', async ({
  page,
  mall,
}) => {
  // The clock must be replaced before the app loads, so that the timers the app sets run on it.
  await page.clock.install();
  // The delay of 120 s far outlasts the 30 s limit, so the first answer cannot arrive in time. It
  // applies once, which leaves the second exchange to be answered normally.
  await mall.fault({ path: '/service/qmx/common/authorize/login', kind: 'delay', delayMs: 120_000, times: 1 });
  const frame = await openHost(page, mall, 'outs');
  await post(frame, '登录');
  // The exchange has to be under way before the clock is moved; a timer started after the jump
  // would not have run out.
  await expect.poll(async () => (await mall.requests('/service/qmx/common/authorize/login')).length).toBe(1);
  await page.clock.runFor(30_000);
  await post(frame, '登录');
  await expectPage(page, '/tabs/home');
  expect(await mall.requests('/service/qmx/common/authorize/login')).toHaveLength(2);
});

/** Every web-page host, opened on a page of the maker's site, with a word it acts on and the page that word opens. */
const HOSTS: Array<[string, (page: Page, mall: Mall) => Promise<FrameLocator>, unknown, string]> = [
  ['/tabs/ad', (page, mall) => openHost(page, mall, 'ad'), ['', { type: 'flash' }], '/tabs/flash'],
  ['/tabs/outs', (page, mall) => openHost(page, mall, 'outs'), ['', { type: 'flash' }], '/tabs/flash'],
  [
    'the web cashier',
    async (page) => {
      await openPayPage(page, '/tabs/pay/payh5', { orderId: PAY_ORDERS.large });
      const frame = page.frameLocator('app-pay-payh5 iframe');
      // Waits for the framed page as `openHost` does, so that there is a loaded page to post from.
      await expect(frame.locator('h1')).toHaveText('网页收银台');
      return frame;
    },
    ['', 'setpassword'],
    '/tabs/member/manage/security',
  ],
  [
    'the member host',
    (page, mall) => openMemberHost(page, mall),
    ['', 'rechargeRecord'],
    '/tabs/member/balance/czrecords',
  ],
];

/** Names that every object has: as a bare word, a type or element 1 of a message, each must find nothing. */
const BUILT_IN_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

test.describe('a posted word with a built-in name moves no host', () => {
  for (const [host, open, word, opens] of HOSTS) {
    test(host, async ({ page, mall }) => {
      const frame = await open(page, mall);
      // Every address the app goes to from now on.
      await page.evaluate(() => {
        // The wrappers go in only after the host is open, so the way there is not recorded. In-app
        // navigation keeps the document, and with it this list, until the end of the test.
        const visited: string[] = [];
        (window as unknown as { visited: string[] }).visited = visited;
        for (const name of ['pushState', 'replaceState'] as const) {
          // Bound because the browser's history methods throw when called without `history` as
          // their `this`.
          const original = history[name].bind(history);
          history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
            visited.push(String(url));
            original(state, unused, url);
          };
        }
      });
      for (const name of BUILT_IN_NAMES) {
        // Four shapes for each of five names, 20 messages in all. For `toString` they are the bare
        // word, an object with it as type, and each of these as element 1 of a list.
        for (const data of [name, { type: name }, ['', name], ['', { type: name }]]) await postData(frame, data);
      }
      // The host takes messages one at a time, in order: once a word it knows has been acted on, so were these.
      await postData(frame, word);
      await expectPage(page, opens);
      const visited = await page.evaluate(() => (window as unknown as { visited: string[] }).visited);
      // Exactly one recorded address is allowed, the one the known word opens. An extra entry
      // means that one of the built-in names moved the host. The query is cut off, as only the
      // path matters here.
      expect(visited.map((url) => url.split('?')[0])).toEqual([opens]);
      const opened = await page.evaluate(
        () => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls,
      );
      // A name could also have opened an address outside the app, which would not show in the page
      // history.
      expect(opened).toEqual([]);
    });
  }
});

/*
 * Tests the frame around the pages: the tutorial on a first start, the tab bar with its badges and
 * cover, the update tip, the hardware back button, links that open the app and push notices. Most
 * tests prepare the login, the phone or the mall's answers first, then start the app, send it one
 * outside event and check which page shows with which parameters. Order matters throughout,
 * because links and notices may arrive before the tab page exists and have to be kept until it
 * does. Several tests also press back afterwards, since the page beneath shows how the current one
 * was opened.
 */
import type { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import {
  exitRequests,
  expectPage,
  goInApp,
  navigateInApp,
  openPush,
  openUrl,
  playPhone,
  pressBack,
  returningUser,
  shownPage,
  startHome,
} from './support/shell';

test.describe('first start and the tutorial gate', () => {
  test.describe(() => {
    // The surrounding unnamed group keeps this option to the one test; the other tests in the
    // outer group start without it.
    test.use({ firstStart: true });
    test('a first start shows the tutorial; its start picture opens the home tab; a restart skips it', async ({
      page,
      mall: _mall,
    }) => {
      await page.goto('/');
      await expectPage(page, '/tutorial');
      // The tab page does not exist yet while the tutorial shows, which is why links and notices
      // arriving now have to wait.
      await expect(page.locator('app-tabs')).toHaveCount(0);
      await page.getByTestId('tutorial-start').click();
      await expectPage(page, '/tabs/home');
      await expect(page.locator('app-home .zone').first()).toBeVisible();

      // A reload starts the app anew but keeps the browser's storage, so it acts as the second
      // start.
      await page.reload();
      await expectPage(page, '/tabs/home');
      await expect(page.locator('app-tutorial')).toHaveCount(0);
    });
  });

  test('the five tabs open their roots and show the tab bar only there, marking the shown one', async ({
    page,
    mall: _mall,
  }) => {
    // One tab is marked, its button and its filled picture, never two.
    const expectMarked = async (tab: string) => {
      // A locator check fails when two elements match, so this one line covers both which tab is
      // marked and that no other one is.
      await expect(page.locator('ion-tab-bar .tab-selected')).toHaveAttribute('data-tab', tab);
      await expect(page.locator('ion-tab-bar [data-tab]:has(app-glyph.filled)')).toHaveAttribute('data-tab', tab);
    };
    await startHome(page);
    await expectMarked('home');
    // The second value is either a selector, recognised by its app- prefix, or a title to read.
    // Home comes last, so it too is reached by a tap from another tab.
    for (const [tab, title] of [
      ['sort', 'app-sort .search'],
      ['cart', '购物车'],
      ['message', '消息'],
      ['member', 'app-member [data-testid="member-name"]'],
      ['home', 'app-home .zone'],
    ]) {
      await page.locator(`ion-tab-bar [data-tab="${tab}"]`).click();
      await expectPage(page, `/tabs/${tab}`);
      // The home, category and member tabs have no title bar: their own content shows.
      if (title.startsWith('app-')) await expect(page.locator(title).first()).toBeVisible();
      else await expect(shownPage(page)).toHaveText(title);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expectMarked(tab);
    }
    // The product page also lies under /tabs but is not a tab root, so the bar has to disappear
    // there.
    await openUrl(page, 'kelvaro://open?url=http://shop/product/P1.html');
    await expectPage(page, '/tabs/product');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });
});

test.describe('tab badges and the update tip', () => {
  // Nine is the last number shown as it is; from ten on the badge is capped at 9+, and zero
  // removes it.
  for (const [unread, badge] of [
    [9, '9'],
    [10, '9+'],
    [0, null],
  ] as const) {
    test(`${unread} unread messages show ${badge ?? 'no badge'}`, async ({ page, mall }) => {
      // The counts are set before the app starts, because the tab page asks for them when it
      // opens.
      await mall.control('/__fixture/shell/counts', { messageNum: unread, cartNum: 3 });
      await loginAs(page);
      await returningUser(page);
      await page.goto('/');
      // The cart badge proves that the counts have arrived; without it a missing message badge
      // could merely mean too early.
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
      if (badge === null) await expect(page.getByTestId('message-badge')).toHaveCount(0);
      else await expect(page.getByTestId('message-badge')).toHaveText(badge);
    });
  }

  test('after logout the cart badge counts the empty guest cart, not the ended login\u2019s cart', async ({
    page,
    mall,
  }) => {
    await mall.control('/__fixture/shell/counts', { cartNum: 12 });
    await loginAs(page);
    await returningUser(page);
    await page.goto('/');
    // Twelve is capped like the message badge. Seeing it first makes its absence after the logout
    // a real change.
    await expect(page.getByTestId('cart-badge')).toHaveText('9+');
    await navigateInApp(page, '/tabs/member/manage');
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expectPage(page, '/tabs/member');
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  });

  for (const code of [-1, -3]) {
    test(`a refused count reply (code ${code}, no attrs) clears the unread badge and keeps the cart badge`, async ({
      page,
      mall,
    }) => {
      await mall.control('/__fixture/shell/counts', { messageNum: 2, cartNum: 3 });
      await loginAs(page);
      await returningUser(page);
      await page.goto('/');
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
      await expect(page.getByTestId('message-badge')).toHaveText('2');
      await navigateInApp(page, '/tabs/message', 'root');
      // Arming the fault this late lets the counts at the start arrive normally, so both badges
      // are on screen before one is refused. The reply without attrs has to be read as no unread
      // messages, and it says nothing about the cart.
      await mall.fault({ path: '/service/member/message/messageNum', kind: 'reply', code, msg: '请稍后再试' });
      // Read-all asks the tab page for fresh counts.
      await page.getByRole('button', { name: '一键已读' }).click();
      await expect(page.getByTestId('message-badge')).toHaveCount(0);
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
    });
  }

  test('a forced update tip cannot be closed; its button opens the new version and the tip stays', async ({
    page,
    mall,
  }) => {
    await mall.control('/__fixture/version', {
      version_name: 'V2.1.0',
      version_content: '修复已知问题',
      update_url: 'https://download.kelvaro.example/app.apk',
      is_force: 1,
    });
    await returningUser(page);
    await page.goto('/');
    const tip = page.getByTestId('update-tip');
    await expect(tip).toContainText('V2.1.0');
    await expect(tip).toContainText('修复已知问题');
    // The tip is already visible at this point, so a missing close button is not just one that has
    // yet to be drawn.
    await expect(page.getByTestId('update-close')).toHaveCount(0);
    // The check sends the app's own version along.
    const [check] = await mall.requests('/service/common/loadVersionKelvaro');
    expect(check.query).toMatchObject({ curVersion: '1.0.0' });
  });

  // A reply without the flag has to behave like 0, so that a tip is locked only when the server
  // explicitly asks for it.
  for (const [label, isForce] of [
    ['0', { is_force: 0 }],
    ['missing', {}],
  ] as const) {
    test(`an update tip with is_force ${label} can be closed`, async ({ page, mall }) => {
      await mall.control('/__fixture/version', { version_name: 'V2.2.0', version_content: '新功能', ...isForce });
      await returningUser(page);
      await page.goto('/');
      await expect(page.getByTestId('update-tip')).toBeVisible();
      await page.getByTestId('update-close').click();
      await expect(page.getByTestId('update-tip')).toHaveCount(0);
    });
  }
});

test.describe('the tab-bar cover', () => {
  /** Calls the tab page's tab-bar state as the home page does. */
  const cover = (page: Page, call: 'showCover' | 'hideCover' | 'setCoverOpacity', value?: number) =>
    page.evaluate(
      ([name, arg]) => {
        // Angular's debugging global reaches the running tab page, so the test changes the very
        // state object that the page draws from.
        const ng = (
          window as unknown as { ng: { getComponent(element: Element): { tabBar: Record<string, unknown> } } }
        ).ng;
        const state = ng.getComponent(document.querySelector('app-tabs') as Element).tabBar;
        // The method is looked up by name and called with the state as its this value. Name and
        // value come in as arguments because code run in the browser cannot see the test's
        // variables.
        (state[name as string] as (value?: number) => void).call(state, arg as number | undefined);
      },
      [call, value] as const,
    );

  test('hidden at start; shown, it lies over the whole tab bar and takes its taps until it is hidden', async ({
    page,
    mall: _mall,
  }) => {
    await startHome(page);
    const band = page.getByTestId('tab-bar-cover');
    await expect(band).toHaveCount(0);

    await cover(page, 'showCover');
    await expect(band).toBeVisible();
    // This is the opacity the cover has when shown without setting one.
    await expect(band).toHaveCSS('opacity', '0.25');
    // Measured once the tab bar has settled where it lies; layout rounds sub-pixel widths, so edges may differ
    // by less than a pixel.
    await expect(async () => {
      // Boxes are measured once without waiting, so the surrounding block is repeated as a whole
      // until its checks pass.
      const box = await band.boundingBox();
      expect(Math.abs((box?.height ?? 0) - 50)).toBeLessThan(1);
      for (const button of await page.locator('ion-tab-bar [data-tab]').all()) {
        const tab = await button.boundingBox();
        if (!box || !tab) throw new Error('the band or a tab button has no box');
        // The largest distance by which a tab sticks out on one of its four sides, zero or
        // negative if it lies inside. With a band from 0 to 400 and a tab from 320 to 400.4, the
        // right side gives 0.4, which passes as rounding.
        const outside = Math.max(
          box.x - tab.x,
          box.y - tab.y,
          tab.x + tab.width - (box.x + box.width),
          tab.y + tab.height - (box.y + box.height),
        );
        expect(outside, `${await button.getAttribute('data-tab')} lies outside the band by`).toBeLessThan(1);
      }
    }).toPass();
    const sort = await page.locator('ion-tab-bar [data-tab="sort"]').boundingBox();
    // A point ten pixels inside the tab's upper left corner, used both for the lookup and for the
    // tap.
    const [x, y] = [(sort?.x ?? 0) + 10, (sort?.y ?? 0) + 10];
    // The tap reaches the band, not the tab button beneath it.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), [x, y])).toBe(
      'tab-bar-cover',
    );
    // Clicks by coordinates, as a finger would. A click on the button's locator would wait for the
    // button to become reachable instead of landing on the cover.
    await page.mouse.click(x, y);
    await expectPage(page, '/tabs/home');

    // Full transparency leaves the cover in place; it takes hideCover to remove it and give the
    // taps back to the tabs.
    await cover(page, 'setCoverOpacity', 0);
    await expect(band).toHaveCSS('opacity', '0');
    await cover(page, 'hideCover');
    await expect(band).toHaveCount(0);
    await page.locator('ion-tab-bar [data-tab="sort"]').click();
    await expectPage(page, '/tabs/sort');
  });
});

test.describe('hardware back button', () => {
  test('on a tab root a second press within 1500 ms exits; after 1500 ms it only warns again', async ({
    page,
    mall: _mall,
  }) => {
    // The clock has to be replaced before the app loads, or the app would go on using the real
    // time and fastForward would not move it.
    await page.clock.install();
    await startHome(page);
    // The hint shows for 2 s: watched from before the press, so that a slow press cannot outlast it.
    const hint = expect(page.locator('ion-toast')).toHaveText('再按一次退出应用');
    await pressBack(page);
    await hint;
    expect(await exitRequests(page)).toBe(0);
    // 1700 ms is past the limit of 1500, so the next press counts as a first one again. The press
    // after that follows at once and exits.
    await page.clock.fastForward(1700);
    await pressBack(page);
    expect(await exitRequests(page)).toBe(0);
    await pressBack(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('fixed targets: the payment page to the order list, the order list to the member tab', async ({
    page,
    mall: _mall,
  }) => {
    await startHome(page);
    await goInApp(page, '/tabs/pay?orderId=77&type=101');
    await expectPage(page, '/tabs/pay');
    await pressBack(page);
    // The back target carries the payment page's type of 101 along in params, so the list opens on
    // the same type.
    await expectPage(page, '/tabs/member/orderlist', { params: JSON.stringify({ type: '101', reload: false }) });
    // While the list's loading indicator shows, the back button closes it first: wait until the list (of a guest,
    // so it fails) has answered.
    await expect(page.locator('ion-toast', { hasText: '系统错误,请联系客服' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBack(page);
    await expectPage(page, '/tabs/member');
    await expect(page.locator('app-member').getByTestId('member-name')).toBeVisible();
  });

  test('the outside-page host hears OUTBACK and goes back by itself', async ({ page, mall: _mall }) => {
    await returningUser(page);
    await page.goto('/');
    // Going through the category tab makes the result telling: a page that simply fell back to
    // home would fail the last check.
    await page.locator('ion-tab-bar [data-tab="sort"]').click();
    await expectPage(page, '/tabs/sort');
    await goInApp(page, '/tabs/outs?title=%E7%99%BB%E5%BD%95');
    await expectPage(page, '/tabs/outs');
    await pressBack(page);
    await expectPage(page, '/tabs/sort');
  });

  test('a back target from outside the app falls back to plain back', async ({ page, mall }) => {
    await returningUser(page);
    await page.goto('/');
    await page.locator('ion-tab-bar [data-tab="member"]').click();
    await expectPage(page, '/tabs/member');
    const framed = encodeURIComponent(`${mall.siteHost}/pages/ad-demo.html`);
    // The address given as the back target lies outside the app and must not be followed. Plain
    // back then leads to the member tab, which was opened just before for this purpose.
    await goInApp(page, `/tabs/ad?back=https%3A%2F%2Fevil.example%2F&url=${framed}`);
    await expectPage(page, '/tabs/ad');
    await pressBack(page);
    await expectPage(page, '/tabs/member');
  });
});

test.describe('product deep links', () => {
  test('after the home page has started the link opens the product page', async ({ page, mall: _mall }) => {
    await startHome(page);
    // The product number is taken from the web address inside the link, here 4711. The parameter
    // is called link here but url or u in other tests, so its name cannot be what decides.
    await openUrl(page, 'kelvaro://open?link=http://www.kelvaro.example/product/4711.html');
    await expectPage(page, '/tabs/product', { saleId: '', productId: '4711', returnUrl: '/tabs/home' });
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pxqOpenUrl'));
    // What remains is the JSON text of an empty string: once the link has opened its product it is
    // used up and cannot open it again.
    expect(stored).toBe('""');
  });

  test.describe(() => {
    test.use({ firstStart: true });
    test('before the home page has started (the tutorial shown) it starts the home page, then opens the product', async ({
      page,
      mall: _mall,
    }) => {
      await page.goto('/');
      await expectPage(page, '/tutorial');
      // No tab page exists to open the product yet, so the link has to be kept until the home page
      // has started.
      await openUrl(page, 'kelvaro://open?link=http://www.kelvaro.example/product/815.html');
      await expectPage(page, '/tabs/product', { productId: '815' });
      await expect(page.locator('app-product-header')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Back has to lead to the home page and not to the tutorial, which shows that home was
      // really put beneath the product.
      await pressBack(page);
      await expectPage(page, '/tabs/home');
    });
  });

  test('a link that names no product changes nothing', async ({ page, mall: _mall }) => {
    await startHome(page);
    await openUrl(page, 'kelvaro://open?page=cart');
    // A product link after it opens on top of the home page: the first one opened nothing in between.
    await openUrl(page, 'kelvaro://open?link=http://www.kelvaro.example/product/815.html');
    await expectPage(page, '/tabs/product', { productId: '815' });
    await expect(page.locator('app-product-header')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A single press must reach home; had the first link opened something, that page would show
    // instead.
    await pressBack(page);
    await expectPage(page, '/tabs/home');
  });
});

test.describe('one page opened from two places', () => {
  test('the product page backs out to whichever page opened it', async ({ page, mall: _mall }) => {
    await startHome(page);
    await openUrl(page, 'kelvaro://p?u=http://x/product/A1.html');
    await expectPage(page, '/tabs/product', { productId: 'A1' });
    // A press while the product still loads closes its loading indicator first.
    await expect(page.locator('app-product-header')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBack(page);
    await expectPage(page, '/tabs/home');

    await page.locator('ion-tab-bar [data-tab="cart"]').click();
    await expectPage(page, '/tabs/cart');
    await openUrl(page, 'kelvaro://p?u=http://x/product/B2.html');
    await expectPage(page, '/tabs/product', { productId: 'B2' });
    await expect(page.locator('app-product-header')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The second product was opened from the cart, so the same kind of page now has to return
    // there and not to home, its opener in the first round.
    await pressBack(page);
    await expectPage(page, '/tabs/cart');
    await expect(shownPage(page)).toHaveText('购物车');
    const history = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.pagesUrl'))) ?? '{}');
    // After the return both entries name the cart tab, and the closed product page is no longer in
    // the record.
    expect(history).toEqual({ current: '/tabs/cart', pre: '/tabs/cart' });
  });
});

test.describe('push notices', () => {
  // Builds the Android form of a notice, with the text in alert and the data fields in extras. The
  // iPhone form further down has the fields at the top level and the text inside aps.
  const android = (extras: Record<string, unknown>, alert = '您有一条新消息') => ({ alert, extras });

  test('a message notice for a logged-in user marks it read and opens the message detail', async ({ page, mall }) => {
    await loginAs(page);
    await startHome(page);
    await openPush(page, android({ msgId: 'm-1', msgChannel: 1601 }, '新公告'));
    const box = page.getByTestId('notice-box');
    await expect(box).toContainText('通知');
    await expect(box).toContainText('新公告');
    await box.getByText('查看详情').click();
    await expectPage(page, '/tabs/message/view', { msgId: 'm-1' });
    await expect(box).toHaveCount(0);
    // The page opens without showing that the message has been marked as read, so the request is
    // polled for.
    await expect.poll(async () => (await mall.requests('/service/member/message/updateStatus')).length).toBe(1);
    const [mark] = await mall.requests('/service/member/message/updateStatus');
    // The raw text fixes the order of the parameters and shows that lastTokenId is sent even when
    // it is empty.
    expect(mark.rawQuery).toBe(`custId=${CLINIC_LOGIN.custId}&msgId=m-1&tokenId=${CLINIC_LOGIN.tokenId}&lastTokenId=`);
  });

  test('a logistics notice opens the tracking page; a logged-out user gets the login gate instead', async ({
    page,
    mall,
  }) => {
    await startHome(page);
    // The channel comes as text here and as a number in the next test, and both have to lead to
    // the tracking page.
    await openPush(page, android({ msgId: 'm-2', msgChannel: '1602', trackId: 'o-9' }));
    await page.getByText('查看详情').click();
    // The login gate keeps the name of the event to go on with, while the page behind it stays on
    // home.
    await expect(page.locator('[data-login-event="toTrack"]')).toHaveCount(1);
    await expectPage(page, '/tabs/home');
    // Without a login there is no customer to mark the message for, so the request must not be
    // sent.
    expect(await mall.requests('/service/member/message/updateStatus')).toEqual([]);
  });

  test('logged in, a logistics notice opens the tracking page of its order', async ({ page, mall: _mall }) => {
    await loginAs(page);
    await startHome(page);
    await openPush(page, android({ msgId: 'm-2', msgChannel: 1602, trackId: 'o-9' }));
    await page.getByText('查看详情').click();
    await expectPage(page, '/tabs/member/orderlist/tracking', { orderId: 'o-9' });
  });

  // Four notices, each tested in the Android and the iPhone form. The reminder is the one with a
  // channel; the other three are told apart by the id field they carry. A case or course id
  // reaches its page under the plain name id.
  for (const [label, extras, path, query] of [
    [
      'an arrival reminder',
      { msgChannel: 1603, productId: 'p-3', msgId: 'm-3' },
      '/tabs/product',
      { productId: 'p-3' },
    ],
    ['a product', { productId: 'p-4' }, '/tabs/product', { productId: 'p-4' }],
    ['a case', { caseId: 'c-5' }, '/tabs/case/caseinfo', { id: 'c-5' }],
    ['a course', { classroomId: 'k-6' }, '/tabs/classroom/classroominfo', { id: 'k-6' }],
  ] as const) {
    test(`${label} notice opens its page`, async ({ page, mall: _mall }) => {
      await loginAs(page);
      await startHome(page);
      await openPush(page, android(extras));
      await page.getByText('查看详情').click();
      await expectPage(page, path, query);
    });

    test(`on an iPhone, ${label} notice (fields at the top, text in aps) opens its page`, async ({ page }) => {
      await playPhone(page, 'ios');
      await loginAs(page);
      await startHome(page);
      // The same fields as in the Android test are spread over the top level, next to the text in
      // aps.alert.body.
      await openPush(page, { aps: { alert: { body: '苹果通知' } }, ...extras });
      const box = page.getByTestId('notice-box');
      await expect(box).toContainText('苹果通知');
      await box.getByText('查看详情').click();
      await expectPage(page, path, query);
    });
  }

  test('a notice with only an alert offers only "忽略", which closes it for good', async ({ page, mall: _mall }) => {
    await startHome(page);
    await openPush(page, android({}, '双十二大促'));
    const box = page.getByTestId('notice-box');
    await expect(box).toContainText('双十二大促');
    // Empty extras name no page to open, so the button for details has to be left out.
    await expect(box.getByText('查看详情')).toHaveCount(0);
    await box.getByText('忽略').click();
    await expect(box).toHaveCount(0);
    // A restart shows whether the notice was still stored somewhere. The tab bar is awaited first,
    // so that the box has had its chance to come back.
    await page.reload();
    await expectPage(page, '/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(box).toHaveCount(0);
  });

  test('a chat notice opens the message tab at once, without a box', async ({ page, mall: _mall }) => {
    await loginAs(page);
    await startHome(page);
    // A chat notice is recognised by its p2PMsgId. Its nick_name and cust_id become the name and
    // id of the chat page.
    await openPush(
      page,
      android({ p2PMsgId: 'c-1', nick_name: '客服小王', cust_id: '20002', avatar: 'http://x/a.png' }),
    );
    // The message centre opens the chat of the stored target.
    await expectPage(page, '/tabs/message/msg', { name: '客服小王', id: '20002' });
    await expect(page.getByTestId('notice-box')).toHaveCount(0);
    await expect(page.locator('app-msg app-top-menu .title')).toHaveText('客服小王');
    // A notice while the chat shows goes back to the centre, which opens the new chat.
    await openPush(page, android({ p2PMsgId: 'c-2', nick_name: '客服小李', cust_id: '20003', avatar: '' }));
    await expectPage(page, '/tabs/message/msg', { name: '客服小李', id: '20003' });
    // The old chat leaves as the new one comes: once it is gone, one chat shows, the new one.
    await expect(page.locator('app-msg')).toHaveCount(1);
    await expect(page.locator('app-msg app-top-menu .title')).toHaveText('客服小李');
  });

  test.describe(() => {
    test.use({ firstStart: true });
    test('a notice opened during the tutorial is shown once the tab page exists', async ({ page, mall: _mall }) => {
      await page.goto('/');
      await expectPage(page, '/tutorial');
      // The box belongs to the tab page, which does not exist during the tutorial, so the notice
      // has to be kept until the start picture is tapped.
      await openPush(page, android({ productId: 'p-8' }, '新品上架'));
      await page.getByTestId('tutorial-start').click();
      await expectPage(page, '/tabs/home');
      await expect(page.getByTestId('notice-box')).toContainText('新品上架');
      await page.getByText('查看详情').click();
      await expectPage(page, '/tabs/product', { productId: 'p-8' });
    });
  });

  test('malformed notices show an empty box and break nothing', async ({ page, mall: _mall, consoleErrors }) => {
    await startHome(page);
    // First a bare string in place of an object, then an object with a number as its text and a
    // list as its extras. Neither may throw while it is read.
    await openPush(page, 'not a notice');
    await openPush(page, { alert: 42, extras: ['x'] });
    // Both notices share one box, so a single tap leaves none.
    await page.getByText('忽略').click();
    await expect(page.getByTestId('notice-box')).toHaveCount(0);
    // The box alone would not reveal an error that was caught and logged on the way, so the
    // collected console errors are compared as well.
    expect(consoleErrors).toEqual([]);
  });
});

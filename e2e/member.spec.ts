/*
 * Checks the member tab as a guest and as two kinds of member: what it shows, where its controls
 * lead and how it behaves when replies are late. The login is the custInfo record in storage,
 * seeded before the tab opens; the figures come from the summary request, which a guest's tab does
 * not send. Several tests count the fixture's logged requests to prove that a load happened,
 * happened once or did not happen. The last ones delay a reply to fix the order in which a tap, a
 * logout and an answer meet.
 */
import { expect, loginAs, seedStore, test } from './fixtures';
import { GUEST } from './support/login';
import { loginAsPlain, memberTab } from './support/member';
import { expectPage, navigateInApp, startAt, startHome } from './support/shell';

test.describe('the member tab for a guest', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
  });

  test('shows no name, counts, marks or recommendations', async ({ page, mall }) => {
    await startAt(page, '/tabs/member', 'root');
    const tab = memberTab(page);
    await expect(tab.getByTestId('member-name')).toHaveText('未登录');
    await expect(tab.getByTestId('points')).toContainText('0');
    await expect(tab.getByTestId('vouchers')).toContainText('0张');
    // For a guest the badges are absent altogether, not shown with a 0, unlike the points and
    // vouchers above.
    await expect(tab.locator('.badge')).toHaveCount(0);
    await expect(tab.locator('.mark')).toHaveCount(0);
    await expect(tab.getByTestId('favorites')).toHaveCount(0);
    // The guest's values are the tab's own defaults: no summary is requested for them.
    expect(await mall.requests('/service/member/info')).toEqual([]);
  });

  test('gated controls open the web sign-in, each with a fresh state', async ({ page }) => {
    await startAt(page, '/tabs/member', 'root');
    const states: string[] = [];
    for (const control of ['points', 'vouchers'] as const) {
      await memberTab(page).getByTestId(control).click();
      await expectPage(page, '/tabs/outs', { title: '登录', back: '/tabs/member' });
      // The sign-in address is itself a query value and uses a hash route. Taking out '/#' turns
      // host/#/pagesA/login/oauthLogin?state=42 into host/pagesA/login/oauthLogin?state=42;
      // otherwise path and state would both sit in the fragment, where pathname and searchParams
      // do not see them.
      const url = new URL(new URL(page.url()).searchParams.get('url')!.replace('/#', ''));
      expect(url.pathname).toBe('/pagesA/login/oauthLogin');
      states.push(url.searchParams.get('state')!);
      await page.goBack();
      await expectPage(page, '/tabs/member');
    }
    expect(states[0]).toMatch(/^\d{1,4}$/);
    // The state is made per tap; a value kept from the first control would show up here as equal.
    expect(states[1]).not.toBe(states[0]);
  });

  test('signing in on the web page fills the tab with the name, counts and voucher count', async ({ page, mall }) => {
    await startHome(page);
    await page.getByRole('tab', { name: '个人中心' }).click();
    await expectPage(page, '/tabs/member');
    // For a guest an order shortcut leads to the sign-in page too, not to the order list.
    await memberTab(page).getByText('待付款').click();
    const frame = page.frameLocator('app-outs iframe');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    // The login announced fills the tab underneath, voucher count and recommendations included.
    const signedIn = async () =>
      (await mall.requests('/service/member/info')).filter((request) => request.query['custId'] === '10001').length;
    // Only requests carrying the member's own custId count, so this waits for the load that the
    // login sets off.
    await expect.poll(signedIn).toBe(1);
    // The sign-in host has run its own back action once its frame is gone.
    await expect(page.locator('app-outs iframe')).toHaveCount(0);
    // Navigation waits until the frame is gone, as the host's own back action could otherwise come
    // after it and change the page again.
    await navigateInApp(page, '/tabs/member', 'root');
    const tab = memberTab(page);
    await expect(tab.getByTestId('member-name')).toHaveText('凯尔瓦罗口腔门诊部第一');
    await expect(tab.getByTestId('badge-notpay')).toHaveText('7');
    // The 25 usable vouchers that the confirmation offers.
    await expect(tab.getByTestId('vouchers')).toContainText('25张');
    await expect(tab.getByTestId('favorites')).toBeVisible();
    // Still one request: coming back to the tab showed the summary already loaded after the login.
    expect(await signedIn()).toBe(1);
  });
});

test.describe('the member tab for a member', () => {
  test('shows the marks, points, counts and recommendations with their tags', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member', 'root');
    const tab = memberTab(page);
    await expect(tab.getByTestId('member-name')).toHaveText('凯尔瓦罗口腔门诊部第一');
    await expect(tab.getByTestId('mark-certified')).toBeVisible();
    await expect(tab.getByTestId('mark-plus')).toBeVisible();
    // The figures of the member's own pages: points, unpaid and awaiting orders, reviews to write.
    await expect(tab.getByTestId('points')).toContainText('0.12w');
    await expect(tab.getByTestId('badge-notpay')).toHaveText('7');
    await expect(tab.getByTestId('badge-notcheck')).toHaveText('5');
    await expect(tab.getByTestId('badge-notcomment')).toHaveText('12');
    await expect(tab.getByText('会员认证', { exact: true })).toBeVisible();
    const favorites = tab.getByTestId('favorites');
    // Given a list, the check needs exactly these four tags in this order; a missing or additional
    // tag fails it.
    await expect(favorites.locator('.card').first().locator('.tag')).toHaveText([
      '参与包邮',
      '订单包邮',
      '返现',
      '赠品',
    ]);
    // A product without offers gets no tags, not empty ones.
    await expect(favorites.locator('.card').nth(1).locator('.tag')).toHaveCount(0);
    await favorites.getByText('高速涡轮手机').click();
    await expectPage(page, '/tabs/product', { saleId: 'S501' });
  });

  test('a member without a type, picture or recommendation consent', async ({ page, mall }) => {
    await loginAsPlain(page);
    await startAt(page, '/tabs/member', 'root');
    const tab = memberTab(page);
    await expect(tab.getByTestId('member-name')).toHaveText('平安齿科');
    await expect(tab.getByTestId('mark-not-certified')).toHaveText('未认证');
    await expect(tab.getByTestId('mark-plus')).toHaveCount(0);
    await expect(tab.getByTestId('points')).toContainText('150');
    await expect(tab.locator('.badge')).toHaveCount(0);
    // With no picture of their own, the member gets the bundled default image.
    await expect(tab.locator('img.picture')).toHaveAttribute('src', 'assets/images/2021/person.png');
    // The recommendations are requested even without consent. Waiting for that request keeps the
    // absence check below from passing before the tab has got that far.
    await expect.poll(async () => (await mall.requests('/service/common/search/favorite')).length).toBe(1);
    await expect(tab.getByTestId('favorites')).toHaveCount(0);
    await expect(tab.getByText('会员认证', { exact: true })).toHaveCount(0);
  });

  test('an order shortcut opens its tab of the order list, with no login values in the address', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member', 'root');
    // The badge appears once the summary is in, so the tap is made with the login already known.
    await expect(memberTab(page).getByTestId('badge-notpay')).toBeVisible();
    await memberTab(page).getByText('待收货').click();
    await expectPage(page, '/tabs/member/orderlist', { selectStatus: '105' });
    expect(page.url()).not.toContain('token');
    expect(page.url()).not.toContain('custId');
    // Capacitor's web storage puts the prefix 'CapacitorStorage.' before its keys. A missing entry
    // reads as null, so the fallback keeps the check below working on a string.
    const pagesUrl = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pagesUrl') ?? '');
    expect(pagesUrl).not.toContain('token');
  });

  test('a tap made before the first login check answers waits for it', async ({ page, mall }) => {
    await loginAs(page);
    // Holds the login answer for 800 ms, so that the tap can come while the tab does not yet know
    // who is there. It must end on the voucher page, not on the web sign-in a guest would get.
    await mall.fault({ path: '/service/common/loginStatus', kind: 'delay', delayMs: 800, times: 1 });
    await startHome(page);
    await navigateInApp(page, '/tabs/member', 'root');
    await memberTab(page).getByTestId('vouchers').click();
    await expectPage(page, '/tabs/member/voucher');
  });

  test('a summary delayed past a logout is not shown', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({ path: '/service/member/info', kind: 'delay', delayMs: 1500, times: 1 });
    await startAt(page, '/tabs/member', 'root');
    // The logout must come after the summary was asked for, or there would be no late reply to
    // ignore.
    await expect.poll(async () => (await mall.requests('/service/member/info')).length).toBe(1);
    // Listening starts before the logout so that the reply cannot slip by. The guest load sends no
    // summary request, so the response awaited is the delayed one.
    const lateSummary = page.waitForResponse((response) => response.url().includes('/service/member/info'));
    // The member logs out elsewhere: the record goes and the tab loads again, as on memberTopic.
    await page.evaluate(async () => {
      localStorage.removeItem('CapacitorStorage.custInfo');
      // Angular offers the global ng helper in development mode only, so this test needs such a
      // build. It calls load() on the live component directly.
      const ng = (window as unknown as { ng: { getComponent(element: Element): { load(): Promise<void> } } }).ng;
      await ng.getComponent(document.querySelector('app-member') as Element).load();
    });
    const tab = memberTab(page);
    await expect(tab.getByTestId('member-name')).toHaveText('未登录');
    await lateSummary;
    // One animation frame gives the page time to draw the late reply if it were accepted; the same
    // checks made at once could pass before the name changed.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(tab.getByTestId('member-name')).toHaveText('未登录');
    await expect(tab.getByTestId('vouchers')).toContainText('0张');
    await expect(tab.locator('.badge')).toHaveCount(0);
  });
});

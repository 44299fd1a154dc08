/*
 * Checks an app page that frames mall web pages and acts on the messages they post. A test opens
 * the host with `openMemberHost`, triggers a message by its label with `post`, and looks for the
 * effect outside the frame: the app's route, the number of member-info requests, or what the fake
 * device and fake WeChat recorded. Tests that expect nothing to happen call `settle` between the
 * message and the check, because an immediate look would pass too early. The last group covers
 * where the back button leads.
 */
import { Page } from '@playwright/test';
import { Mall, expect, loginAs, test } from './fixtures';
import { openMemberHost } from './support/member';
import { expectPage, goInApp, navigateInApp, startHome } from './support/shell';
import { fakePart, post, settle } from './support/web-pages';

/**
 * The callback runs inside the browser, where the fake device hangs on `window`, and what returns
 * is a serialised copy. It throws if the fake has not been installed.
 */
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls);
/**
 * Stands in for "the member tab was reloaded". Opening the host may already have caused loads, so
 * tests take this count first and compare against it plus one.
 */
const memberLoads = async (mall: Mall) => (await mall.requests('/service/member/info')).length;

test.describe('the member web-page host acts on its own frame', () => {
  // Each row becomes a test of its own, so one broken label does not hide the others. The third
  // column is the query expected after the navigation; only the privacy row has one.
  for (const [label, path, query] of [
    ['充值记录', '/tabs/member/balance/czrecords', {}],
    ['使用记录', '/tabs/member/balance/payrecords', {}],
    ['充值协议', '/tabs/member/manage/about/privacy', { page: 'PrivacyPage' }],
    ['认证', '/tabs/member/certification', {}],
    ['药械', '/tabs/member/drug-certification', {}],
  ] as Array<[string, string, Record<string, string>]>) {
    test(`"${label}" opens ${path}`, async ({ page, mall }) => {
      const frame = await openMemberHost(page, mall);
      await post(frame, label);
      await expectPage(page, path, query);
    });
  }

  test('"paysuccess" reloads the member tab', async ({ page, mall }) => {
    const frame = await openMemberHost(page, mall);
    const before = await memberLoads(mall);
    await post(frame, '支付成功');
    await expect.poll(() => memberLoads(mall)).toBe(before + 1);
  });

  test('"weixinpay" opens an http(s) address in the system browser, nothing else', async ({ page, mall }) => {
    const frame = await openMemberHost(page, mall);
    // The script address goes first on purpose. Had it been opened, the exact comparison of the
    // list below would find a second entry.
    await post(frame, '微信脚本');
    await post(frame, '微信支付');
    await expect.poll(() => openedUrls(page)).toEqual([`${mall.siteHost}/pay/weixin.html?order=1`]);
  });

  test('"alipay" frames the cashier, whose end of payment still counts; a foreign cashier is not framed', async ({
    page,
    mall,
  }) => {
    const frame = await openMemberHost(page, mall);
    // The foreign cashier is tried while the balance page is still framed, so an unchanged heading
    // proves that the frame was not redirected.
    await post(frame, '外站支付宝');
    await settle(page, frame);
    await expect(frame.locator('h1')).toHaveText('余额页');
    await post(frame, '支付宝');
    await expect(frame.locator('h1')).toHaveText('支付宝收银台');
    // Counted only once the cashier is shown, so that loads from before the payment cannot be
    // taken for its result.
    const before = await memberLoads(mall);
    await frame.getByRole('button', { name: '完成支付' }).click();
    await expect.poll(() => memberLoads(mall)).toBe(before + 1);
  });

  test('"huoke" shares the posted picture to Moments as JPEG data; a script address shares nothing', async ({
    page,
    mall,
  }) => {
    const frame = await openMemberHost(page, mall, { title: '发圈获客' }, '/member/share.html');
    await post(frame, '脚本发圈');
    await post(frame, '发圈');
    // The fallback to 0 lets the poll run while nothing has been recorded yet. Since the script
    // address was posted before the real one, a total of exactly 1 also shows that it shared
    // nothing.
    await expect.poll(async () => (await fakePart<{ shares: unknown[] }>(page, 'wechat'))?.shares.length ?? 0).toBe(1);
    const wechat = await fakePart<{ shares: Array<{ title: string; thumb: string; media: { image: string } }> }>(
      page,
      'wechat',
    );
    expect(wechat!.shares[0].title).toBe('Kelvaro商城-发圈获客');
    expect(wechat!.shares[0].thumb).toBe(`${mall.restHost}/share_icon.jpg`);
    expect(wechat!.shares[0].media.image).toMatch(/^data:image\/jpeg;base64,/);
  });

  test('the share button is offered for "发圈获客" only, and shares the mall picture', async ({ page, mall }) => {
    await openMemberHost(page, mall);
    await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0);
    // The framed address is itself a query value here, so it is encoded separately from the title;
    // its own special characters would otherwise be read as part of the outer address.
    await goInApp(
      page,
      `/tabs/member/ad?url=${encodeURIComponent(`${mall.siteHost}/member/share.html`)}&title=${encodeURIComponent('发圈获客')}`,
    );
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await fakePart<{ shares: unknown[] }>(page, 'wechat'))?.shares.length ?? 0).toBe(1);
  });
});

test.describe('the member web-page host ignores what is not its own', () => {
  test('messages once the frame shows the foreign origin', async ({ page, mall }) => {
    const frame = await openMemberHost(page, mall);
    await frame.locator('#to-foreign').click();
    // Waiting for the foreign heading matters: messages sent earlier would still come from the
    // mall's own page and would rightly be obeyed.
    await expect(frame.locator('h1')).toHaveText('外站余额页');
    const before = await memberLoads(mall);
    for (const label of ['充值记录', '支付成功', '微信支付', '支付宝', '发圈', '认证']) await post(frame, label);
    await settle(page, frame);
    await expect(page).toHaveURL(/\/tabs\/member\/ad\?/);
    expect(await memberLoads(mall)).toBe(before);
    expect(await openedUrls(page)).toEqual([]);
    expect((await fakePart<{ shares: unknown[] }>(page, 'wechat'))?.shares ?? []).toEqual([]);
  });

  test('messages of another window, and a product id without a word', async ({ page, mall }) => {
    const frame = await openMemberHost(page, mall);
    // The app window posts this to itself, so the sender is not the frame, whatever the payload
    // says.
    await page.evaluate(() => window.postMessage(['', 'rechargeRecord'], '*'));
    await post(frame, '商品编号');
    await settle(page, frame);
    await expect(page).toHaveURL(/\/tabs\/member\/ad\?/);
  });

  test('an address that may not be framed goes to the external-link page', async ({ page, mall }) => {
    await loginAs(page);
    await startHome(page);
    const url = `${mall.foreignHost}/balance/balance.html`;
    // The host route is requested, yet the page expected is `/tabs/blank`, which must receive the
    // address unchanged in `url`.
    await navigateInApp(page, `/tabs/member/ad?url=${encodeURIComponent(url)}&title=x`, 'forward', '/tabs/blank');
    await expectPage(page, '/tabs/blank', { url });
  });
});

test.describe('the member web-page host goes back', () => {
  test('to the member tab without query parameters', async ({ page, mall }) => {
    await openMemberHost(page, mall, { back: '/tabs/member', page: '/x', orderId: '9' });
    await page.locator('app-member-ad').getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member');
    // `page` and `orderId` were given to the host but must be dropped for the member tab. The next
    // test passes the same two on to a different route.
    expect(new URL(page.url()).search).toBe('');
  });

  test('to another app route with the order and page', async ({ page, mall }) => {
    await openMemberHost(page, mall, { back: '/tabs/member/integral', page: '/tabs/pay/payh5', orderId: '9' });
    await page.locator('app-member-ad').getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member/integral', { orderId: '9', page: '/tabs/pay/payh5' });
  });

  test('one page back for a back that is no app route', async ({ page, mall }) => {
    // An absolute address is not followed as a return target; the button steps back one page
    // instead, which here ends on the member tab.
    await openMemberHost(page, mall, { back: 'https://evil.example/' });
    await page.locator('app-member-ad').getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member');
  });
});

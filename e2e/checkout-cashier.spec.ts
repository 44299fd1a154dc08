/*
 * Drives the web cashier, a page of the mall's site framed in the app that reports back through
 * window messages. Tests press buttons inside the frame to send a message, then check where the
 * app went, what the fake device opened and what the mall was asked. Messages should take effect
 * when they come from the expected window and origin while the cashier is on the screen. Where a
 * message must be ignored, settle runs before the check, so that it has had time to arrive.
 */
import { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PAY_ORDERS, openPayPage } from './support/pay';
import { expectPage } from './support/shell';
import { post, settle } from './support/web-pages';

/**
 * A frame locator is resolved anew on use, so the same one keeps working after the frame has moved
 * on to another cashier.
 */
const cashier = (page: Page) => page.frameLocator('app-pay-payh5 iframe');

/**
 * Extra query values are merged over the order id. The heading inside the frame is awaited so that
 * its buttons exist before a message is posted.
 */
async function openCashier(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  await openPayPage(page, '/tabs/pay/payh5', { orderId: PAY_ORDERS.large, ...query });
  const frame = cashier(page);
  await expect(frame.locator('h1')).toHaveText('网页收银台');
  return frame;
}

/**
 * Reads the addresses that the fake device on the window was told to open, in place of a real
 * system browser.
 */
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls);

test.describe('web cashier', () => {
  test('frames the cashier of the order with the login values, which stay out of the app address', async ({
    page,
    mall,
  }) => {
    await openCashier(page);
    await expect(cashier(page).locator('#order')).toHaveText('订单 7001');
    const framed = new URL((await page.locator('app-pay-payh5 iframe').getAttribute('src')) ?? '');
    expect(framed.origin).toBe(mall.siteHost);
    expect(framed.pathname).toBe('/service/order/online-pay');
    // Spreading the keys keeps their order and repeats, so a missing, extra, doubled or moved
    // parameter fails the comparison.
    expect([...framed.searchParams.keys()]).toEqual([
      'orderId',
      'from',
      'hidehead',
      'height',
      'custId',
      'tokenId',
      'rd',
    ]);
    expect(framed.searchParams.get('tokenId')).toBe('token-10001');
    expect(framed.searchParams.get('from')).toBe('app');
    expect(page.url()).not.toContain('token-10001');
    // Without allow-top-navigation the framed page cannot replace the app's own address, which
    // leaves messages as its way to cause a move.
    const sandbox = (await page.locator('app-pay-payh5 iframe').getAttribute('sandbox')) ?? '';
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  // A row pairs a button in the cashier with the app page it opens. The rows carry a way back to
  // the cashier as from, page or back, and the recharge row also passes on the cashier's own page
  // value as twoPage.
  for (const [label, path, query] of [
    ['设置密码', '/tabs/member/manage/security', { orderId: '7001', from: '/tabs/pay/payh5' }],
    ['忘记密码', '/tabs/member/manage/security', { orderId: '7001', forget: 'true', from: '/tabs/pay/payh5' }],
    ['充值', '/tabs/member/balance', { page: '/tabs/pay/payh5', orderId: '7001', twoPage: '/tabs/member/orderlist' }],
    [
      '代付确认',
      '/tabs/ad',
      { title: '第三方代付事项确认函', back: '/tabs/pay/payh5', orderId: '7001', balanceMoney: '0' },
    ],
  ] as Array<[string, string, Record<string, string>]>) {
    test(`"${label}" opens ${path}`, async ({ page }) => {
      const frame = await openCashier(page, { page: '/tabs/member/orderlist' });
      await post(frame, label);
      await expectPage(page, path, query);
      expect(page.url()).not.toContain('token-10001');
    });
  }

  test('"paysuccess" opens the result and leaves no cashier behind', async ({ page }) => {
    const frame = await openCashier(page);
    await post(frame, '支付完成');
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: '7001', payType: '211' });
    // Going back from the result must not return to a cashier whose order has been paid, so the
    // result has to take the cashier's place in the history.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/tabs/pay/payh5');
  });

  test('"weixinpay" opens an http(s) address in the system browser; a script address is refused', async ({
    page,
    mall,
  }) => {
    const frame = await openCashier(page);
    // The script address is posted first. When the list then holds just the http(s) address, the
    // earlier message has been dropped and not merely delayed.
    await post(frame, '微信脚本');
    await post(frame, '微信支付');
    await expect.poll(() => openedUrls(page)).toEqual([`${mall.siteHost}/pay/weixin.html?order=1`]);
  });

  test('"alipay" frames an allowed cashier, whose end of payment counts; another host is refused', async ({ page }) => {
    const frame = await openCashier(page);
    await post(frame, '外站支付宝');
    // The heading was the same before the refused message, so the check means something after the
    // message has been given time to act.
    await settle(page, frame);
    await expect(frame.locator('h1')).toHaveText('网页收银台');
    await post(frame, '支付宝');
    await expect(frame.locator('h1')).toHaveText('支付宝收银台');
    await frame.getByRole('button', { name: '完成支付' }).click();
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: '7001', payType: '211' });
  });

  test('the same words from the foreign origin or from a window nested in the cashier are ignored', async ({
    page,
    mall,
  }) => {
    const frame = await openCashier(page);
    // The inner frame belongs to the cashier but is a different window, so its messages differ
    // from real ones by their source.
    const inner = frame.frameLocator('iframe[name="inner"]');
    await post(inner, '支付完成');
    await post(inner, '微信支付');
    await settle(page, frame);
    // Now the outer frame itself moves to the foreign site: the window is the expected one, but
    // its origin is not.
    await frame.locator('#to-foreign').click();
    await expect(frame.locator('h1')).toHaveText('外站收银台');
    for (const label of ['支付完成', '设置密码', '微信支付']) await post(frame, label);
    await settle(page, frame);
    await expectPage(page, '/tabs/pay/payh5');
    expect(await openedUrls(page)).toEqual([]);
    expect(await mall.requests('/service/pay/success')).toEqual([]);
  });

  // A missing page, the cashier itself or a foreign address falls back to the cart; the cashier as
  // its own target would lead in a circle. A type given with the order list arrives there as
  // selectStatus.
  for (const [what, query, target] of [
    ['no page', {}, '/tabs/cart'],
    ['the cashier itself', { page: '/tabs/pay/payh5' }, '/tabs/cart'],
    ['a foreign address', { page: 'https://elsewhere.example/x' }, '/tabs/cart'],
    ['the order list', { page: '/tabs/member/orderlist', type: '1' }, '/tabs/member/orderlist'],
  ] as Array<[string, Record<string, string>, string]>) {
    test(`back with ${what} leads to ${target}`, async ({ page }) => {
      await openCashier(page, query);
      await page.locator('app-pay-payh5').getByLabel('返回').click();
      await expectPage(page, target, query['type'] ? { selectStatus: query['type'] } : {});
    });
  }

  test('messages count only while the cashier is shown', async ({ page, mall }) => {
    const frame = await openCashier(page, { page: '/tabs/member/orderlist' });
    // Taken while the cashier is shown, so that the same frame can be reached directly after the
    // app has moved to another page.
    const framed = await page.locator('app-pay-payh5 iframe').elementHandle();
    await post(frame, '设置密码');
    await expectPage(page, '/tabs/member/manage/security');
    // Posts from inside the frame, as a real end of payment would, but after the cashier has been
    // left. The message must neither move the app to the result nor report a success to the mall.
    await (await framed?.contentFrame())?.evaluate(() => parent.postMessage(['', 'paysuccess'], '*'));
    await settle(page, frame);
    await expectPage(page, '/tabs/member/manage/security');
    expect(await mall.requests('/service/pay/success')).toEqual([]);
  });
});

/*
 * Exercises the payment page with fake WeChat and Alipay channels, from the amounts through the
 * tap on a method to the result page, a toast or the dialog about the finished payment. The tests
 * steer two sides: the mall, through faults and the order's paid state, and the fakes, through
 * setFake once the page is open. They then compare what the page shows with the requests the mall
 * received and the payments the fakes recorded. Tests that depend on the 3 s wait before the
 * dialog mostly install the page clock before opening the page and jump ahead by hand.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, Mall, expect, test } from './fixtures';
import { overlayLog, recordOverlays } from './support/overlay-log';
import {
  PAY_ORDERS,
  expectToast,
  fakeRecords,
  mallReply,
  openPayPage,
  payDoneDialog,
  setFake,
  setPayOrder,
} from './support/pay';
import { expectPage, navigateInApp } from './support/shell';

const payPage = (page: Page) => page.locator('app-pay');

/**
 * Waits for the order number made of DD2026 and the id, so order 7001 must show as DD20267001. The
 * tests that spoil the amounts or leave out the id call openPayPage directly instead of waiting
 * for this text. Entries in extra are spread last and would replace an orderId of the same name.
 */
async function openPay(page: Page, orderId: string = PAY_ORDERS.large, extra: Record<string, string> = {}) {
  await openPayPage(page, '/tabs/pay', { orderId, ...extra });
  await expect(payPage(page).getByText(`订单号：DD2026${orderId}`)).toBeVisible();
}

const requests = async (mall: Mall, path: string) => (await mall.requests(path)).length;

test.describe('payment page amounts', () => {
  test('shows the amounts grouped with two decimals and sends balanceMoney 0 when none is given', async ({
    page,
    mall,
  }) => {
    await openPay(page);
    await expect(payPage(page).getByText('订单金额：￥12,000.50')).toBeVisible();
    await expect(payPage(page).getByText('支付¥12,000.50')).toBeVisible();
    const [sent] = await mall.requests('/service/order/online-pay');
    // Compared as raw text, which also fixes the order of the parameters and that lastTokenId is
    // sent empty, not left out.
    expect(sent.rawQuery).toBe('custId=10001&tokenId=token-10001&lastTokenId=&orderId=7001&balanceMoney=0');
  });

  test('keeps the balance part the reply names and sends it on the next entry', async ({ page, mall }) => {
    await openPay(page, PAY_ORDERS.withBalancePart);
    await expect(payPage(page).getByText('支付¥200.00')).toBeVisible();
    // Going to the member tab and back enters the page a second time, and that entry makes the
    // second request.
    await navigateInApp(page, '/tabs/member');
    await page.goBack();
    // Polled first, because the next line reads index 1, which exists only once the second request
    // has reached the mall. The 100 it carries was not in the address; it comes from the first
    // reply.
    await expect.poll(() => requests(mall, '/service/order/online-pay')).toBe(2);
    expect((await mall.requests('/service/order/online-pay'))[1].query['balanceMoney']).toBe('100');
  });

  test('an empty order id asks nothing and offers no payment', async ({ page, mall }) => {
    await openPayPage(page, '/tabs/pay', { type: '1' });
    // The label is awaited before the two absences are checked; on a page not yet rendered they
    // would hold for the wrong reason.
    await expect(payPage(page).getByText('订单号：')).toBeVisible();
    await expect(payPage(page).getByText('微信')).toHaveCount(0);
    expect(await requests(mall, '/service/order/online-pay')).toBe(0);
  });

  // Three different failures end in one text. The code -3 row carries its own msg, 订单异常, yet the
  // general 系统错误 is expected.
  for (const [what, fault, shown] of [
    ['HTTP 500', { kind: 'status', status: 500 }, '系统错误'],
    ['a body that is not JSON', { kind: 'malformed' }, '系统错误'],
    ['code -3', { kind: 'reply', code: -3, msg: '订单异常' }, '系统错误'],
  ] as const) {
    test(`amounts answered with ${what}: "${shown}", the methods stay`, async ({ page, mall }) => {
      await mall.fault({ path: '/service/order/online-pay', ...fault });
      await openPayPage(page, '/tabs/pay', { orderId: PAY_ORDERS.large });
      await expectToast(page, shown);
      await expect(payPage(page).getByText('支付宝')).toBeVisible();
    });
  }

  test('amounts answered with code -1 show nothing; a slow reply shows once it arrives', async ({ page, mall }) => {
    // With times: 1 the refusal is used up by the first entry, so the second entry further down
    // meets the delay instead.
    await mall.fault({ path: '/service/order/online-pay', kind: 'reply', code: -1, msg: '请先登录', times: 1 });
    await openPayPage(page, '/tabs/pay', { orderId: PAY_ORDERS.large });
    // Without this wait the check for no toast could pass before the page had asked anything.
    await expect.poll(() => requests(mall, '/service/order/online-pay')).toBe(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await mall.fault({ path: '/service/order/online-pay', kind: 'delay', delayMs: 1500 });
    await navigateInApp(page, '/tabs/member');
    await page.goBack();
    await expect(payPage(page).getByText('订单金额：￥12,000.50')).toBeVisible();
  });
});

test.describe('WeChat Pay', () => {
  test('hands the five fields over unchanged and shows the result once the mall says paid', async ({ page, mall }) => {
    // The expected fields are fetched outside the page, and the reset follows at once, so the page
    // starts on a mall that has been set back.
    const expected = (await mallReply(mall, '/service/pay/weixinPay', PAY_ORDERS.large))['content'];
    await mall.reset();
    await openPay(page);
    await setPayOrder(mall, PAY_ORDERS.large, { paidOnRequest: true });
    // The launching indicator ends as soon as the payment is made: its showing is recorded, not waited for.
    await page.evaluate(() => {
      // The list hangs on window so that a later evaluate can read it. It outlasts the change to
      // the result page only because that change happens without a reload.
      const shown: string[] = [];
      (window as unknown as { shownIndicators: string[] }).shownIndicators = shown;
      document.addEventListener('ionLoadingWillPresent', (event) =>
        shown.push(String((event.target as Element & { message?: unknown }).message)),
      );
    });
    await payPage(page).getByText('微信').click();
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.large, payType: '211' });
    expect(await page.evaluate(() => (window as unknown as { shownIndicators: string[] }).shownIndicators)).toContain(
      '正在启动微信,请稍等...',
    );
    await expect(page.getByText('订单支付成功')).toBeVisible();
    // The expected value is wrapped in a list, so a second hand-over would fail here just as
    // changed fields would.
    expect(await fakeRecords(page, 'wechat', 'payments')).toEqual([expected]);
  });

  test('a reported success the mall does not count as paid opens the dialog, not the result', async ({
    page,
    mall,
  }) => {
    // The fake still reports success here; what differs is the mall's answer about the order.
    await setPayOrder(mall, PAY_ORDERS.large, { unreported: true });
    await openPay(page);
    await payPage(page).getByText('微信').click();
    await expect(payDoneDialog(page)).toBeVisible();
    // Read once, after the dialog has shown: the page asks for the status three times before it
    // gives up and opens the dialog. Fewer or more queries by then fail the test.
    expect(await requests(mall, '/service/pay/payStatus')).toBe(3);
    await expectPage(page, '/tabs/pay');
  });

  test('WeChat missing or its test failing: only "请先安装微信"', async ({ page, mall }) => {
    await page.clock.install();
    await openPay(page);
    // Both outcomes must look the same to the user, whether WeChat is absent or the test for it
    // fails.
    for (const outcome of ['notInstalled', 'fail']) {
      await setFake(page, 'wechat', { outcome });
      await payPage(page).getByText('微信').click();
      await expectToast(page, '请先安装微信');
      // The jump lets the toast run out, so the second round cannot match the toast of the first.
      // It also passes the 3 s after which a dialog would open, which gives the check for no
      // dialog its meaning.
      await page.clock.fastForward(3500);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(payDoneDialog(page)).toHaveCount(0);
    expect(await requests(mall, '/service/pay/weixinPay')).toBe(0);
  });

  test('a refused reply: "系统出错，请联系客服" and no dialog', async ({ page, mall }) => {
    await page.clock.install();
    await mall.fault({ path: '/service/pay/weixinPay', kind: 'reply', code: -3, msg: '商户号异常' });
    await openPay(page);
    await payPage(page).getByText('微信').click();
    await expectToast(page, '系统出错，请联系客服');
    // Jumps past the 3 s mark. Without it the dialog would be missing simply because its time had
    // not come.
    await page.clock.fastForward(3500);
    await expect(payDoneDialog(page)).toHaveCount(0);
  });

  test('a lost request says so and opens no dialog', async ({ page, mall }) => {
    await page.clock.install();
    await mall.fault({ path: '/service/pay/weixinPay', kind: 'status', status: 500 });
    await openPay(page);
    await payPage(page).getByText('微信').click();
    // A lost request has its own wording, 系统错误,请联系客服, while the refused reply above gives
    // 系统出错，请联系客服. Neither shows the mall's msg, so the two texts must be kept apart when changing
    // the error handling.
    await expectToast(page, '系统错误,请联系客服');
    await page.clock.fastForward(3500);
    await expect(payDoneDialog(page)).toHaveCount(0);
  });

  test('an order placed in the app whose WeChat payment was cancelled stays unpaid after "已完成支付"', async ({
    page,
    mall,
  }) => {
    // The order tests' cart of the clinic, committed as the confirmation commits it.
    await mall.control('/__fixture/order', { orderCartOf: CLINIC_LOGIN.custId });
    const login = new URLSearchParams({ custId: CLINIC_LOGIN.custId, tokenId: CLINIC_LOGIN.tokenId, payId: '1' });
    // The commit goes from the test straight to the mall, not through the page, so the payment
    // page meets an order that was created before it opened.
    const commit = await fetch(`${mall.restHost}/service/order/commitOrder?${login.toString()}`, { method: 'POST' });
    // Made a string because openPay puts the id both into the address and into the order number it
    // waits for.
    const orderId = String(((await commit.json()) as { attrs: { orderId: string } }).attrs.orderId);
    // Reads the order's state from the mall itself, so the last check does not rest on what the
    // page displays.
    const status = async () =>
      (
        (await (await fetch(`${mall.restHost}/__fixture/orders/status?id=${orderId}`)).json()) as {
          order_status: number;
        }
      ).order_status;

    await page.clock.install();
    await openPay(page, orderId);
    await setFake(page, 'wechat', { payment: 'cancel' });
    await payPage(page).getByText('微信').click();
    // The 3 s count from the hand-over. Jumping the clock before the fake has recorded the payment
    // could come too early for the timer to be running.
    await expect.poll(async () => (await fakeRecords<unknown[]>(page, 'wechat', 'payments')).length).toBe(1);
    await page.clock.fastForward(3500);
    await payDoneDialog(page).getByText('已完成支付').click();
    await expect.poll(() => requests(mall, '/service/pay/payStatus')).toBe(1);
    await expectPage(page, '/tabs/pay');
    expect(await status()).toBe(101);
  });

  test('a cancelled payment opens the dialog 3 s after the hand-over; "已完成支付" stays unless paid', async ({
    page,
    mall,
  }) => {
    await page.clock.install();
    await openPay(page);
    await setFake(page, 'wechat', { payment: 'cancel' });
    await payPage(page).getByText('微信').click();
    await expect.poll(async () => (await fakeRecords<unknown[]>(page, 'wechat', 'payments')).length).toBe(1);
    // 2000 ms is short of the 3 s, so no dialog may be there; 1500 ms more makes 3500 and it must
    // be. The installed clock also keeps running between the jumps, and the gap of a second leaves
    // room for that.
    await page.clock.fastForward(2000);
    await expect(payDoneDialog(page)).toHaveCount(0);
    await page.clock.fastForward(1500);
    await expect(payDoneDialog(page)).toBeVisible();

    await payDoneDialog(page).getByText('已完成支付').click();
    await expect(payDoneDialog(page)).toHaveCount(0);
    // The button asks the mall again. The order is still unpaid, so the dialog closes and the
    // payment page stays.
    await expect.poll(() => requests(mall, '/service/pay/payStatus')).toBe(1);
    await expectPage(page, '/tabs/pay');

    await payPage(page).getByText('微信').click();
    await page.clock.fastForward(3500);
    // Marked paid between the second launch and the tap on the button, so this time the button's
    // query finds a paid order and leads to the result.
    await setPayOrder(mall, PAY_ORDERS.large, { paid: true });
    await payDoneDialog(page).getByText('已完成支付').click();
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.large, payType: '211' });
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/tabs/pay');
  });

  test('"重新支付", the close icon and the backdrop close the dialog', async ({ page }) => {
    await page.clock.install();
    await openPay(page);
    // The fake never answers, so the dialog can only come from the page's own timer, not from a
    // reported cancel.
    await setFake(page, 'wechat', { payment: 'never' });
    // Kept as functions so that nothing is clicked until the loop has opened the dialog for that
    // round. The backdrop gets a position near its left edge because Playwright would otherwise
    // click its centre.
    for (const close of [
      () => payDoneDialog(page).getByText('重新支付').click(),
      () => payDoneDialog(page).getByLabel('关闭').click(),
      () => page.locator('app-pay-done-dialog .backdrop').click({ position: { x: 10, y: 600 } }),
    ]) {
      await payPage(page).getByText('微信').click();
      await page.clock.fastForward(3500);
      await expect(payDoneDialog(page)).toBeVisible();
      await close();
      await expect(payDoneDialog(page)).toHaveCount(0);
    }
  });
});

test.describe('the launching indicator', () => {
  // The two fakes are silenced by different keys. For WeChat, outcome steers the test for the
  // installed app and payment the payment itself, while Alipay's outcome covers its single call.
  for (const [method, channel, never, text] of [
    ['微信', 'wechat', { payment: 'never' }, '正在启动微信,请稍等...'],
    ['支付宝', 'alipay', { outcome: 'never' }, '正在启动支付宝,请稍等...'],
  ] as const) {
    test(`${method}: with no answer from the payment app it has closed before the dialog shows`, async ({ page }) => {
      await page.clock.install();
      await openPay(page);
      await setFake(page, channel, never);
      // Recording starts before the tap; started later, it could miss the indicator being
      // presented.
      await recordOverlays(page, 'app-pay-done-dialog');
      await payPage(page).getByText(method).click();
      await expect.poll(() => overlayLog(page)).toEqual([`loading ${text} /tabs/pay`]);
      await page.clock.fastForward(3500);
      await expect(payDoneDialog(page)).toBeVisible();
      // The whole log is compared, so order counts: a dialog opening over an indicator that is
      // still up would swap the last two entries.
      expect(await overlayLog(page)).toEqual([
        `loading ${text} /tabs/pay`,
        'closed /tabs/pay',
        'shown app-pay-done-dialog',
      ]);
    });
  }

  for (const method of ['微信', '支付宝']) {
    test(`${method}: gone once the result shows, not left over it for the rest of its 3 s`, async ({ page, mall }) => {
      // The page clock is left alone here, so the indicator's 3 s pass in real time and an
      // indicator left over would still be up when the result shows.
      await openPay(page);
      await setPayOrder(mall, PAY_ORDERS.large, { paidOnRequest: true });
      await payPage(page).getByText(method).click();
      await expect(page.locator('app-pay-paysuccess').getByText('订单支付成功')).toBeVisible();
      // Looked at once, well within the indicator's own 3 s: waiting would let it close by itself. One on its way out
      // (its leaving animation) is no longer presented.
      const presented = await page
        .locator('ion-loading')
        .evaluateAll(
          (loadings) =>
            loadings.filter((loading) => (loading as Element & { presented?: boolean }).presented === true).length,
        );
      // evaluateAll also runs on an empty match and then gives 0, so an indicator already removed
      // from the document counts as gone.
      expect(presented).toBe(0);
    });
  }
});

test.describe('Alipay', () => {
  test('success, paid: "支付成功", then the result; the order string goes unchanged', async ({ page, mall }) => {
    const expected = ((await mallReply(mall, '/service/pay/ali', PAY_ORDERS.large))['attrs'] as { body: string }).body;
    await openPay(page);
    await setPayOrder(mall, PAY_ORDERS.large, { paidOnRequest: true });
    await payPage(page).getByText('支付宝').click();
    await expectToast(page, '支付成功');
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.large, payType: '211' });
    expect(await fakeRecords(page, 'alipay', 'orders')).toEqual([expected]);
    // Takes the last request, since mallReply asked the same path before the page did and no reset
    // lies between. The raw text also fixes that hb_fq_num is sent empty.
    expect((await mall.requests('/service/pay/ali')).at(-1)?.rawQuery).toBe(
      'custId=10001&tokenId=token-10001&lastTokenId=&orderId=7001&hb_fq_num=&onlinePayType=146',
    );
  });

  // The code 4000 comes once as text and once as a number, and both must give the same message. A
  // strict comparison against one of the types would fail the other row.
  for (const [status, shown] of [
    ['4000', '支付失败'],
    [4000, '支付失败'],
    ['6002', '网络连接出错'],
  ] as const) {
    // JSON.stringify keeps the quotes around the text form, so the two 4000 rows get different
    // titles; Playwright rejects duplicates within a file.
    test(`a failure with resultStatus ${JSON.stringify(status)}: "${shown}"`, async ({ page }) => {
      await openPay(page);
      await setFake(page, 'alipay', { outcome: 'fail', resultStatus: status });
      await payPage(page).getByText('支付宝').click();
      await expectToast(page, shown);
    });
  }

  test('another failure code shows nothing, and the dialog follows', async ({ page }) => {
    await page.clock.install();
    await openPay(page);
    // 6001 has no message of its own, so the page stays silent and leaves the next step to the
    // dialog.
    await setFake(page, 'alipay', { outcome: 'fail', resultStatus: '6001' });
    await payPage(page).getByText('支付宝').click();
    await expect.poll(async () => (await fakeRecords<unknown[]>(page, 'alipay', 'orders')).length).toBe(1);
    await page.clock.fastForward(3500);
    await expect(payDoneDialog(page)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a refused reply shows its msg and opens no dialog', async ({ page, mall }) => {
    await page.clock.install();
    // Here the mall's msg reaches the user word for word, unlike the refused WeChat reply, which
    // is answered with a fixed text.
    await mall.fault({ path: '/service/pay/ali', kind: 'reply', code: -3, msg: '订单已关闭' });
    await openPay(page);
    await payPage(page).getByText('支付宝').click();
    await expectToast(page, '订单已关闭');
    await page.clock.fastForward(3500);
    await expect(payDoneDialog(page)).toHaveCount(0);
  });

  test('a lost request: "系统错误"', async ({ page, mall }) => {
    await mall.fault({ path: '/service/pay/ali', kind: 'malformed' });
    await openPay(page);
    await payPage(page).getByText('支付宝').click();
    await expectToast(page, '系统错误');
  });

  test('a double tap starts one launch', async ({ page, mall }) => {
    await openPay(page);
    // With no answer from the fake the first launch stays open, so the second tap falls into it.
    await setFake(page, 'alipay', { outcome: 'never' });
    await payPage(page).getByText('支付宝').dblclick();
    await expect.poll(async () => (await fakeRecords<unknown[]>(page, 'alipay', 'orders')).length).toBe(1);
    // Counts at the mall as well as at the fake, since a second tap could ask for another order
    // string without handing it over.
    expect(await requests(mall, '/service/pay/ali')).toBe(1);
  });

  test('leaving before the dialog opens: no dialog later', async ({ page }) => {
    await page.clock.install();
    await openPay(page);
    await setFake(page, 'alipay', { outcome: 'never' });
    await payPage(page).getByText('支付宝').click();
    await expect.poll(async () => (await fakeRecords<unknown[]>(page, 'alipay', 'orders')).length).toBe(1);
    await navigateInApp(page, '/tabs/member');
    // 5 s is well past the 3 s mark, so a timer that outlived the page would have opened its
    // dialog over the member tab by now.
    await page.clock.fastForward(5000);
    await expect(payDoneDialog(page)).toHaveCount(0);
  });
});

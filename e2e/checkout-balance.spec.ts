/*
 * Drives payment from the member's balance: the page data, the pay password, the payment itself
 * and the hand-over to the payment page when the balance falls short. The usual path opens the
 * page for an order, reveals the password field, confirms, and then looks at the toast, the
 * address and the requests recorded by the mall. The password check is a request of its own that
 * comes before the payment, so faults on the two are set separately. Tests also hold that the
 * password stays out of queries, console lines and the address.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, Mall, expect, test } from './fixtures';
import { PAY_ORDERS, PAY_PASSWORD, expectToast, openPayPage } from './support/pay';
import { overlayLog, recordOverlays } from './support/overlay-log';
import { expectPage } from './support/shell';

const balancePage = (page: Page) => page.locator('app-pay-balance');
const field = (page: Page) => balancePage(page).getByRole('textbox', { name: '支付密码' });

/**
 * Uses the order that the balance covers unless told otherwise. The order number on the page is
 * the id behind a fixed prefix, and waiting for it means the page data has been shown before a
 * test goes on.
 */
async function openBalance(page: Page, orderId: string = PAY_ORDERS.balanceEnough) {
  await openPayPage(page, '/tabs/pay/balance', { orderId });
  await expect(balancePage(page).getByText(`订单号：DD2026${orderId}`)).toBeVisible();
}

/**
 * Covers a first attempt, when the field is still closed: the first button reveals it, the second
 * confirms. Further attempts in the same test fill the open field directly.
 */
async function enterPassword(page: Page, password: string) {
  await balancePage(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(field(page)).toBeFocused();
  await field(page).fill(password);
  await balancePage(page).getByRole('button', { name: '确认支付' }).click();
}

/**
 * Asks the mall directly from the test process with the clinic's login, so the figure is what the
 * mall holds and not what the app has drawn or kept.
 */
const walletMoney = async (mall: Mall) => {
  const query = new URLSearchParams({ custId: CLINIC_LOGIN.custId, tokenId: CLINIC_LOGIN.tokenId });
  const reply = (await (await fetch(`${mall.restHost}/service/member/wallet/balance?${query}`)).json()) as {
    content: { money: number };
  };
  return reply.content.money;
};

test.describe('balance payment', () => {
  test('shows the figures; a member without a pay password gets the notice, and the page reloads on return', async ({
    page,
    mall,
  }) => {
    // Removes the pay password before the page opens, because whether one exists is part of what
    // the page loads.
    await mall.control('/__fixture/pay/password', { custId: CLINIC_LOGIN.custId, password: null });
    await openBalance(page);
    await expect(balancePage(page).getByText('你有余额：￥1,234.50')).toBeVisible();
    await expect(balancePage(page).getByText('还需支付余额：￥0.00')).toBeVisible();
    await expect(balancePage(page).getByText('抱歉，为了您的账号安全，使用余额需要开启支付密码。')).toBeVisible();
    await expect(balancePage(page).getByRole('button', { name: '支付', exact: true })).toHaveCount(0);

    await balancePage(page).getByText('启用支付密码>>').click();
    await expectPage(page, '/tabs/member/manage/security', {
      orderId: PAY_ORDERS.balanceEnough,
      from: '/tabs/pay/balance',
    });
    // Sets the password at the mall while the security page is open, standing for the member
    // having done it there. Going back must reload the page data, or the old notice would remain;
    // hence two balancePay requests at the end.
    await mall.control('/__fixture/pay/password', { custId: CLINIC_LOGIN.custId, password: PAY_PASSWORD });
    await page.goBack();
    await expect(balancePage(page).getByRole('button', { name: '支付', exact: true })).toBeVisible();
    await expect(balancePage(page).getByText('启用支付密码>>')).toHaveCount(0);
    expect((await mall.requests('/service/pay/balancePay')).length).toBe(2);
  });

  test('"忘记支付密码？" opens the reset of the pay password', async ({ page }) => {
    await openBalance(page);
    await balancePage(page).getByRole('button', { name: '支付', exact: true }).click();
    await balancePage(page).getByText('忘记支付密码？').click();
    await expectPage(page, '/tabs/member/manage/security', {
      orderId: PAY_ORDERS.balanceEnough,
      forget: 'true',
      from: '/tabs/pay/balance',
    });
  });

  test('empty, short and wrong passwords are refused; the right one pays from the balance', async ({ page, mall }) => {
    const lines: string[] = [];
    // Listens before the page opens, so console lines from loading are collected as well and can
    // be searched for the password at the end.
    page.on('console', (message) => lines.push(message.text()));
    await openBalance(page);
    await enterPassword(page, '');
    await expectToast(page, '支付密码不能为空');
    // The toast must be gone before the next attempt, so that the next expected text is not looked
    // for while the old one is still up.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Three characters are refused as incomplete, and the field is emptied so that the next
    // attempt starts afresh.
    await field(page).fill('123');
    await balancePage(page).getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请填写完支付密码');
    await expect(field(page)).toHaveValue('');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await field(page).fill('6543210');
    await balancePage(page).getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '支付密码错误');
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    // The first recorded check carries the third attempt, so the empty and the short password were
    // stopped in the app and sent nothing. The password goes as the bare request body.
    expect((await mall.requests('/service/member/paypwd/matchPayPwd'))[0].body).toBe('6543210');

    await field(page).fill(PAY_PASSWORD);
    await balancePage(page).getByRole('button', { name: '确认支付' }).click();
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.balanceEnough, payType: '211' });
    await expect(page.getByText('订单支付成功')).toBeVisible();
    // The order takes the whole balance of 1,234.50, so nothing is left in the wallet.
    expect(await walletMoney(mall)).toBe(0);
    const [paid] = await mall.requests('/service/pay/enoughBalancePay');
    expect(paid.body).toBe(PAY_ORDERS.balanceEnough);

    // Searches the queries of the recorded requests, not their bodies, since the body is where the
    // password is meant to travel.
    const all = await mall.requests();
    expect(all.filter((request) => request.rawQuery.includes(PAY_PASSWORD))).toEqual([]);
    expect(lines.filter((line) => line.includes(PAY_PASSWORD) || line.includes('6543210'))).toEqual([]);
    expect(page.url()).not.toContain(PAY_PASSWORD);
  });

  // One line of the overlay log: the kind of overlay, its text, and the path on which it appeared.
  const PAYING = 'loading 正在支付，请稍等... /tabs/pay/balance';
  // A row gives the order, the password, whether the mall refuses the payment, the overlays
  // expected after the indicator, and the final path. The two rows with the right password and no
  // refusal differ by the order alone: one is paid, the other moves on to /tabs/pay.
  for (const [what, orderId, password, refused, shown, endsAt] of [
    ['a wrong password', PAY_ORDERS.balanceEnough, '6543210', false, ['toast 支付密码错误'], '/tabs/pay/balance'],
    ['a refused payment', PAY_ORDERS.balanceEnough, PAY_PASSWORD, true, ['toast 系统错误'], '/tabs/pay/balance'],
    ['a payment from the balance', PAY_ORDERS.balanceEnough, PAY_PASSWORD, false, [], '/tabs/pay/paysuccess'],
    ['a balance one cent short', PAY_ORDERS.balanceShort, PAY_PASSWORD, false, [], '/tabs/pay'],
  ] as const) {
    test(`${what}: the paying indicator closes before what follows shows`, async ({ page, mall }) => {
      if (refused)
        await mall.fault({ path: '/service/pay/enoughBalancePay', kind: 'reply', code: -3, msg: '余额不足' });
      await openBalance(page, orderId);
      // Starts after the page has loaded, so the paying indicator is the first entry of the log.
      await recordOverlays(page);
      await enterPassword(page, password);
      await expect.poll(() => new URL(page.url()).pathname).toBe(endsAt);
      // Compares the opening and closing of the indicator plus the expected toasts. A wrong
      // password gives 2 + 1 = 3 entries, a successful payment 2; overlays that come later are cut
      // off by the slice.
      await expect
        .poll(async () => (await overlayLog(page)).slice(0, 2 + shown.length))
        .toEqual([PAYING, 'closed /tabs/pay/balance', ...shown]);
    });
  }

  test('a balance one cent short hands the rest to the payment page', async ({ page, mall }) => {
    await openBalance(page, PAY_ORDERS.balanceShort);
    await enterPassword(page, PAY_PASSWORD);
    // The order costs 1,234.51, so 1,234.50 comes from the balance and 0.01 is left to pay. The
    // amount travels as a plain number, hence '1234.5' without the trailing zero.
    await expectPage(page, '/tabs/pay', { orderId: PAY_ORDERS.balanceShort, balanceMoney: '1234.5' });
    await expect(page.locator('app-pay').getByText('支付¥0.01')).toBeVisible();
    // Nothing may be taken from the balance at this point, because the payment page still has to
    // collect the rest.
    expect(await mall.requests('/service/pay/enoughBalancePay')).toEqual([]);
  });

  test('a double tap sends one check and one payment', async ({ page, mall }) => {
    // Holding back the check for 800 ms keeps the first tap's work unfinished when the second tap
    // lands; with a quick reply the overlap might not occur.
    await mall.fault({ path: '/service/member/paypwd/matchPayPwd', kind: 'delay', delayMs: 800 });
    await openBalance(page);
    await balancePage(page).getByRole('button', { name: '支付', exact: true }).click();
    await field(page).fill(PAY_PASSWORD);
    await balancePage(page).getByRole('button', { name: '确认支付' }).dblclick();
    await expectPage(page, '/tabs/pay/paysuccess');
    expect((await mall.requests('/service/member/paypwd/matchPayPwd')).length).toBe(1);
    expect((await mall.requests('/service/pay/enoughBalancePay')).length).toBe(1);
  });

  test('a lost check keeps the password; a refused payment says "系统错误"', async ({ page, mall }) => {
    // Fails the first check but not the second, so the second confirmation gets through to the
    // payment, which is then refused by the other fault.
    await mall.fault({ path: '/service/member/paypwd/matchPayPwd', kind: 'status', status: 500, times: 1 });
    await mall.fault({ path: '/service/pay/enoughBalancePay', kind: 'reply', code: -3, msg: '余额不足' });
    await openBalance(page);
    await enterPassword(page, PAY_PASSWORD);
    await expectToast(page, '系统错误');
    // A lost check says nothing about the password being wrong, so the input stays and the member
    // can confirm again without retyping. A wrong password, in contrast, empties the field.
    await expect(field(page)).toHaveValue(PAY_PASSWORD);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await balancePage(page).getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '系统错误');
    await expectPage(page, '/tabs/pay/balance');
  });

  for (const [what, fault, toast] of [
    ['HTTP 500', { kind: 'status', status: 500 }, true],
    ['code -1', { kind: 'reply', code: -1, msg: '请先登录' }, false],
  ] as const) {
    test(`page data answered with ${what}: ${toast ? '"系统错误"' : 'nothing'}, no notice and no button`, async ({
      page,
      mall,
    }) => {
      await mall.fault({ path: '/service/pay/balancePay', ...fault });
      await openPayPage(page, '/tabs/pay/balance', { orderId: PAY_ORDERS.balanceEnough });
      // Waits for the request first, because the missing button and notice would also be true of a
      // page that had not asked yet.
      await expect.poll(async () => (await mall.requests('/service/pay/balancePay')).length).toBe(1);
      if (toast) await expectToast(page, '系统错误');
      else await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(balancePage(page).getByRole('button', { name: '支付', exact: true })).toHaveCount(0);
      await expect(balancePage(page).getByText('启用支付密码>>')).toHaveCount(0);
    });
  }

  test('without an order id nothing is asked', async ({ page, mall }) => {
    await openPayPage(page, '/tabs/pay/balance', {});
    // The label without a number shows that the page is drawn, so the empty request list is read
    // after the page had its chance to ask.
    await expect(balancePage(page).getByText('订单号：')).toBeVisible();
    expect(await mall.requests('/service/pay/balancePay')).toEqual([]);
  });
});

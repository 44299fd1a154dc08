/*
 * Checks the two pages that can follow a payment: the result page, and the bank transfer page with
 * the payee's details. What the result page says depends on payType in the address together with
 * how the mall counts the order, so its cases are tables of these two. Further cases spoil the
 * reply, delay it or leave out the order id, and check what remains usable.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PAY_ORDERS, expectToast, openPayPage } from './support/pay';
import { expectPage } from './support/shell';

const resultPage = (page: Page) => page.locator('app-pay-paysuccess');
const transferPage = (page: Page) => page.locator('app-pay-transfer');

/**
 * Waits for a number that starts with DD2026. The cases with a failing reply or no order id
 * therefore open the page through openPayPage instead.
 */
async function openResult(page: Page, query: Record<string, string>) {
  await openPayPage(page, '/tabs/pay/paysuccess', query);
  await expect(resultPage(page).getByText(/订单编号：DD2026/)).toBeVisible();
}

test.describe('payment result', () => {
  // An order paid twice gets the refund text under payType 211, but under 210 it has neither
  // heading nor line. The undefined entries stand for that last case.
  for (const [orderId, payType, heading, line] of [
    [PAY_ORDERS.paid, '211', '订单支付成功', '感谢您的购买，即将为您发货，请耐心等待'],
    [PAY_ORDERS.paidTwice, '211', '订单重复支付', '感谢您的购买，我们将尽快为您退款'],
    [PAY_ORDERS.paid, '210', '订单提交成功', '感谢您的购买，即将为您发货，请耐心等待'],
    [PAY_ORDERS.paidTwice, '210', undefined, undefined],
  ] as const) {
    test(`payType ${payType}, ${orderId === PAY_ORDERS.paidTwice ? 'paid twice' : 'paid once'}`, async ({ page }) => {
      await openResult(page, { orderId, payType });
      await expect(resultPage(page).locator('app-success-mark')).toBeVisible();
      if (heading) {
        await expect(resultPage(page).getByRole('heading', { name: heading })).toBeVisible();
        await expect(resultPage(page).getByText(line)).toBeVisible();
      } else {
        // The success mark is still expected in this case; only the heading inside the result
        // block is missing.
        await expect(resultPage(page).locator('.result h2')).toHaveCount(0);
      }
      await expect(resultPage(page).getByText('订单时间：2026-12-20 10:15:30')).toBeVisible();
      await expect(page.locator('app-pay-paysuccess app-top-menu .title')).toHaveText('支付成功');
    });
  }

  for (const [what, query] of [
    ['payType 211 for an order the mall does not count as paid', { orderId: PAY_ORDERS.large, payType: '211' }],
    ['no payType', { orderId: PAY_ORDERS.paid }],
  ] as Array<[string, Record<string, string>]>) {
    test(`${what}: no result block, but the information and the buttons`, async ({ page }) => {
      await openResult(page, query);
      await expect(resultPage(page).getByRole('button', { name: '下载产品证件' })).toBeVisible();
      // Checked after the button has shown, because a page that has not rendered yet has no result
      // block either.
      await expect(resultPage(page).locator('.result')).toHaveCount(0);
    });
  }

  test('the buttons open the order detail and its documents; back leads to the cart', async ({ page }) => {
    await openResult(page, { orderId: PAY_ORDERS.paid, payType: '211' });
    await resultPage(page).getByRole('button', { name: '查看订单详情' }).click();
    await expectPage(page, '/tabs/member/orderlistview', { orderId: PAY_ORDERS.paid });
    // Going back lands on the result page again, so the second button is tried on a page that was
    // re-entered.
    await page.goBack();
    await resultPage(page).getByRole('button', { name: '下载产品证件' }).click();
    await expectPage(page, '/tabs/member/downloadsz', { id: PAY_ORDERS.paid });
    await page.goBack();
    // The page's own back button leads to the cart, not one step back in the history.
    await resultPage(page).getByLabel('返回').click();
    await expectPage(page, '/tabs/cart');
  });

  for (const [what, fault, toast] of [
    ['HTTP 500', { kind: 'status', status: 500 }, true],
    ['a body that is not JSON', { kind: 'malformed' }, true],
    ['code -3', { kind: 'reply', code: -3, msg: '订单不存在' }, true],
    ['code -1', { kind: 'reply', code: -1, msg: '请先登录' }, false],
  ] as const) {
    test(`the result answered with ${what}: ${toast ? '"系统错误"' : 'nothing'}; the buttons stay`, async ({
      page,
      mall,
    }) => {
      await mall.fault({ path: '/service/pay/success', ...fault });
      await openPayPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.paid, payType: '210' });
      // Waits until the mall has been asked; before that, a missing result block would prove
      // nothing.
      await expect.poll(async () => (await mall.requests('/service/pay/success')).length).toBe(1);
      if (toast) await expectToast(page, '系统错误');
      await expect(resultPage(page).getByRole('button', { name: '查看订单详情' })).toBeVisible();
      await expect(resultPage(page).locator('.result')).toHaveCount(0);
    });
  }

  test('a slow result shows once it arrives', async ({ page, mall }) => {
    await mall.fault({ path: '/service/pay/success', kind: 'delay', delayMs: 1500 });
    // openResult already waits for the order number, so the delayed reply is covered by
    // Playwright's retrying and needs no pause of its own.
    await openResult(page, { orderId: PAY_ORDERS.paid, payType: '210' });
    await expect(resultPage(page).getByRole('heading', { name: '订单提交成功' })).toBeVisible();
  });

  test('without an order id nothing is asked', async ({ page, mall }) => {
    await openPayPage(page, '/tabs/pay/paysuccess', { payType: '211' });
    await expect(resultPage(page).getByText('订单编号：')).toBeVisible();
    // The label has rendered by now, and both the result and the status path must be untouched,
    // although payType 211 is given.
    expect(await mall.requests('/service/pay/success')).toEqual([]);
    expect(await mall.requests('/service/pay/payStatus')).toEqual([]);
  });
});

test.describe('bank transfer', () => {
  test('shows the payee rows and the time limit; back leads to the member tab', async ({ page }) => {
    await openPayPage(page, '/tabs/pay/transfer', { orderId: PAY_ORDERS.transfer, payType: '212' });
    const rows = transferPage(page).locator('.payee .row');
    // A list given to toHaveText fixes the number and order of the rows as well as their texts.
    // Label and value follow each other without a space because they are read as one text per row.
    await expect(rows).toHaveText([
      '收款名称凯尔瓦罗医疗器械有限公司',
      '账号6222 0210 0123 4567 890',
      '开户行工商银行上海浦东支行',
    ]);
    await expect(transferPage(page).getByText('36小时内付款')).toBeVisible();
    await expect(transferPage(page).getByText('DD20267004')).toBeVisible();
    await transferPage(page).getByLabel('返回').click();
    await expectPage(page, '/tabs/member');
  });

  test('a reply without the payee account says "系统错误" and shows the number', async ({ page }) => {
    // For this order the mall names no payee account. The page must report that and still show the
    // order number.
    await openPayPage(page, '/tabs/pay/transfer', { orderId: PAY_ORDERS.large });
    await expectToast(page, '系统错误');
    await expect(transferPage(page).getByText('DD20267001')).toBeVisible();
  });
});

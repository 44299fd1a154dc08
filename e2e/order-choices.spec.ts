/*
 * Drives the order page through voucher choice, gift choice and the commit button, and compares
 * what the page shows with the requests the mall fixture recorded. The tests open the order page
 * with a cart or buy-now query and wait for the payable amount, which shows that the first
 * settlement has arrived, before they touch a choice. A changed choice makes the page settle
 * again, so the number of recorded settle queries serves both as an assertion and as a signal to
 * go on. The commit tests then read the commit query and the page that opens after it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectPage } from './support/shell';
import {
  BUY_NOW,
  CART_ORDER,
  SETTLE_GIFTS,
  choose,
  commit,
  commitQuery,
  expectPayable,
  expectToast,
  openOrder,
  orderPage,
  settleQueries,
  useOrderTestCart,
} from './support/order';

useOrderTestCart();

const MESSAGE_NUM = '/service/member/message/messageNum';
const chooser = (page: Page) => page.locator('app-ordercoupons');
/**
 * The attribute selector matches the whole id, so "12" does not also find the row of "112".
 */
const box = (page: Page, id: string) => chooser(page).locator(`[data-voucher="${id}"] ion-checkbox`);
/**
 * Takes a position in SETTLE_GIFTS, not a sale id; the id is looked up there so that the tests
 * hold no gift ids of their own.
 */
const gift = (page: Page, at: number) => orderPage(page).locator(`[data-gift="${SETTLE_GIFTS[at].saleId}"]`);

/**
 * Waits for the ten rows of the first page, so callers can click a voucher straight away.
 * Reopening gives ten rows again, because the chooser starts over at page 1.
 */
async function openVouchers(page: Page) {
  await orderPage(page).getByTestId('vouchers').click();
  await expect(chooser(page).locator('.voucher')).toHaveCount(10);
}

/**
 * Calls the scrollToBottom method of Ionic's ion-content inside the browser. Reaching the bottom
 * is what makes the chooser ask for its next page.
 */
async function scrollVouchers(page: Page) {
  await chooser(page)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) => content.scrollToBottom());
}

test.describe('voucher chooser', () => {
  test('vouchers of one kind exclude each other, ids count whole', async ({ page, mall }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await openVouchers(page);
    await expect(chooser(page).locator('ion-title')).toHaveText('优惠券(共10张)');
    await box(page, '12').click();
    // Choosing 12 blocks 112, and further down 13 blocks 14 but not 15: a tick disables the others
    // of its own kind and leaves different kinds free.
    await expect(box(page, '112')).toHaveAttribute('aria-disabled', 'true');
    await box(page, '13').click();
    await expect(box(page, '14')).toHaveAttribute('aria-disabled', 'true');
    await expect(box(page, '15')).not.toHaveAttribute('aria-disabled', 'true');
    await box(page, '16').click();
    await box(page, '17').click();
    // The second click on 13 takes its tick away, which frees 14 again and leaves 12, 16 and 17
    // for the confirm.
    await box(page, '13').click();
    await expect(box(page, '14')).not.toHaveAttribute('aria-disabled', 'true');
    await chooser(page).getByRole('button', { name: '确定' }).click();
    await expect(orderPage(page).getByTestId('vouchers')).toContainText('抵扣￥23.00元');
    // %2C is the encoded comma between ids. The closing & pins the end of the value, so a further
    // id or a longer last one would fail the check.
    expect((await settleQueries(mall)).at(-1)).toContain('vouchers=12%2C16%2C17&');

    // "12" is chosen, "112" is not.
    await openVouchers(page);
    await expect(box(page, '12')).toHaveAttribute('aria-checked', 'true');
    await expect(box(page, '112')).toHaveAttribute('aria-checked', 'false');
    await chooser(page).getByLabel('关闭').click();
    // One settlement came from opening the page and one from the confirm. Closing the chooser with
    // 关闭 must not add a third.
    expect(await settleQueries(mall)).toHaveLength(2);
  });

  test('a failed later page completes the scroll and can be asked again; unloaded ticks are kept', async ({
    page,
    mall,
  }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await openVouchers(page);
    // Set after the first page has loaded, so the single failure hits the request for page 2 and
    // the retry gets a normal reply.
    await mall.fault({ path: '/service/coupons/getVouchers', kind: 'status', status: 500, times: 1 });
    await scrollVouchers(page);
    await chooser(page).getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(chooser(page).locator('.voucher')).toHaveCount(20);
    await scrollVouchers(page);
    // Rows are added to those already there: 10, then 20, then 25. The short third page ends the
    // list, so the next scroll shows the closing text instead of asking for page 4.
    await expect(chooser(page).locator('.voucher')).toHaveCount(25);
    await scrollVouchers(page);
    await expect(chooser(page).getByText('没有更多优惠券了')).toBeVisible();
    await box(page, '38').click();
    await chooser(page).getByRole('button', { name: '确定' }).click();
    await expect(orderPage(page).getByTestId('vouchers')).toContainText('抵扣');

    // The reopened chooser holds the first ten rows again, and 38 is not loaded among them. Its
    // tick has to come from the choice kept earlier, not from the rows on screen.
    await openVouchers(page);
    await box(page, '12').click();
    await chooser(page).getByRole('button', { name: '确定' }).click();
    // The page already showed a deduction from the first confirm, so its text cannot tell when the
    // second settlement went out; the recorded query is polled instead.
    await expect.poll(async () => (await settleQueries(mall)).at(-1)).toContain('vouchers=12%2C38&');
    const pages = (await mall.requests('/service/coupons/getVouchers')).map((entry) => entry.query['page']);
    // Page 2 appears twice, once failed and once retried; the last 1 is the reopened chooser.
    expect(pages).toEqual(['1', '2', '2', '3', '1']);
  });
});

test.describe('gifts', () => {
  test('the default gift comes ticked; choices past the limit step back; ticks survive reloads', async ({
    page,
    mall,
  }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await expect(orderPage(page).getByTestId('gifts')).toContainText('满足买300元送100的活动条件');
    await expect(gift(page, 0).locator('.tick')).toHaveAttribute('aria-checked', 'true');
    // This gift's spending condition is not met yet, so it shows the missing amount, whole or with
    // decimals, and its tick cannot be used.
    await expect(gift(page, 2)).toContainText(/还差\d+(\.\d+)?可以领取/);
    await expect(gift(page, 2).locator('.tick')).toBeDisabled();

    // The count is raised before ticking so that the gifts' total passes the limit of 100. The
    // tick is refused with a toast and goes back to off.
    await gift(page, 1).getByLabel('增加').click();
    await gift(page, 1).locator('.tick').click();
    await expectToast(page, '礼物金额不可大于100');
    await expect(gift(page, 1).locator('.tick')).toHaveAttribute('aria-checked', 'false');
    await gift(page, 1).getByLabel('减少').click();
    // One step up and two down would bring a count that began at 1 to 0; the field must stop at 1.
    await gift(page, 1).getByLabel('减少').click();
    await expect(gift(page, 1).getByLabel('数量')).toHaveValue('1');
    await gift(page, 1).locator('.tick').click();
    await expect(gift(page, 1).locator('.tick')).toHaveAttribute('aria-checked', 'true');

    await choose(page, 'payment', '银行转账');
    // A payment change settles again. Waiting for the second query puts the tick checks after the
    // reload was asked for.
    await expect.poll(async () => (await settleQueries(mall)).length).toBe(2);
    await expect(gift(page, 0).locator('.tick')).toHaveAttribute('aria-checked', 'true');
    await expect(gift(page, 1).locator('.tick')).toHaveAttribute('aria-checked', 'true');
    await commit(page);
    await expectPage(page, '/tabs/pay/transfer');
    // The format is sale id, comma, count, with a bar between gifts. Both ticked gifts go out with
    // a count of 1.
    expect((await commitQuery(mall))[0]['giftId']).toBe(`${SETTLE_GIFTS[0].saleId},1|${SETTLE_GIFTS[1].saleId},1`);
  });

  test('unticking every gift and reloading ticks the default again', async ({ page, mall }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await gift(page, 0).locator('.tick').click();
    // Seeing the tick off first matters: the later "true" can then come from the reload and not
    // from the starting state.
    await expect(gift(page, 0).locator('.tick')).toHaveAttribute('aria-checked', 'false');
    await choose(page, 'delivery', '物流托运');
    await expect.poll(async () => (await settleQueries(mall)).length).toBe(2);
    await expect(gift(page, 0).locator('.tick')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('commit', () => {
  // The third value is the payType expected in the address of the page that opens. It differs from
  // the payType in the commit request, which is "0" in all three cases.
  for (const [payment, path, payType] of [
    ['在线支付', '/tabs/pay', '211'],
    ['银行转账', '/tabs/pay/transfer', '212'],
    ['货到付款', '/tabs/pay/paysuccess', '210'],
  ] as const) {
    test(`${payment} opens ${path}, with no order page behind it`, async ({ page, mall }) => {
      await openOrder(page, BUY_NOW);
      await expectPayable(page, '112.00');
      // Online payment is left as the page preselects it, so that case has one settlement and the
      // other two have a second from the choice.
      if (payment !== '在线支付') await choose(page, 'payment', payment);
      await expect.poll(async () => (await settleQueries(mall)).length).toBe(payment === '在线支付' ? 1 : 2);
      // Read before the commit, since the badge reloads it has to be compared with start
      // afterwards.
      const badgeLoads = (await mall.requests(MESSAGE_NUM)).length;
      await commit(page);
      await expectPage(page, path, { payType });
      // "refresh" on the cart topic and the message topic each reload the tab badges.
      await expect.poll(async () => (await mall.requests(MESSAGE_NUM)).length).toBeGreaterThanOrEqual(badgeLoads + 2);
      const orderId = new URL(page.url()).searchParams.get('orderId');
      expect(orderId).toMatch(/^7\d{3}$/);
      // Comparing the whole array also proves that a single commit was sent; objectContaining
      // leaves its other fields open.
      expect(await commitQuery(mall)).toEqual([
        expect.objectContaining({ payType: '0', kk: '', isSplitPack: '0', buyNow: '1', receiveId: '501' }),
      ]);
      await page.goBack();
      // Going back takes a moment, so the test waits until the path has changed before it checks
      // that the order page is not what came up.
      await expect.poll(() => new URL(page.url()).pathname).not.toBe(path);
      expect(new URL(page.url()).pathname).not.toBe('/tabs/order');
    });
  }

  // With a payType outside the three handled above, or with no order id to pay for, the page falls
  // back to the order list.
  for (const [control, what] of [
    [{ forcePayType: 299 }, 'an unknown payType'],
    [{ dropOrderId: true }, 'no orderId'],
  ] as const) {
    test(`${what} opens the order list`, async ({ page, mall }) => {
      await mall.control('/__fixture/order', control);
      await openOrder(page, BUY_NOW);
      await expectPayable(page, '112.00');
      await commit(page);
      await expectPage(page, '/tabs/member/orderlist');
    });
  }

  for (const [answer, sent] of [
    ['货齐再发', '0'],
    ['有货先发', '1'],
  ] as const) {
    test(`goods short of stock: "${answer}" sends isSplitPack ${sent}`, async ({ page, mall }) => {
      await openOrder(page, { ...BUY_NOW, saleId: '30014', productNum: '1' });
      const split = orderPage(page).getByTestId('split').locator('ion-checkbox');
      await expect(split).toHaveAttribute('aria-checked', 'true');
      // Unticks the split choice, which makes the commit ask what to do about the short stock. The
      // tick must also stay off through the settlement that the payment change causes.
      await split.click();
      await choose(page, 'payment', '银行转账');
      await expect.poll(async () => (await settleQueries(mall)).length).toBe(2);
      await expect(split).toHaveAttribute('aria-checked', 'false');
      await commit(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('订单中有库存不足的商品');
      await alert.getByRole('button', { name: answer }).click();
      await expectPage(page, '/tabs/pay/transfer');
      // The box is unticked in both cases, yet the value sent is 0 or 1: the answer in the alert
      // decides it.
      expect((await commitQuery(mall))[0]['isSplitPack']).toBe(sent);
    });
  }

  test('two quick taps send one commit', async ({ page, mall }) => {
    await openOrder(page, BUY_NOW);
    await expectPayable(page, '112.00');
    // The delay keeps the first commit unanswered for 1.5 seconds, so the second tap of the double
    // click lands while it is still pending.
    await mall.fault({ path: '/service/order/commitOrder', kind: 'delay', delayMs: 1500 });
    await orderPage(page).getByRole('button', { name: '提交订单' }).dblclick();
    await expectPage(page, '/tabs/pay');
    expect(await commitQuery(mall)).toHaveLength(1);
  });
});

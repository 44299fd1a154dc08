/*
 * Makes settlements and commits fail, lag or arrive out of order, and checks that the order page
 * recovers without losing what was chosen or typed. Faults are registered on the mall fixture by
 * path, and where they are set relative to opening the page decides which request they hit: before
 * it for the first settlement, after the payable amount shows for a later one. The tests then read
 * the visible state, the toasts and the recorded requests.
 */
import { expect, loginAs, test } from './fixtures';
import { expectPage, startAt } from './support/shell';
import {
  BUY_NOW,
  COMMIT,
  SETTLE,
  choose,
  commit,
  commitQuery,
  expectPayable,
  expectToast,
  openOrder,
  orderPage,
  useOrderTestCart,
} from './support/order';
import type { Fault } from '../fixture-mall/faults';
import { holdNextRequest } from './support/held-reply';

useOrderTestCart();

test.describe('order page faults', () => {
  // The boolean says whether a toast goes with the failure state. Code -1 shows the failure state
  // alone, without its msg.
  for (const [what, fault, toast] of [
    ['HTTP 500', { kind: 'status', status: 500 }, true],
    ['a body that is not JSON', { kind: 'malformed' }, true],
    ['code -1', { kind: 'reply', code: -1, msg: '请先登录' }, false],
  ] as Array<[string, Omit<Fault, 'path' | 'times'>, boolean]>) {
    test(`settlement ${what}: one failure state, and a retry settles`, async ({ page, mall }) => {
      // times: 1 lets the fault hit the first settlement and leaves the retry a normal reply.
      await mall.fault({ path: SETTLE, times: 1, ...fault });
      await openOrder(page, BUY_NOW);
      await expect(orderPage(page).getByText('加载失败!')).toBeVisible();
      // The loading text must be gone once the failure shows, and the commit button must be
      // missing, as there is no settled order to send.
      await expect(orderPage(page).getByText('拼命加载中...')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(toast ? 1 : 0);
      if (toast) await expectToast(page, '系统错误');
      await expect(orderPage(page).getByRole('button', { name: '提交订单' })).toHaveCount(0);
      await orderPage(page).getByRole('button', { name: '重新加载' }).click();
      await expectPayable(page, '112.00');
    });
  }

  test('settlement refused with code -3: "系统错误" and back to the page before', async ({ page, mall }) => {
    await mall.fault({ path: SETTLE, kind: 'reply', code: -3, msg: '商品已下架' });
    await loginAs(page);
    // Starts with /tabs/home as the page before instead of using openOrder, because this refusal
    // sends the user back and the test needs a known place to land.
    await startAt(page, `/tabs/order?${new URLSearchParams(BUY_NOW).toString()}`, 'forward', '/tabs/home');
    await expectToast(page, '系统错误');
    // The refusal is final: no second settlement is sent. The toast is the general one, not the
    // msg of the reply.
    expect(await mall.requests(SETTLE)).toHaveLength(1);
    await expectPage(page, '/tabs/home');
  });

  test('a commit tapped while a settlement is on its way waits for it and sends its choices', async ({
    page,
    mall,
  }) => {
    await openOrder(page, BUY_NOW);
    await expectPayable(page, '112.00');
    // Set after the first settlement has arrived, so the delay falls on the one caused by the
    // payment change and the commit is tapped while that is pending.
    await mall.fault({ path: SETTLE, kind: 'delay', delayMs: 1500, times: 1 });
    await choose(page, 'payment', '银行转账');
    await commit(page);
    await expectPage(page, '/tabs/pay/transfer');
    const settleAt = (await mall.requests(SETTLE)).length;
    expect(settleAt).toBe(2);
    // payId 2 is the bank transfer just chosen; a commit sent without waiting could still carry
    // the earlier choice.
    expect((await commitQuery(mall))[0]['payId']).toBe('2');
  });

  test('only the newest settlement shows: a late reply of an earlier choice is dropped', async ({ page }) => {
    await openOrder(page, BUY_NOW);
    await expectPayable(page, '112.00');
    // The hold has to be in place before the choice that triggers the request. Waiting for "asked"
    // then makes sure the early request is out before the second choice starts a newer one.
    const early = await holdNextRequest(page, SETTLE);
    await choose(page, 'payment', '货到付款');
    await early.asked;
    await choose(page, 'delivery', '物流托运');
    await expectPayable(page, '140.00');
    early.release();
    await early.taken();
    // The same amount is checked again after the held reply was let through. It belongs to the
    // payment choice alone, which would show 122.00 instead of 140.00.
    await expectPayable(page, '140.00');
  });

  // A refusal with -3 shows the msg of the reply, while an HTTP error has none to show and gives
  // the general text.
  for (const [what, fault, toast] of [
    ['refused with -3', { kind: 'reply', code: -3, msg: '库存不足，请调整数量' }, '库存不足，请调整数量'],
    ['answering HTTP 500', { kind: 'status', status: 500 }, '系统错误'],
  ] as Array<[string, Omit<Fault, 'path'>, string]>) {
    test(`a commit ${what} tells "${toast}" and keeps the form`, async ({ page, mall }) => {
      await openOrder(page, BUY_NOW);
      await expectPayable(page, '112.00');
      // Ionic may place a copy of the field, marked cloned-input, beside the real one. Leaving it
      // out keeps the locator on a single element.
      await orderPage(page).locator('ion-textarea textarea:not(.cloned-input)').fill('请周一送达');
      await mall.fault({ path: COMMIT, times: 1, ...fault });
      await commit(page);
      await expectToast(page, toast);
      await expectPage(page, '/tabs/order');
      await expect(orderPage(page).locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('请周一送达');
      // Takes the first toast off the page before the second commit; dismiss resolves once it is
      // gone.
      await page.locator('ion-toast').evaluate((shown: HTMLElement & { dismiss(): Promise<void> }) => shown.dismiss());
      await commit(page);
      await expectPage(page, '/tabs/pay');
      // The failed attempt is recorded as well, so the same message must appear twice: the form
      // survived the failure and was sent again.
      expect((await commitQuery(mall)).map((entry) => entry['orderMsg'])).toEqual(['请周一送达', '请周一送达']);
    });
  }
});

/*
 * Checks the detail page of a single repair order: its words and buttons in each state tried,
 * copying, cancelling, paying, and recovery from a failed load. Tests log in, go to an order with
 * openDetail and read mostly from its state card. For payments, setFake first decides how the
 * WeChat or Alipay bridge will answer; the press then leads to a request to the mall, a launch of
 * the bridge, a toast and, after a launch, the dialog that asks how the payment went. Tests that
 * step time install the page clock before anything loads.
 */
import { Page } from '@playwright/test';
import { REPAIR_ORDERS } from '../fixture-mall/repair/orders';
import { Mall, expect, loginAs, test } from './fixtures';
import { fakeDevice } from './support/orders';
import { fakeRecords, payDoneDialog, setFake } from './support/pay';
import { lastToast, openRepairPage } from './support/repair';
import { pressBack } from './support/shell';

/**
 * The request that fills the page; the load tests fail or delay it by this path.
 */
const INFO = '/service/repair/order/info';

/**
 * The id goes into the query as it stands, so it must need no URL encoding. Calling this again
 * within a test moves on to another order under the same login.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await openRepairPage(page, `/repair/repairorderview?id=${id}`);
}

/**
 * Narrows a search to the state card. An unpaid order also has payment buttons outside it, in the
 * region "选择支付方式", so counting buttons on the whole page would mix the two.
 */
const card = (page: Page) => page.getByTestId('state-card');

test.describe('repair order detail', () => {
  test('words, tips, buttons and figures by state; a cancelled order shows its reason last and offers nothing', async ({
    page,
  }) => {
    await loginAs(page);
    await openDetail(page, REPAIR_ORDERS.submittedCancelled);
    // Two labels run together: cancelled, then the state the order was in. The list page puts them
    // the other way round, as in "待付款已取消".
    await expect(page.getByTestId('state-words')).toHaveText('已取消已提交');
    await expect(page.getByTestId('state-tip')).toHaveText([
      '订单已发货，感谢您在此购物，欢迎再次光临！',
      '取消原因：地址填错了',
    ]);
    // The words and tips above have been waited for, so these zero counts describe a loaded order
    // and not an empty page.
    await expect(card(page).locator('.buttons')).toHaveCount(0);
    await expect(page.getByRole('region', { name: '选择支付方式' })).toHaveCount(0);
    await expect(card(page).locator('img.picture')).toHaveAttribute('src', 'assets/svg/icon_ywc.svg');

    await openDetail(page, REPAIR_ORDERS.awaiting);
    await expect(page.getByTestId('state-words')).toHaveText('待付款');
    await expect(page.getByTestId('state-tip')).toHaveText(['请及时付款']);
    // The same amount appears as the fee, as the on-site charge and on the single item, and has a
    // thousands separator in all three places.
    await expect(page.getByTestId('fee')).toHaveText('￥1,234.50');
    await expect(page.getByText('上门检修：1,234.50')).toBeVisible();
    await expect(page.getByText('维修方式：上门维修')).toBeVisible();
    // An exact list, in order: while payment is due the card offers copying and paying and nothing
    // else.
    await expect(card(page).getByRole('button')).toHaveText(['复制', '立即支付']);
    await expect(page.getByTestId('pay-time')).toHaveCount(0);
    await expect(page.getByTestId('detail-item')).toContainText('商品名称：更换电机');
    await expect(page.getByTestId('detail-item')).toContainText('￥1,234.50');
    // "立即支付" opens the choice of the payment app.
    await card(page).getByRole('button', { name: '立即支付' }).click();
    await expect(page.locator('ion-action-sheet').getByRole('button')).toHaveText(['微信', '支付宝', '取消']);
    // Closing the sheet with "取消" leaves the order unpaid, and the test goes on to the next state.
    await page.locator('ion-action-sheet').getByRole('button', { name: '取消' }).click();

    await openDetail(page, REPAIR_ORDERS.completedRated);
    await expect(page.getByTestId('state-words')).toHaveText('已完成');
    // The anchors rule out other text around the time. The year is left open while month, day and
    // time must match.
    await expect(page.getByTestId('pay-time')).toHaveText(/^付款时间：\d{4}-01-06 15:45:10$/);
    await expect(page.getByText('维修方式：邮寄维修')).toBeVisible();
    // The on-site charge belongs to the order with "上门维修"; an order sent in by post has no such
    // line at all.
    await expect(page.getByText(/上门检修/)).toHaveCount(0);
    await expect(card(page).locator('.buttons')).toHaveCount(0);
    await expect(page.getByText('删除订单')).toHaveCount(0);
    await expect(page.getByRole('region', { name: '选择支付方式' })).toHaveCount(0);

    await openDetail(page, REPAIR_ORDERS.inRepair);
    await expect(page.getByTestId('state-words')).toHaveText('维修中');
    await expect(card(page).locator('.buttons')).toHaveCount(0);
    await expect(card(page).locator('img.picture')).toHaveAttribute('src', 'assets/svg/icon_dfk.svg');
  });

  test('copy puts exactly the code on the clipboard; cancel asks, sends once and shows the new state', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openDetail(page, REPAIR_ORDERS.submitted);
    const code = (await page.getByTestId('repair-code').textContent())!;
    await card(page).getByRole('button', { name: '复制' }).click();
    await expect(lastToast(page)).toHaveText('复制成功');
    // The clipboard record must hold one entry, equal to the code as displayed, so a label, a
    // stray space or a second copy would all fail.
    expect((await fakeDevice(page)).copied).toEqual([code]);

    await card(page).getByRole('button', { name: '取消订单' }).click();
    await expect(page.locator('ion-alert')).toContainText('您确定要取消订单？');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('state-words')).toHaveText('已取消已提交');
    await expect(page.getByTestId('state-tip').last()).toHaveText('取消原因：用户取消');
    // Counted after the new state is shown, when a repeated request from the same confirmation
    // would have been recorded.
    expect(await mall.requests('/service/repair/order/cancel')).toHaveLength(1);
  });

  test('WeChat missing: only "请先安装微信"; Alipay 4000 and 6002 by their words; the dialog only after a launch', async ({
    page,
    mall,
  }) => {
    // Installed before the page loads so that the app's timers belong to this clock. It keeps
    // running by itself, and fastForward can later jump it ahead.
    await page.clock.install();
    await loginAs(page);
    await openDetail(page, REPAIR_ORDERS.awaiting);
    await setFake(page, 'wechat', { outcome: 'notInstalled' });
    await page.getByRole('button', { name: '微信' }).click();
    await expect(lastToast(page)).toHaveText('请先安装微信');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A missing WeChat is noticed before the mall is asked for payment data, so no payment request
    // is recorded.
    expect(await mall.requests('/service/repair/pay/weixinPay')).toHaveLength(0);
    // Waits for the toast to go before the next attempt, so that a message left over from one
    // payment cannot satisfy the check of the next.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The status is text here and the number 6002 further down; the page has to find the right
    // words for both forms.
    await setFake(page, 'alipay', { outcome: 'fail', resultStatus: '4000' });
    await page.getByRole('button', { name: '支付宝' }).click();
    await expect(page.locator('ion-toast', { hasText: '支付失败' })).toBeVisible();
    const [pay] = await mall.requests('/service/repair/pay/ali');
    expect(pay.query).toMatchObject({ repairId: REPAIR_ORDERS.awaiting, code: '' });
    // The dialog follows the launch, not the outcome: Alipay was opened, so it appears although
    // the payment failed. It is closed again to free the page for the next press.
    await expect(payDoneDialog(page)).toBeVisible();
    await payDoneDialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await setFake(page, 'alipay', { resultStatus: 6002 });
    await page.getByRole('button', { name: '支付宝' }).click();
    await expect(page.locator('ion-toast', { hasText: '网络连接出错' })).toBeVisible();
    await expect(payDoneDialog(page)).toBeVisible();
    await payDoneDialog(page).getByRole('button', { name: '重新支付' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // A refused payment never reaches a bridge: no dialog.
    await mall.fault({ path: '/service/repair/pay/ali', kind: 'reply', code: -3, msg: '支付通道维护中', times: 1 });
    await page.getByRole('button', { name: '支付宝' }).click();
    await expect(page.locator('ion-toast', { hasText: '支付通道维护中' })).toBeVisible();
    // Jumps 3.5 seconds ahead instead of waiting. A dialog scheduled within that time would be due
    // by now, so its absence means that none was scheduled.
    await page.clock.fastForward(3500);
    await expect(payDoneDialog(page)).toHaveCount(0);
  });

  test('no dialog after leaving; paid by the bridge: "支付成功" and the new state; "已完成支付" reloads', async ({
    page,
    mall,
  }) => {
    await page.clock.install();
    await loginAs(page);
    await openDetail(page, REPAIR_ORDERS.awaiting);
    await setFake(page, 'alipay', { outcome: 'never' });
    await page.getByRole('button', { name: '支付宝' }).click();
    // The bridge is reached some time after the press, so its record is polled. One entry proves
    // the launch; without one, the missing dialog below would show nothing about leaving the page.
    await expect.poll(() => fakeRecords<string[]>(page, 'alipay', 'orders')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A press that meets the launch's indicator closes that first: press until the detail is left.
    await expect(async () => {
      await pressBack(page);
      // The short timeout ends a fruitless attempt after a second, so that toPass can press again.
      await expect(page).not.toHaveURL(/repairorderview/, { timeout: 1000 });
    }).toPass();
    // The launch above would bring up the dialog on the detail page. Moving the clock on makes a
    // timer left behind by that page fire now, if there is one.
    await page.clock.fastForward(3500);
    await expect(payDoneDialog(page)).toHaveCount(0);

    await openDetail(page, REPAIR_ORDERS.awaiting);
    await setFake(page, 'alipay', { outcome: 'never' });
    await page.getByRole('button', { name: '支付宝' }).click();
    await expect(payDoneDialog(page)).toBeVisible();
    // The bridge has not answered and the open page knows nothing of the payment. Marking the
    // order paid between the dialog and the press means that "已完成" has to come from asking the
    // mall again.
    await markPaid(mall);
    await payDoneDialog(page).getByRole('button', { name: '已完成支付' }).click();
    await expect(page.locator('ion-toast', { hasText: '支付成功' })).toBeVisible();
    await expect(page.getByTestId('state-words')).toHaveText('已完成');
    await expect(page.getByTestId('pay-time')).toBeVisible();
  });

  test('WeChat: the five fields go to the bridge; once the mall counts it paid, "支付成功" and the new state', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openDetail(page, REPAIR_ORDERS.awaiting);
    await mall.control('/__fixture/repair/orders', { paidOnRequest: REPAIR_ORDERS.awaiting });
    await page.getByRole('button', { name: '微信' }).click();
    // No clock is installed in this test, so the page learns of the payment in real time; eight
    // seconds leave room for that.
    await expect(page.locator('ion-toast', { hasText: '支付成功' })).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('state-words')).toHaveText('已完成');
    // Full equality: one payment with these five fields and no others, the timestamp as text. The
    // order id inside prepayid and sign shows that the data belongs to this order.
    expect(await fakeRecords<unknown[]>(page, 'wechat', 'payments')).toEqual([
      {
        partnerid: '1900000109',
        prepayid: `wx-repair-${REPAIR_ORDERS.awaiting}`,
        noncestr: 'repairnonce',
        timestamp: '1767225600',
        sign: `sign-${REPAIR_ORDERS.awaiting}`,
      },
    ]);
    expect((await mall.requests('/service/repair/pay/weixinPay'))[0].query).toMatchObject({ code: '' });
    await expect(page.getByRole('region', { name: '选择支付方式' })).toHaveCount(0);
  });

  // The reply with code -1 asks for a login, yet the page treats it like the other failures: the
  // same placeholder and a retry in place.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'reply', code: -1, msg: '请先登录' },
    { kind: 'reply', code: -3, msg: '系统繁忙' },
  ] as const) {
    test(`a failed load (${fault.kind} ${'code' in fault ? fault.code : ''}) shows the load-failed placeholder and retries`, async ({
      page,
      mall,
    }) => {
      await loginAs(page);
      // Set after the login and before the page opens. It is spent on the first load, so the press
      // on "重新加载" gets the real order.
      await mall.fault({ path: INFO, ...fault, times: 1 });
      await openDetail(page, REPAIR_ORDERS.submitted);
      await expect(page.locator('app-repairorderview app-load')).toBeVisible();
      await page.getByRole('button', { name: '重新加载' }).click();
      await expect(page.getByTestId('state-words')).toHaveText('已提交');
    });
  }

  test('a slow load shows the loading placeholder, then the order', async ({ page, mall }) => {
    await loginAs(page);
    // The loading placeholder is the same app-load element that a failure shows; the order
    // replaces it here without any press.
    await mall.fault({ path: INFO, kind: 'delay', delayMs: 1500, times: 1 });
    await openDetail(page, REPAIR_ORDERS.submitted);
    await expect(page.locator('app-repairorderview app-load')).toBeVisible();
    await expect(page.getByTestId('state-words')).toHaveText('已提交');
  });
});

/**
 * Counts the awaiting order as paid on the mall alone. A page already open shows no change until
 * it asks for the order again.
 */
async function markPaid(mall: Mall): Promise<void> {
  await mall.control('/__fixture/repair/orders', { paid: REPAIR_ORDERS.awaiting });
}

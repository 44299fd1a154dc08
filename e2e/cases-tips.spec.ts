import { Page } from '@playwright/test';
import { RICH_CASE_ID } from '../fixture-mall/cases/seed';
import { expect, loginAs, test } from './fixtures';
import { casesControl, casesState, dismissToasts, openCases, signInOnPanel, toastWith } from './support/cases';
import { fakeRecords, setFake } from './support/pay';
import { framesDrawn, repliesTaken, sentTo, watchRequests } from './support/page-requests';

/** Where the browser stand-ins of the payment apps tell the mall how a payment ended. */
const OUTCOME = '/__fixture/pay/outcome';
const RICH = `/tabs/case/caseinfo?id=${RICH_CASE_ID}&sortNames=`;

/**
 * Waits for the total of 12.50 before opening the panel, so later sums have a known start. The
 * panel is returned as a locator, which is looked up anew at each use and therefore still works
 * after the panel was closed and reopened.
 */
async function openTips(page: Page, login = true) {
  if (login) await loginAs(page);
  const host = await openCases(page, RICH);
  await expect(host.getByTestId('reward-money')).toHaveText('12.50');
  await host.getByTestId('reward').click();
  return { host, panel: host.getByTestId('tip-panel') };
}

async function pickSheet(page: Page, entry: string) {
  const sheet = page.locator('ion-action-sheet', { hasText: '选择' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: entry }).click();
}

test.describe('case tips', () => {
  test('a typed 12.345 is sent as the text 12.34, a typed 12 as a number, a chosen 5元 as the text "5"', async ({
    page,
    mall,
  }) => {
    const { host, panel } = await openTips(page);
    const field = panel.getByPlaceholder('0.00');
    const pay = panel.getByRole('button', { name: '打赏' });
    // 12.345 loses its third decimal and is sent as text, while a whole 12 is sent as a number.
    // toMatchObject tells 12 from "12", so the type is checked too.
    for (const [typed, sent] of [
      ['12.345', '12.34'],
      ['12', 12],
    ] as const) {
      await field.fill('');
      // Types key by key, so the field handles every intermediate value as it would for a user;
      // fill would set the whole text at once.
      await field.pressSequentially(typed);
      await expect(field).toHaveValue(String(sent));
      await pay.click();
      await pickSheet(page, '支付宝支付');
      await expect(toastWith(page, '支付成功')).toBeVisible();
      // Both rounds expect the same text, so the old toast must be gone before the next one is
      // looked for. The panel closes on success and is reopened below.
      await dismissToasts(page);
      await host.getByTestId('reward').click();
      const tips = (await casesState(mall)).tips;
      expect(tips[tips.length - 1]).toMatchObject({ reward_fee: sent, case_id: RICH_CASE_ID });
    }
    await panel.getByRole('button', { name: '5元' }).click();
    await expect(field).toHaveValue('5');
    await field.fill('');
    // A typed amount that equals a preset marks its button, so the field and the buttons stay in
    // step.
    await field.pressSequentially('10');
    await expect(panel.getByRole('button', { name: '10元' })).toHaveClass(/chosen/);
    await panel.getByRole('button', { name: '5元' }).click();
    await pay.click();
    await pickSheet(page, '微信支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    const tips = (await casesState(mall)).tips;
    // The tapped 5 arrives as text, unlike the typed 12 above, although both are whole amounts.
    expect(tips[tips.length - 1]).toMatchObject({ reward_fee: '5', channel: 'weixin' });
  });

  test('the amount bounds of 打赏', async ({ page }) => {
    const { panel } = await openTips(page);
    const field = panel.getByPlaceholder('0.00');
    const pay = panel.getByRole('button', { name: '打赏' });
    await expect(pay).toBeDisabled();
    // Both bounds are exclusive: 0 and 9999999.99 are refused, 0.01 and 9999999.98 are the
    // outermost amounts that can be paid.
    for (const [typed, enabled] of [
      ['0', false],
      ['0.01', true],
      ['9999999.98', true],
      ['9999999.99', false],
    ] as const) {
      await field.fill('');
      await field.pressSequentially(typed);
      // The typed amount is passed as the message, so a failure names the value that caused it.
      if (enabled) await expect(pay, typed).toBeEnabled();
      else await expect(pay, typed).toBeDisabled();
    }
  });

  test('after a success the case is read again and shows the server’s total; an unbooked tip is not added', async ({
    page,
    mall,
  }) => {
    const { host, panel } = await openTips(page);
    await panel.getByRole('button', { name: '10元' }).click();
    await panel.getByRole('button', { name: '打赏' }).click();
    await pickSheet(page, '支付宝支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    // 12.50 plus the 10元 tip, as booked by the mall.
    await expect(host.getByTestId('reward-money')).toHaveText('22.50');
    await expect(panel).toHaveCount(0);
    // From here the mall takes an order without booking the tip. A page that added the amount
    // itself would show 32.50 instead of the server's 22.50.
    await casesControl(mall, { bookTipsOnOrder: false });
    await dismissToasts(page);
    await host.getByTestId('reward').click();
    // No amount is chosen this time; the button can be used because the panel still holds the
    // earlier one.
    await panel.getByRole('button', { name: '打赏' }).click();
    await pickSheet(page, '微信支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    // One read for the opening and one after each of the two payments.
    await expect.poll(async () => (await mall.requests(`/service/medical/case/detail/${RICH_CASE_ID}`)).length).toBe(3);
    await expect(host.getByTestId('reward-money')).toHaveText('22.50');
  });

  test('a guest logs in on the panel and the choice sheet opens; 取消 keeps the panel', async ({ page, mall }) => {
    const { host, panel } = await openTips(page, false);
    await panel.getByRole('button', { name: '20元' }).click();
    await panel.getByRole('button', { name: '打赏' }).click();
    // No second tap on 打赏 follows: the sheet has to open by itself once the login is done.
    await signInOnPanel(host.locator('app-login'));
    await pickSheet(page, '取消');
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '打赏' }).click();
    await pickSheet(page, '取消');
    // One member check for each sheet, so a cancelled choice does not spare the next 打赏 its own
    // check.
    expect(await mall.requests('/service/member/info')).toHaveLength(2);
  });

  test('WeChat missing, a refused order, a lost order on both paths, and Alipay 4000 / 6002 / others', async ({
    page,
    mall,
  }) => {
    // Each launch shows its indicator for three seconds.
    test.setTimeout(90_000);
    const { host, panel } = await openTips(page);
    await watchRequests(page);
    // Makes one payment attempt and checks its message; with text undefined it checks that none
    // appears. The panel is opened only if it is not there, because a failed attempt may have left
    // it open and isVisible answers at once without waiting.
    const tryPay = async (entry: string, text: string | undefined) => {
      if (!(await panel.isVisible())) await host.getByTestId('reward').click();
      await panel.getByRole('button', { name: '1元' }).click();
      await panel.getByRole('button', { name: '打赏' }).click();
      // Counted before the choice is made, so that one more report afterwards can only come from
      // this attempt.
      const reported = await sentTo(page, OUTCOME);
      await pickSheet(page, entry);
      if (text) {
        await expect(toastWith(page, text)).toBeVisible();
        await dismissToasts(page);
      } else {
        // The payment app's answer comes right after the stand-in has told the mall the outcome.
        await expect.poll(() => sentTo(page, OUTCOME)).toBe(reported + 1);
        await repliesTaken(page, OUTCOME);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
    };
    await setFake(page, 'wechat', { outcome: 'notInstalled' });
    await tryPay('微信支付', '请先安装微信');
    // A missing WeChat is noticed before the order is placed, so the mall hears nothing of it.
    expect(await mall.requests('/service/medical/reward/pay/weixin')).toHaveLength(0);
    await setFake(page, 'wechat', { outcome: 'succeed' });
    await mall.fault({
      path: '/service/medical/reward/pay/weixin',
      kind: 'reply',
      code: -3,
      msg: '打赏已关闭',
      times: 1,
    });
    await tryPay('微信支付', '打赏已关闭');
    await mall.fault({ path: '/service/medical/reward/pay/weixin', kind: 'status', status: 500, times: 1 });
    await tryPay('微信支付', '系统出错，请联系客服');
    // The unreadable reply on the Alipay path must end in the same text as the HTTP 500 on the
    // WeChat path.
    await mall.fault({ path: '/service/medical/reward/pay/ali', kind: 'malformed', times: 1 });
    await tryPay('支付宝支付', '系统出错，请联系客服');
    await setFake(page, 'alipay', { outcome: 'fail', resultStatus: '4000' });
    await tryPay('支付宝支付', '支付失败');
    // This status is given as a number, the others as text, so the page has to recognise both
    // forms.
    await setFake(page, 'alipay', { outcome: 'fail', resultStatus: 6002 });
    await tryPay('支付宝支付', '网络连接出错');
    // Status 6001 and the cancelled WeChat payment below are expected to pass without a message.
    await setFake(page, 'alipay', { outcome: 'fail', resultStatus: '6001' });
    await tryPay('支付宝支付', undefined);
    await setFake(page, 'wechat', { payment: 'cancel' });
    await tryPay('微信支付', undefined);
    await expect(host.getByTestId('reward-money')).toHaveText('12.50');
  });

  test('one launch at a time: a second 打赏 while the payment app has the first does nothing', async ({
    page,
    mall,
  }) => {
    const { host, panel } = await openTips(page);
    // The payment app never answers, which keeps the first launch open for the rest of the test.
    await setFake(page, 'alipay', { outcome: 'never' });
    await panel.getByRole('button', { name: '1元' }).click();
    await panel.getByRole('button', { name: '打赏' }).click();
    await pickSheet(page, '支付宝支付');
    // The second attempt may start only after the first order has reached the payment app, or it
    // would not meet a running launch.
    await expect.poll(() => fakeRecords<string[]>(page, 'alipay', 'orders')).toHaveLength(1);
    // Started after the first attempt, so the member check awaited below belongs to the second
    // tap.
    await watchRequests(page);
    await host.getByTestId('reward').click();
    await panel.getByRole('button', { name: '打赏' }).click();
    // The choice would open after the member check.
    await framesDrawn(page);
    await repliesTaken(page, '/service/member/info');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await mall.requests('/service/medical/reward/pay/ali')).toHaveLength(1);
  });
});

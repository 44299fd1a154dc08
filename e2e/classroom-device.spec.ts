/*
 * Runs the course pages as an Android phone and checks their calls to native plugins: the screen
 * orientation around the video player, and the payment data for WeChat and Alipay. The device
 * bridge is installed before the app starts and keeps a log of calls, which grows through a test,
 * so the expected lists include the earlier calls too.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, Mall, expect, test } from './fixtures';
import { COURSE, classroomControl, expectClipPlaying, sheetButton } from './support/classroom';
import {
  expectNativeCall,
  installDeviceBridge,
  nativeCalls,
  phoneUse,
  pressHardwareBack,
} from './support/device-bridge';
import { startAt } from './support/shell';

const detail = 'app-classroominfo';

/**
 * The course name is awaited so that the taps that follow meet a loaded course.
 */
async function openOnPhone(page: Page, id: string): Promise<void> {
  await installDeviceBridge(page, { platform: 'android', secure: { custInfo: JSON.stringify(CLINIC_LOGIN) } });
  await startAt(page, `/tabs/classroom/classroominfo?id=${id}`);
  await expect(page.locator(`${detail} .name`)).toBeVisible();
}

/** The course's payment reply as the mall answers it, fetched outside the app. */
async function mallReply(mall: Mall, path: string, courseId: string): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({ custId: CLINIC_LOGIN.custId, tokenId: CLINIC_LOGIN.tokenId, courseId });
  return (await fetch(`${mall.restHost}${path}?${query.toString()}`)).json() as Promise<Record<string, unknown>>;
}

/**
 * Turns each logged call into method:orientation. An unlock carries no orientation, so it reads
 * "unlock:" with nothing after the colon.
 */
const orientationCalls = async (page: Page) =>
  (await nativeCalls(page, 'ScreenOrientation')).map(
    (call) => `${call.method}:${String(call.options['orientation'] ?? '')}`,
  );

test.describe('courses on an Android phone', () => {
  test.use(phoneUse('android'));

  test('the player turns the screen to landscape, and frees it on close and on leaving', async ({ page }) => {
    await openOnPhone(page, COURSE.free);
    await page.locator(`${detail} .cover .play`).click();
    const [lock] = await expectNativeCall(page, 'ScreenOrientation', 'lock');
    expect(lock.options).toEqual({ orientation: 'landscape' });
    await expectClipPlaying(page);
    await page.getByRole('button', { name: '关闭视频' }).click();
    await expect.poll(() => orientationCalls(page)).toEqual(['lock:landscape', 'unlock:']);

    await page.locator(`${detail} .cover .play`).click();
    // The clip must be playing before the hardware back is pressed, so that the press meets an
    // open player.
    await expectClipPlaying(page);
    await pressHardwareBack(page);
    await expect(page.locator('.app-video-player')).toHaveCount(0);
    // Four entries, because the first round is still in the log: a pair from the close button and
    // a pair from the hardware back.
    await expect.poll(() => orientationCalls(page)).toEqual(['lock:landscape', 'unlock:', 'lock:landscape', 'unlock:']);
  });

  test('WeChat and Alipay get the server’s fields unchanged through their plugins', async ({ page, mall }) => {
    // Both expected values are fetched before the page opens, so they are compared with what the
    // app later gets from its own requests.
    const wechat = (await mallReply(mall, '/service/course/pay/weixinPay', COURSE.paid))['content'];
    const alipay = ((await mallReply(mall, '/service/course/pay/ali', COURSE.paid))['attrs'] as { body: string }).body;
    await openOnPhone(page, COURSE.paid);
    await page.getByTestId('order-button').click();
    await sheetButton(page, '微信支付').click();
    const [pay] = await expectNativeCall(page, 'Wechat', 'sendPaymentRequest');
    expect(pay.options['args']).toEqual([wechat]);
    // The mall does not count the course as paid yet, so the dialog comes up. It is closed before
    // the second payment starts.
    await expect(page.locator('app-pay-done-dialog [role="dialog"]')).toBeVisible();
    await page.locator('app-pay-done-dialog .close').click();

    // Switched on for the Alipay half alone; set earlier, it would let the WeChat half end as paid
    // instead of with the dialog.
    await classroomControl(mall, { paidOnRequest: true });
    await page.getByTestId('order-button').click();
    await sheetButton(page, '支付宝支付').click();
    const [order] = await expectNativeCall(page, 'Alipay', 'pay');
    expect(order.options['order']).toBe(alipay);
    await expect(page.locator('ion-alert')).toContainText('支付成功');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog', { name: '支付成功' })).toBeVisible();
    // One lock and no unlock over both payments: the screen has been turned a single time and is
    // still turned.
    await expect.poll(() => orientationCalls(page)).toEqual(['lock:landscape']);
  });
});

/*
 * Walks the repair order flows that hand over to a native plugin, once as an Android phone and
 * once as an iPhone. Each test installs the device bridge before opening a page, acts in the page,
 * and then reads the recorded plugin call or delivers a scan through the bridge. Payment takes a
 * further step: after the plugin call, the page shows success once the mall counts the order as
 * paid.
 */
import { REPAIR_ORDERS } from '../fixture-mall/repair/orders';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { DevicePlatform, deliverScan, expectNativeCall, installDeviceBridge, phoneUse } from './support/device-bridge';
import { expectPage, startAt } from './support/shell';

// The repair order roads that reach a device plugin, walked with the phone's own implementations.

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

for (const platform of PLATFORMS) {
  test.describe(`repair orders on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));
    // The stored login, as a JSON string. Each test passes it to the bridge as secure storage, so
    // the page opens with a customer already logged in.
    const keeping = { custInfo: JSON.stringify(CLINIC_LOGIN) };

    test('the order code goes to the clipboard plugin', async ({ page }) => {
      await installDeviceBridge(page, { platform, secure: keeping });
      await startAt(page, `/repair/repairorderview?id=${REPAIR_ORDERS.submitted}`);
      // Read from the page and compared with what the plugin received, so the test depends on no
      // fixed code.
      const code = (await page.getByTestId('repair-code').textContent())!;
      await page.getByTestId('state-card').getByRole('button', { name: '复制' }).click();
      await expect(page.locator('ion-toast', { hasText: '复制成功' })).toBeVisible();
      const [copy] = await expectNativeCall(page, 'Clipboard', 'write');
      expect(copy.options).toMatchObject({ string: code });
    });

    test('Alipay gets the order string unchanged; once the mall counts it paid, "支付成功" and the new state', async ({
      page,
      mall,
    }) => {
      await installDeviceBridge(page, { platform, secure: keeping });
      await startAt(page, `/repair/repairorderview?id=${REPAIR_ORDERS.awaiting}`);
      await expect(page.getByTestId('state-words')).toHaveText('待付款');
      // Set only after the unpaid state has been seen, and before the tap that starts the payment.
      await mall.control('/__fixture/repair/orders', { paidOnRequest: REPAIR_ORDERS.awaiting });
      await page.getByRole('button', { name: '支付宝' }).click();
      const [call] = await expectNativeCall(page, 'Alipay', 'pay');
      // Searching the options as JSON finds the order string under whatever key it is passed. Its
      // "&" and "=" must arrive as they are, not encoded.
      expect(JSON.stringify(call.options)).toContain(
        `app_id=fixture&biz_content=repair-${REPAIR_ORDERS.awaiting}&sign=repair`,
      );
      // The wait is longer than Playwright's usual 5 s, because the mall's word is needed after
      // the plugin has been called.
      await expect(page.locator('ion-toast', { hasText: '支付成功' })).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('state-words')).toHaveText('已完成');
    });

    test('WeChat gets the five fields through its plugin', async ({ page }) => {
      await installDeviceBridge(page, { platform, secure: keeping, wechatInstalled: true });
      await startAt(page, `/repair/repairorderview?id=${REPAIR_ORDERS.awaiting}`);
      await expect(page.getByTestId('state-words')).toHaveText('待付款');
      await page.getByRole('button', { name: '微信' }).click();
      const [call] = await expectNativeCall(page, 'Wechat', 'sendPaymentRequest');
      expect(JSON.stringify(call.options)).toContain(`wx-repair-${REPAIR_ORDERS.awaiting}`);
    });

    test('a code scanned for the courier form comes back into its waybill', async ({ page }) => {
      await installDeviceBridge(page, { platform, secure: keeping });
      await startAt(page, '/repair/repairorderlist');
      const submitted = page.getByTestId('repair-order').filter({ hasText: 'RX0001' });
      await submitted.getByRole('button', { name: '填写快递' }).click();
      // The locator is resolved at each use, so it also finds the form shown after the trip to the
      // scan page.
      const form = page.locator('app-express');
      await form.getByRole('button', { name: '扫码' }).click();
      await expectPage(page, '/tabs/scan');
      // Delivered only once the scan page is open. The code then travels back in the page address,
      // and the form shows it without another tap.
      await deliverScan(page, 'YT0098765432');
      await expectPage(page, '/repair/repairorderlist', { fromUrl: 'scan', code: 'YT0098765432' });
      await expect(form.getByPlaceholder('请填写快递单号')).toHaveValue('YT0098765432');
    });
  });
}

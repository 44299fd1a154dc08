/*
 * Runs the case detail page as an emulated Android phone and iPhone, with a device bridge that
 * records the native calls the page makes. The same four tests are created for both platforms:
 * saving a body picture, paying a tip with WeChat and with Alipay, and a failed Alipay payment.
 * openOnPhone prepares the bridge and loads the case, tip walks from the reward button to the
 * payment sheet, and the tests then compare the recorded call with the message, the total and the
 * mall's own records.
 */
import { Page } from '@playwright/test';
import { RICH_CASE_ID } from '../fixture-mall/cases/seed';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { casesState, toastWith } from './support/cases';
import {
  DevicePlatform,
  DeviceSetup,
  expectNativeCall,
  installDeviceBridge,
  nativeCalls,
  phoneUse,
} from './support/device-bridge';
import { startAt } from './support/shell';

const RICH = `/tabs/case/caseinfo?id=${RICH_CASE_ID}&sortNames=`;
const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

/**
 * The bridge has to be installed before startAt loads the app. The login is handed over as
 * custInfo in the bridge's secure values. extra is spread last, so a test can override any
 * default, but passing its own secure replaces the whole object, login included.
 */
async function openOnPhone(page: Page, platform: DevicePlatform, extra: Partial<DeviceSetup> = {}) {
  await installDeviceBridge(page, { platform, secure: { custInfo: JSON.stringify(CLINIC_LOGIN) }, ...extra });
  await startAt(page, RICH);
  const host = page.locator('app-caseinfo');
  // Waiting for 12.50 shows that the case has loaded and fixes the starting total for the later
  // checks.
  await expect(host.getByTestId('reward-money')).toHaveText('12.50');
  return host;
}

/**
 * The amount is fixed at 10元, which is why a booked tip must lift the total from 12.50 to 22.50.
 */
async function tip(page: Page, host: ReturnType<Page['locator']>, entry: string) {
  await host.getByTestId('reward').click();
  await host.getByTestId('tip-panel').getByRole('button', { name: '10元' }).click();
  await host.getByTestId('tip-panel').getByRole('button', { name: '打赏' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
}

for (const platform of PLATFORMS) {
  test.describe(`case detail on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    // Applies to the enclosing describe only, so each platform needs a group of its own.
    test.use(phoneUse(platform));

    test('a body picture is saved into the album; a refused authorisation is told and "确定" asks again', async ({
      page,
    }) => {
      const host = await openOnPhone(page, platform, { photosRefusals: 1 });
      await host.getByTestId('case-body').locator('img').nth(2).click();
      const viewer = page.locator('app-caseinfo-pic');
      await expect(viewer.getByTestId('pic-counter')).toHaveText('(3/3)');
      await viewer.getByRole('button', { name: '保存' }).click();
      const alert = page.locator('ion-alert', { hasText: '下载证件需要照片读取和写入权限' });
      await alert.getByRole('button', { name: '确定' }).click();
      await expect(alert).toHaveCount(0);
      // One request comes from the first 保存, the other from 确定. It is polled because the alert may
      // be gone before the second call is recorded.
      await expect.poll(async () => (await nativeCalls(page, 'Camera', 'requestPermissions')).length).toBe(2);
      // The renewed authorisation does not save by itself; the picture is written only after 保存 is
      // tapped again.
      expect(await nativeCalls(page, 'Filesystem', 'writeFile')).toHaveLength(0);
      await viewer.getByRole('button', { name: '保存' }).click();
      await expect(toastWith(page, '已保存到相册')).toBeVisible();
      const [written] = await expectNativeCall(page, 'Filesystem', 'writeFile');
      expect(String(written.options['path'])).toMatch(/^Pictures\/Kelvaro商城\//);
    });

    test('WeChat Pay gets the five fields the mall signed; success tells "支付成功" and reads the case again', async ({
      page,
      mall,
    }) => {
      const host = await openOnPhone(page, platform);
      await tip(page, host, '微信支付');
      const [call] = await expectNativeCall(page, 'Wechat', 'sendPaymentRequest');
      const fields = (call.options['args'] as Array<Record<string, unknown>>)[0];
      // Object.keys keeps insertion order and toEqual compares position by position, so a missing,
      // additional or reordered field fails.
      expect(Object.keys(fields)).toEqual(['partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign']);
      expect(fields['prepayid']).toBe(`wx2026case${RICH_CASE_ID}t1`);
      await expect(toastWith(page, '支付成功')).toBeVisible();
      await expect(host.getByTestId('reward-money')).toHaveText('22.50');
      expect((await casesState(mall)).tips).toEqual([
        { channel: 'weixin', case_id: RICH_CASE_ID, reward_fee: '10', custId: CLINIC_LOGIN.custId },
      ]);
    });

    test('Alipay gets the signed order string unchanged; success reads the case again', async ({ page, mall }) => {
      const host = await openOnPhone(page, platform);
      await tip(page, host, '支付宝支付');
      const [call] = await expectNativeCall(page, 'Alipay', 'pay');
      // Anchored at both ends, so anything put before or after the signed string is noticed. The
      // amount is looked for after decoding, since the JSON travels percent-encoded; 10元 appears
      // there as "10.00".
      expect(String(call.options['order'])).toMatch(/^app_id=2021000000000000&biz_content=.*&sign=[0-9A-F]{64}$/);
      expect(decodeURIComponent(String(call.options['order']))).toContain('"total_amount":"10.00"');
      await expect(toastWith(page, '支付成功')).toBeVisible();
      await expect(host.getByTestId('reward-money')).toHaveText('22.50');
      // Two reads: the opening one and the one after the payment. The failure test below expects
      // just the first.
      expect((await mall.requests(`/service/medical/case/detail/${RICH_CASE_ID}`)).length).toBe(2);
    });

    test('an Alipay failure 4000 says "支付失败" and the total stays', async ({ page, mall }) => {
      const host = await openOnPhone(page, platform, { alipayFailure: '4000' });
      await tip(page, host, '支付宝支付');
      await expect(toastWith(page, '支付失败')).toBeVisible();
      await expect(host.getByTestId('reward-money')).toHaveText('12.50');
      expect((await mall.requests(`/service/medical/case/detail/${RICH_CASE_ID}`)).length).toBe(1);
    });
  });
}

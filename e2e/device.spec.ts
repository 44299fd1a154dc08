import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import {
  DevicePlatform,
  deliverPush,
  deliverScan,
  deliverUrlOpen,
  expectNativeCall,
  installDeviceBridge,
  nativeCalls,
  phoneUse,
  pressHardwareBack,
  secureItems,
  changePhoneTextSize,
  webViewTextZoom,
} from './support/device-bridge';
import { GUEST, smsLogin } from './support/login';
import { expectPage, navigateInApp, startAt, startHome } from './support/shell';
import { openHost, post } from './support/web-pages';

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];
/** The secure-store plugin's Keychain access for items that stay on this phone (`KeychainAccess`). */
const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1;

/** The phone's Keychain / Keystore holding this login record. */
const keeping = (record: object) => ({ custInfo: JSON.stringify(record) });

/** The login record in the phone's secure store, read back. */
async function storedLogin(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = (await secureItems(page))['custInfo'];
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

for (const platform of PLATFORMS) {
  test.describe(`on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('starts with the stored login record: the tab counts carry it, the splash screen goes', async ({
      page,
      mall,
      consoleErrors,
    }) => {
      await installDeviceBridge(page, { platform, secure: keeping(CLINIC_LOGIN) });
      await startHome(page);
      await expect
        .poll(async () => (await mall.requests('/service/member/message/messageNum')).length)
        .toBeGreaterThan(0);
      const [counts] = await mall.requests('/service/member/message/messageNum');
      expect(counts.query).toMatchObject({ custId: CLINIC_LOGIN.custId, tokenId: CLINIC_LOGIN.tokenId });
      await expectNativeCall(page, 'SplashScreen', 'hide');
      expect(await nativeCalls(page, 'SecureStorage', 'internalGetItem')).toContainEqual(
        expect.objectContaining({ options: expect.objectContaining({ prefixedKey: 'capacitor-storage_custInfo' }) }),
      );
      expect(consoleErrors).toEqual([]);
    });

    test('an SMS login completes and keeps the record in the secure store', async ({ page, mall }) => {
      await installDeviceBridge(page, { platform, secure: keeping(GUEST) });
      await startAt(page, '/tabs/reg/agreement');
      await navigateInApp(page, '/tabs/dxlogin');
      await smsLogin(page, mall);
      await expect(page).toHaveURL(/\/tabs\/reg\/agreement$/);
      await expect.poll(async () => (await storedLogin(page))?.['custId']).toBe('10001');
      expect((await storedLogin(page))?.['tokenId']).toMatch(/^token-10001-/);
      // The record never lands in the plain store, and the Keychain keeps it on this phone only.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.custInfo'))).toBeNull();
      const writes = await nativeCalls(page, 'SecureStorage', 'internalSetItem');
      expect(writes.map((write) => write.options['access'])).toEqual(writes.map(() => WHEN_UNLOCKED_THIS_DEVICE_ONLY));
    });

    test('a product link from another app opens the product page', async ({ page }) => {
      await installDeviceBridge(page, { platform });
      await startHome(page);
      await deliverUrlOpen(page, 'kelvaro://open?link=http://www.kelvaro.example/product/4711.html');
      await expectPage(page, '/tabs/product', { productId: '4711', returnUrl: '/tabs/home' });
    });

    test('an opened push notice offers its page and opens it', async ({ page }) => {
      await installDeviceBridge(page, { platform, secure: keeping(CLINIC_LOGIN) });
      await startHome(page);
      await deliverPush(
        page,
        platform === 'ios'
          ? { aps: { alert: { body: '新品到货' } }, productId: 'p-4' }
          : { alert: '新品到货', extras: { productId: 'p-4' } },
      );
      const box = page.getByTestId('notice-box');
      await expect(box).toContainText('新品到货');
      await box.getByText('查看详情').click();
      await expectPage(page, '/tabs/product', { productId: 'p-4' });
    });

    test('a scanned product code opens its page and the camera stops', async ({ page }) => {
      await installDeviceBridge(page, { platform });
      await startAt(page, '/tabs/scan');
      await expectNativeCall(page, 'BarcodeScanner', 'startScan');
      await deliverScan(page, 'https://www.kelvaro.example/product/P300.html');
      await expect(page).toHaveURL(/\/tabs\/product\?productId=P300$/);
      await expectNativeCall(page, 'BarcodeScanner', 'stopScan');
    });

    test("the home page's scan button reads a product code and opens its page", async ({ page }) => {
      await installDeviceBridge(page, { platform });
      await startHome(page);
      await page.getByRole('button', { name: '扫一扫' }).click();
      // An Android phone reads the code over the home page; an iPhone opens the scan page, which reads it there.
      await expectNativeCall(page, 'BarcodeScanner', platform === 'android' ? 'scan' : 'startScan');
      await deliverScan(page, 'https://www.kelvaro.example/product/P300.html');
      await expect(page).toHaveURL(/\/tabs\/product\?productId=P300/);
    });

    test('"发圈" from a maker\'s page shares the picture to Moments', async ({ page, mall }) => {
      await installDeviceBridge(page, { platform });
      const frame = await openHost(page, mall, 'ad');
      await post(frame, '发圈');
      const [share] = await expectNativeCall(page, 'Wechat', 'share');
      const [request] = share.options['args'] as Array<{
        scene: number;
        message: { title: string; thumb: string; media: { type: number; image: string } };
      }>;
      expect(request.scene).toBe(1);
      expect(request.message.title).toBe('Kelvaro商城-发圈获客');
      expect(request.message.thumb).toBe(`${mall.restHost}/share_icon.jpg`);
      expect(request.message.media.type).toBe(4);
      expect(request.message.media.image).toMatch(/^data:image\/jpeg;base64,/);
      if (platform === 'android') expect(await nativeCalls(page, 'Filesystem', 'checkPermissions')).toHaveLength(1);
    });

    test("the pages take the phone's text size at start, and again after it changes in the settings", async ({
      page,
    }) => {
      await installDeviceBridge(page, { platform, textZoom: 1.3 });
      await startHome(page);
      await expect.poll(() => webViewTextZoom(page)).toBe(1.3);
      await changePhoneTextSize(page, 2);
      await expect.poll(() => webViewTextZoom(page)).toBe(2);
    });
  });
}

test.describe('the hardware back button of an Android phone', () => {
  test.use(phoneUse('android'));

  test('on the home tab a second press within 1500 ms exits the app', async ({ page }) => {
    await page.clock.install();
    await installDeviceBridge(page, { platform: 'android' });
    await startHome(page);
    await expectNativeCall(page, 'App', 'addListener');
    // From here the page's time moves only with the test, however slowly the machine runs.
    await page.clock.pauseAt(Date.now() + 60_000);
    await pressHardwareBack(page);
    await expect(page.locator('ion-toast')).toHaveText('再按一次退出应用');
    expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
    await page.clock.runFor(1000);
    await pressHardwareBack(page);
    await expectNativeCall(page, 'App', 'exitApp');
  });
});

/*
 * Saves a product picture on an emulated Android phone and an emulated iPhone and inspects the
 * native calls that the app makes. The bridge is installed before the product opens, so that the
 * page starts with it in place. The visible toast is checked together with the path handed to
 * `writeFile`.
 */
import { expect, test } from './fixtures';
import { DevicePlatform, expectNativeCall, installDeviceBridge, nativeCalls, phoneUse } from './support/device-bridge';
import { SALE, openProduct } from './support/product';

// The picture viewer's save, walked with the real device services against the emulated bridge.
for (const platform of ['android', 'ios'] as DevicePlatform[]) {
  test.describe(`product picture saved on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('"保存" writes the shown picture into the album after the platform\'s own permission', async ({ page }) => {
      await installDeviceBridge(page, { platform });
      await openProduct(page, SALE.plain);
      await page.locator('app-product-goods .slider').click();
      await page.locator('app-product-pic').getByRole('button', { name: '保存' }).click();
      const [write] = await expectNativeCall(page, 'Filesystem', 'writeFile');
      // The file name is digits only, for example `1700000000000.jpg`, inside the album folder.
      expect(String(write.options['path'])).toMatch(/^Pictures\/Kelvaro商城\/\d+\.jpg$/);
      await expect(page.locator('ion-toast')).toHaveText('已保存到相册');
      // Android must not touch the camera permission, while the iPhone has to request it once.
      if (platform === 'android') {
        expect(await nativeCalls(page, 'Filesystem', 'checkPermissions')).toHaveLength(1);
        expect(await nativeCalls(page, 'Camera', 'requestPermissions')).toEqual([]);
      } else {
        expect(await nativeCalls(page, 'Camera', 'requestPermissions')).toHaveLength(1);
      }
    });
  });
}

import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { DevicePlatform, expectNativeCall, installDeviceBridge, nativeCalls, phoneUse } from './support/device-bridge';
import { openChat } from './support/messages';
import { expectPage, startAt } from './support/shell';

// The business areas' roads that reach a device plugin, walked with the phone's own implementations.

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];
const keeping = { custInfo: JSON.stringify(CLINIC_LOGIN) };

async function alertButton(page: Page, name: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name }).click();
}

for (const platform of PLATFORMS) {
  test.describe(`on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('the profile picture comes from the camera plugin and is uploaded', async ({ page, mall }) => {
      await installDeviceBridge(page, { platform, secure: keeping });
      await startAt(page, '/tabs/member/manage/information');
      const profile = page.locator('app-information');
      await profile.locator('.row', { hasText: '头像' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
      await alertButton(page, '确定');
      await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute(
        'src',
        `${mall.restHost}/__fixture/uploads/tmp-1.jpg`,
      );
      const [photo] = await nativeCalls(page, 'Camera', 'getPhoto');
      expect(photo.options).toMatchObject({ source: 'CAMERA', quality: 50, resultType: 'base64', allowEditing: false });
    });

    test('a waybill number goes to the clipboard plugin', async ({ page }) => {
      await installDeviceBridge(page, { platform, secure: keeping });
      await startAt(page, '/tabs/member/orderlist/tracking?orderId=9007');
      await page.locator('section.parcel').first().getByRole('button', { name: '复制' }).click();
      await expect(page.locator('ion-toast', { hasText: '复制成功' })).toBeVisible();
      const [copy] = await expectNativeCall(page, 'Clipboard', 'write');
      expect(copy.options).toMatchObject({ string: 'SD1000201' });
    });

    test('a chat picture is saved into the album through the file system', async ({ page }) => {
      await installDeviceBridge(page, { platform, secure: keeping });
      await openChat(page);
      await page.locator('app-chat-row img.picture').first().click();
      await page.locator('app-msg-pics').getByRole('button', { name: '保存' }).click();
      await expect(page.getByText('保存成功')).toBeVisible();
      const [written] = await nativeCalls(page, 'Filesystem', 'writeFile');
      expect(String(written.options['path'])).toMatch(/^Pictures\/Kelvaro商城\/\d+\.jpg$/);
      if (platform === 'ios') await expectNativeCall(page, 'Camera', 'requestPermissions');
    });

    test('the route map asks the phone for its position before it draws the route', async ({ page, mall }) => {
      await installDeviceBridge(page, { platform, position: { longitude: 112.5, latitude: 28.5 } });
      await startAt(page, '/repair');
      await page.getByRole('button', { name: '到这去' }).first().click();
      await expectPage(page, '/repair/map');
      await expect.poll(async () => (await mall.requests('/webmap/route/driving')).length).toBe(1);
      const [position] = await nativeCalls(page, 'Geolocation', 'getCurrentPosition');
      expect(position.options).toMatchObject({ enableHighAccuracy: true, timeout: 10000 });
    });
  });
}

test.describe('on an Android phone', () => {
  test.use(phoneUse('android'));

  test('the cache size is read from the app’s cache folder, and clearing removes only that folder', async ({
    page,
  }) => {
    await installDeviceBridge(page, { platform: 'android', secure: keeping, cacheFiles: [3 * 1048576, 524288] });
    await startAt(page, '/tabs/member/manage/general');
    const general = page.locator('app-general');
    await expect(general.locator('.cache-size')).toHaveText('3.5MB');
    await general.getByRole('button', { name: /清除缓存/ }).click();
    await alertButton(page, '确定');
    await expect(page.locator('ion-toast')).toContainText('清除缓存成功');
    await expect(general.locator('.cache-size')).toHaveText('0MB');
    const removals = await nativeCalls(page, 'Filesystem', 'rmdir');
    expect(removals.map((call) => call.options)).toEqual([{ path: 'kelvaro', directory: 'CACHE', recursive: true }]);
  });
});

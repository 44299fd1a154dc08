/*
 * Checks the page that shows an order's documents as pictures in tabs and saves the open tab to
 * the phone's album. The first group runs against a fake device object on `window`, whose fields
 * the tests read and change. The second installs a device bridge and judges a save by the plugin
 * calls it recorded. In both, a save is tapped only once the expected number of pictures is shown,
 * since that is the number it has to store.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { expectNativeCall, installDeviceBridge, nativeCalls, phoneUse } from './support/device-bridge';
import { openRecords, toastText } from './support/records';
import { AlbumPhone, playAlbumPhone } from './support/records-device';
import { playPhone, startAt } from './support/shell';

const host = (page: Page) => page.locator('app-downloadsz');
const slides = (page: Page) => host(page).locator('swiper-slide img');
const tab = (page: Page, label: string) => host(page).locator('.tabs').getByRole('button', { name: label });
/**
 * Ends with a slash because it serves both as a prefix to filter by and as the start of a full
 * path.
 */
const DOWNLOADS = '/service/common/download/';

async function fakeAlbum(page: Page): Promise<{ saved: string[]; permissions: number; library: number }> {
  // The callback runs in the page and only plain data comes back, so the result is a snapshot. A
  // later save does not change it, and the test has to read again.
  return page.evaluate(() => {
    const device = (
      window as unknown as {
        __fakeDevice: {
          savedPictures: string[];
          permissionRequests: number;
          parts: { photoLibrary: { requests: number } };
        };
      }
    ).__fakeDevice;
    return {
      saved: [...device.savedPictures],
      permissions: device.permissionRequests,
      library: device.parts.photoLibrary.requests,
    };
  });
}

/**
 * Merges the values into the fake device, or into one of its parts when `part` is given. Fields
 * not named keep what they had, so a refusal stays in force until it is set back.
 */
async function setFake(page: Page, values: Record<string, unknown>, part?: string): Promise<void> {
  // Both arguments are handed over explicitly, since the callback runs in the page and cannot see
  // the variables of the test.
  await page.evaluate(
    ([fields, name]) => {
      const device = (
        window as unknown as { __fakeDevice: Record<string, unknown> & { parts: Record<string, object> } }
      ).__fakeDevice;
      Object.assign(name ? device.parts[name as string] : device, fields);
    },
    [values, part] as const,
  );
}

test.describe('the order documents', () => {
  test("an order alone: the third tab from the order's reports, each read with DELETE", async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/downloadsz?id=D1001');
    await expect(slides(page)).toHaveCount(2);
    await tab(page, '产品检验单').click();
    await expect(slides(page)).toHaveCount(3);
    const reads = (await mall.requests()).filter((request) => request.path.startsWith(DOWNLOADS));
    // Sorted because the order in which the three reads arrive does not matter here. Listing all
    // of them also rules out a fourth.
    expect(reads.map((request) => `${request.method} ${request.path.slice(DOWNLOADS.length)}`).sort()).toEqual([
      'DELETE factory_lincese',
      'DELETE product_lincese',
      'DELETE reportList',
    ]);
    // Without a product the parameter is still sent, with nothing after the equals sign.
    expect(reads[0].rawQuery).toBe('tokenId=token-10001&custId=10001&orderId=D1001&productId=');
  });

  test("with a product: the third tab from that product's reports", async ({ page, mall }) => {
    const productId = '5f0000000000000000030041';
    await openRecords(page, `/tabs/member/downloadsz?id=D1001&productId=${productId}`);
    await tab(page, '产品检验单').click();
    await expect(slides(page)).toHaveCount(1);
    // The two sources of the third tab exclude each other: with a product, `reportList` is not
    // asked at all.
    expect(await mall.requests(`${DOWNLOADS}reportList`)).toHaveLength(0);
    const [read] = await mall.requests(`${DOWNLOADS}check_report_json`);
    expect(read.query['productId']).toBe(productId);
  });

  test('empty tabs say so and hide the button; an order without documents shows only the empty picture', async ({
    page,
  }) => {
    await openRecords(page, '/tabs/member/downloadsz?id=D1002');
    await expect(host(page).getByText('没有产品注册证')).toBeVisible();
    // The button depends on the open tab, not on the order: it is missing here and appears once
    // 公司资质, which has a picture, is opened.
    await expect(page.getByRole('button', { name: '下载到相册' })).toHaveCount(0);
    await tab(page, '公司资质').click();
    await expect(slides(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: '下载到相册' })).toBeVisible();
    await startAt(page, '/tabs/member/downloadsz?id=D1003');
    // `last()` takes the page just opened, should the one for the earlier order still be in the
    // DOM.
    await expect(page.locator('app-downloadsz').last().locator('img.empty')).toBeVisible();
    await expect(page.locator('app-downloadsz').last().locator('.tabs')).toHaveCount(0);
  });

  test('without an order nothing is asked', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/downloadsz');
    // Waiting for the empty picture first gives the page time to settle; counting at once could
    // miss a request that was about to leave.
    await expect(host(page).locator('img.empty')).toBeVisible();
    expect((await mall.requests()).filter((request) => request.path.startsWith(DOWNLOADS))).toHaveLength(0);
  });

  test('three failed reads show the load-failed placeholder; retry fills the tabs', async ({ page, mall }) => {
    // One fault for each of the three reads, and each is used up by the first try, so the retry
    // gets normal replies.
    for (const kind of ['product_lincese', 'factory_lincese', 'reportList'])
      await mall.fault({ path: `${DOWNLOADS}${kind}`, kind: 'status', status: 500, times: 1 });
    await openRecords(page, '/tabs/member/downloadsz?id=D1001');
    await expect(host(page).getByText('加载失败!')).toBeVisible();
    // A failure must not look like an order without documents: the placeholder offers a retry, the
    // empty picture does not.
    await expect(host(page).locator('img.empty')).toHaveCount(0);
    await host(page).getByText('重新加载').click();
    await expect(slides(page)).toHaveCount(2);
  });

  test('saving the tab: every picture, then "已保存到相册"; a refusal and a failed save are told', async ({ page }) => {
    await openRecords(page, '/tabs/member/downloadsz?id=D1001');
    await expect(slides(page)).toHaveCount(2);
    await page.getByRole('button', { name: '下载到相册' }).click();
    await expect(toastText(page, '已保存到相册')).toBeVisible();
    const album = await fakeAlbum(page);
    expect(album.saved).toHaveLength(2);
    // The fake notes a saved picture as the album's name, a colon and the picture's address.
    expect(album.saved[0]).toMatch(/^Kelvaro商城:http:\/\/.+\/pics\/center\/.+\.png/);
    // The library is asked once for the whole save, although two pictures are stored.
    expect(album.library).toBe(1);
    // The end of the test expects this text to be absent, so the toast of the successful save has
    // to be gone before the failing ones begin.
    await expect(toastText(page, '已保存到相册')).toHaveCount(0);
    await setFake(page, { refused: true }, 'photoLibrary');
    await page.getByRole('button', { name: '下载到相册' }).click();
    await expect(page.locator('ion-alert')).toContainText('下载证件需要照片读取和写入权限');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // Permission is granted again before saving is made to fail. Otherwise the next tap would end
    // at the same alert and never reach the failing save.
    await setFake(page, { refused: false }, 'photoLibrary');
    await setFake(page, { savePictureFails: true });
    await page.getByRole('button', { name: '下载到相册' }).click();
    await expect(toastText(page, '保存到相册失败！')).toBeVisible();
    await expect(toastText(page, '已保存到相册')).toHaveCount(0);
  });

  test('on an Android phone the storage permission is asked, not the photo library', async ({ page }) => {
    // Set before the page opens, so that the app finds an Android phone from the start.
    await playPhone(page, 'android');
    await openRecords(page, '/tabs/member/downloadsz?id=D1001');
    await expect(slides(page)).toHaveCount(2);
    await page.getByRole('button', { name: '下载到相册' }).click();
    await expect(toastText(page, '已保存到相册')).toBeVisible();
    // The counts are the reverse of the run above, where the photo library was asked once.
    expect(await fakeAlbum(page)).toMatchObject({ permissions: 1, library: 0 });
  });
});

test.describe('the order documents on a phone', () => {
  const keeping = { custInfo: JSON.stringify(CLINIC_LOGIN) };

  // The bridge and the phone's behaviour have to be in place before the app starts. The function
  // returns right after the tap, without waiting for the save, so each test waits for the outcome
  // it expects.
  async function openOn(page: Page, platform: 'android' | 'ios', phone: AlbumPhone): Promise<void> {
    await installDeviceBridge(page, { platform, secure: keeping });
    await playAlbumPhone(page, phone);
    await startAt(page, '/tabs/member/downloadsz?id=D1001');
    await expect(slides(page)).toHaveCount(2);
    await page.getByRole('button', { name: '下载到相册' }).click();
  }

  // Counts the writes at the moment of the call and does not wait. Tests therefore first wait for
  // a toast, an alert or a permission request.
  const written = async (page: Page) => (await nativeCalls(page, 'Filesystem', 'writeFile')).length;

  test.describe('Android', () => {
    test.use(phoneUse('android'));

    test('SDK 29: the storage permission is asked for, then both pictures are written', async ({ page }) => {
      await openOn(page, 'android', { sdk: 29 });
      await expect(toastText(page, '已保存到相册')).toBeVisible();
      await expectNativeCall(page, 'Filesystem', 'requestPermissions');
      expect(await written(page)).toBe(2);
      expect(await nativeCalls(page, 'Camera', 'requestPermissions')).toHaveLength(0);
    });

    test('SDK 33: the permission is held, nothing is prompted, both pictures are written', async ({ page }) => {
      await openOn(page, 'android', { sdk: 33 });
      await expect(toastText(page, '已保存到相册')).toBeVisible();
      // The permission is looked up once for the save, not once per picture, and as it is already
      // held no request follows.
      expect(await nativeCalls(page, 'Filesystem', 'checkPermissions')).toHaveLength(1);
      expect(await nativeCalls(page, 'Filesystem', 'requestPermissions')).toHaveLength(0);
      const [call] = await nativeCalls(page, 'Filesystem', 'writeFile');
      // A picture goes into the album's own folder under a name made of digits.
      expect(String(call.options['path'])).toMatch(/^Pictures\/Kelvaro商城\/\d+\.jpg$/);
      expect(await written(page)).toBe(2);
    });

    test('a refused permission ends the save without a word and nothing is written', async ({ page }) => {
      await openOn(page, 'android', { sdk: 29, refuse: true });
      await expectNativeCall(page, 'Filesystem', 'requestPermissions');
      // A second tap reaches the phone only once the first save has ended, alert or not.
      await page.getByRole('button', { name: '下载到相册' }).click();
      // The second request shows that the first save has ended, so the missing alert and the zero
      // writes below are not just a matter of looking too early.
      await expect.poll(async () => (await nativeCalls(page, 'Filesystem', 'requestPermissions')).length).toBe(2);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await written(page)).toBe(0);
    });

    test('a failed write is told, without "已保存到相册"', async ({ page }) => {
      await openOn(page, 'android', { sdk: 33, failWrites: true });
      await expect(toastText(page, '保存到相册失败！')).toBeVisible();
      // Checked once the failure has been told: a save that fails must not also report success.
      await expect(toastText(page, '已保存到相册')).toHaveCount(0);
    });
  });

  test.describe('iOS', () => {
    test.use(phoneUse('ios'));

    test('the photo library is asked first, then both pictures are written', async ({ page }) => {
      await openOn(page, 'ios', {});
      await expect(toastText(page, '已保存到相册')).toBeVisible();
      const [ask] = await nativeCalls(page, 'Camera', 'requestPermissions');
      // Only access to photos is requested, not to the camera, although the call goes through the
      // `Camera` plugin.
      expect(ask.options).toEqual({ permissions: ['photos'] });
      expect(await written(page)).toBe(2);
    });

    test('a refused photo library is told and nothing is written', async ({ page }) => {
      await openOn(page, 'ios', { refuse: true });
      // On iOS a refusal is explained in an alert, while the Android test above expects none.
      // Waiting for it also makes sure that the save is over before the writes are counted.
      await expect(page.locator('ion-alert')).toContainText('下载证件需要照片读取和写入权限');
      expect(await written(page)).toBe(0);
    });
  });
});

/*
 * Runs the certification pages on an emulated Android phone and iPhone with a device bridge that
 * records the calls to native plugins. The bridge is installed with a stored login before the app
 * starts, the page is used by hand, and the recorded calls and the upload are then compared. Each
 * test runs once per platform.
 */
import { expect, test } from './fixtures';
import { SECURITY_LOGINS } from '../fixture-mall/security/seed';
import { DevicePlatform, expectNativeCall, installDeviceBridge, nativeCalls, phoneUse } from './support/device-bridge';
import { startAt } from './support/shell';
import { photograph } from './support/security';
import { toast } from './support/settings';

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];
const login = SECURITY_LOGINS.fresh;

for (const platform of PLATFORMS) {
  test.describe(`certifications on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('a slot asks the camera for one still JPEG at quality 50, as base64, unedited, and uploads it', async ({
      page,
      mall,
    }) => {
      // The bridge comes before `startAt`, because the app looks for its plugins and the stored
      // login while starting.
      await installDeviceBridge(page, { platform, secure: { custInfo: JSON.stringify(login) } });
      await startAt(page, '/tabs/member/certification');
      await photograph(page, page.locator('[data-slot="busi_lic_imgUrl"] .tile'));
      const [call] = await expectNativeCall(page, 'Camera', 'getPhoto');
      expect(call.options).toMatchObject({
        source: 'CAMERA',
        quality: 50,
        resultType: 'base64',
        allowEditing: false,
      });
      await expect(page.locator('[data-slot="busi_lic_imgUrl"] img')).toBeVisible();
      const [upload] = await mall.requests('/service/common/image/uploadTmp');
      // The camera delivers bare base64, yet the upload needs the data-URL prefix in front of it.
      expect((upload.body as { base64Image: string }).base64Image).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    });

    test('saving a sample asks the photo-library authorisation first, then writes it into the album', async ({
      page,
    }) => {
      await installDeviceBridge(page, { platform, secure: { custInfo: JSON.stringify(login) } });
      await startAt(page, '/tabs/member/drug-certification');
      await page.locator('[data-slot="busi_lic_url"]').getByRole('button', { name: '证件示例' }).click();
      await page.locator('.tip-img').click();
      await page.locator('app-drug-certification-pics').getByRole('button', { name: '保存' }).click();
      await expect(toast(page)).toHaveText('已保存到相册');
      const calls = await nativeCalls(page);
      const asked = calls.findIndex((c) => c.plugin === 'Camera' && c.method === 'requestPermissions');
      const written = calls.findIndex((c) => c.plugin === 'Filesystem' && c.method === 'writeFile');
      // `findIndex` gives -1 for a missing call. Without this check a missing permission request
      // would pass the order test below, as any write index is greater than -1.
      expect(asked).toBeGreaterThanOrEqual(0);
      expect(calls[asked].options).toEqual({ permissions: ['photos'] });
      expect(written).toBeGreaterThan(asked);
      // The file name consists of digits only, inside the album's folder.
      expect(String(calls[written].options['path'])).toMatch(/^Pictures\/Kelvaro商城\/\d+\.jpg$/);
    });
  });
}

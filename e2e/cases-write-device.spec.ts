/*
 * Adds one picture from the camera and one from the album on each platform, with the customer's
 * login placed in the bridge's secure storage before the editor opens. The recorded getPhoto
 * options are then compared in call order, and the editor's blocks against the two uploaded
 * addresses.
 */
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { DevicePlatform, installDeviceBridge, nativeCalls, phoneUse } from './support/device-bridge';
import { addPicture, blocksShown, openEditor } from './support/cases-writing';

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

for (const platform of PLATFORMS) {
  test.describe(`case editor on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('pictures come from the camera and the album plugin at full quality and are uploaded', async ({
      page,
      mall,
    }) => {
      await installDeviceBridge(page, { platform, secure: { custInfo: JSON.stringify(CLINIC_LOGIN) } });
      const editor = await openEditor(page);
      await addPicture(page, editor, '拍照');
      await expect(editor.locator('img[alt="病例图片"]')).toHaveCount(1);
      await addPicture(page, editor, '从手机相册选择');
      await expect(editor.locator('img[alt="病例图片"]')).toHaveCount(2);
      const photos = await nativeCalls(page, 'Camera', 'getPhoto');
      expect(photos.map((call) => call.options)).toEqual([
        expect.objectContaining({ source: 'CAMERA', quality: 100, resultType: 'base64', allowEditing: false }),
        expect.objectContaining({ source: 'PHOTOS', quality: 100, resultType: 'base64', allowEditing: false }),
      ]);
      // A new editor opens with one empty text block, so the list starts with an empty string and
      // the pictures follow in the order they were added.
      expect(await blocksShown(editor)).toEqual([
        '',
        `img:${mall.restHost}/__fixture/uploads/formal-1.jpg`,
        `img:${mall.restHost}/__fixture/uploads/formal-2.jpg`,
      ]);
    });
  });
}

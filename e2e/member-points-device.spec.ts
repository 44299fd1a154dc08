/*
 * Repeats the points cash-out under an Android and an iPhone setup, with a bridge in place of the
 * native plugins. The login is put into the bridge's secure storage before the app starts, the
 * form is filled in, and the WeChat call is awaited before the mall's request is read.
 */
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { DevicePlatform, expectNativeCall, installDeviceBridge, phoneUse } from './support/device-bridge';
import { toast } from './support/points';
import { startAt } from './support/shell';

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

for (const platform of PLATFORMS) {
  test.describe(`the points cash-out on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('asks the WeChat plugin for the authorisation and sends its code', async ({ page, mall }) => {
      await installDeviceBridge(page, { platform, secure: { custInfo: JSON.stringify(CLINIC_LOGIN) } });
      await startAt(page, '/tabs/integralmall');
      const mallPage = page.locator('app-integralmall');
      await expect(mallPage.getByTestId('points-total')).toHaveText('1200');
      await mallPage.locator('.tab', { hasText: '现金红包' }).click();
      await mallPage.getByPlaceholder('输入兑换积分').pressSequentially('300');
      await mallPage.getByPlaceholder('填写真实姓名').fill('王医生');
      await mallPage.getByRole('button', { name: '立即兑换' }).click();
      const [auth] = await expectNativeCall(page, 'Wechat', 'auth');
      expect((auth.options['args'] as unknown[])[0]).toBe('snsapi_userinfo');
      await expect(toast(page)).toContainText('兑换成功,请去微信查看余额');
      const [request] = await mall.requests('/service/integral/onlinemoney');
      // This code comes from the bridged plugin, which proves that the native authorisation, not
      // the browser fake with its own code, fed the request.
      expect(request.query['code']).toBe('device-wechat-code');
      expect(request.body).toEqual({ real_name: '王医生', credit: 300 });
    });
  });
}

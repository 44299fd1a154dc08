/*
 * Checks, once as an Android phone and once as an iPhone, that opening the cart sets the native
 * status bar through the recorded plugin calls.
 */
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { DevicePlatform, installDeviceBridge, nativeCalls, phoneUse } from './support/device-bridge';
import { navigateInApp, startHome } from './support/shell';

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

for (const platform of PLATFORMS) {
  test.describe(`cart on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('every entry sets dark status-bar text on white through the status-bar plugin', async ({ page }) => {
      // The bridge must exist before the app starts, as it supplies the signed-in customer and
      // records the calls.
      await installDeviceBridge(page, { platform, secure: { custInfo: JSON.stringify(CLINIC_LOGIN) } });
      await startHome(page);
      await navigateInApp(page, '/tabs/cart', 'root');
      await expect(page.locator('app-cart [data-testid="cart-line"]').first()).toBeVisible();
      // Takes the latest call, since an earlier screen may have set its own colour.
      await expect
        .poll(async () => (await nativeCalls(page, 'StatusBar', 'setBackgroundColor')).at(-1)?.options)
        .toEqual({ color: '#ffffff' });
      const styles = await nativeCalls(page, 'StatusBar', 'setStyle');
      // The plugin's "LIGHT" style is dark text.
      expect(styles.at(-1)?.options).toEqual({ style: 'LIGHT' });
    });
  });
}

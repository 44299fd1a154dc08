import { FrameLocator, Locator, Page } from '@playwright/test';

/** The page shown now (the last Ionic page that is not hidden). */
export function shown(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Logs in as the seeded clinic on the login panel that `host` shows. */
export async function signInOnPanel(host: Locator): Promise<void> {
  const frame: FrameLocator = host.frameLocator('iframe.sign-in-frame');
  await frame.getByLabel('用户名').fill('clinic01');
  await frame.getByLabel('密码').fill('pass1234');
  await frame.getByRole('button', { name: '登录' }).click();
}

/** Tells the browser double of the WeChat app how its next requests end. */
export async function wechatOutcome(page: Page, outcome: 'succeed' | 'fail' | 'notInstalled'): Promise<void> {
  await page.evaluate((value) => {
    (
      window as unknown as { __fakeDevice: { parts: { wechat: { outcome: string } } } }
    ).__fakeDevice.parts.wechat.outcome = value;
  }, outcome);
}

export const toast = (page: Page) => page.locator('ion-toast');

/** Closes the toasts that show, so that the next notice can show. */
export async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll('ion-toast')).map((element) =>
        (element as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
      ),
    ),
  );
  await page
    .locator('ion-toast')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';

/** Starts as a returning user who has not agreed to the privacy terms yet. */
export async function withoutConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only before the first start: a reload finds what the app stored.
    if (sessionStorage.getItem('consentCleared')) return;
    sessionStorage.setItem('consentCleared', '1');
    localStorage.removeItem('CapacitorStorage.acceptPrivacy');
  });
}

/** A stored value as the app wrote it (JSON), or undefined. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/** Scrolls the home page's content to `top` px, as a finger would (the page gets its scroll event). */
export async function scrollHome(page: Page, top: number): Promise<void> {
  await page
    .locator('app-home ion-content')
    .evaluate(
      (content, y) =>
        (content as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(
          0,
          y,
          0,
        ),
      top,
    );
}

/** The status-bar text styles and colours the app asked for, in order. */
export async function statusBar(page: Page): Promise<{ styles: string[]; colors: string[] }> {
  return page.evaluate(() => {
    const device = (
      window as unknown as { __fakeDevice: { statusBarStyles: string[]; parts: Record<string, unknown> } }
    ).__fakeDevice;
    return { styles: [...device.statusBarStyles], colors: [...((device.parts['statusBarColors'] as string[]) ?? [])] };
  });
}

/** Addresses handed to the phone's browser. */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls);
}

/** Sets a home edge case of the fixture mall. */
export async function homeControl(mall: Mall, body: Record<string, unknown>): Promise<void> {
  await mall.control('/__fixture/shop/home', body);
}

/** Waits until the home page shows its content (the entry strip). */
export async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('app-home .zone').first()).toBeVisible();
}

/** Scrolls to where the product lists begin: they are drawn only once they come near the screen. */
export async function showHomeLists(page: Page): Promise<void> {
  const space = page.locator('app-home .lists-space');
  await expect(page.locator('app-home').locator('.lists-space, .brands, .sorts').first()).toBeAttached();
  if (await space.count()) await space.scrollIntoViewIfNeeded().catch(() => undefined);
  await expect(space).toHaveCount(0);
}

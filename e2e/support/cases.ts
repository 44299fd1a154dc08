import { Locator, Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';
import { startAt } from './shell';
import { shown } from './points';

export { signInOnPanel, shown, dismissToasts } from './points';

/** Opens a case page forward from the home tab and waits for its header. */
export async function openCases(page: Page, address = '/tabs/case'): Promise<Locator> {
  await startAt(page, address);
  const host = shown(page);
  await expect(host.locator('app-menu-other, .search-bar').first()).toBeVisible();
  return host;
}

/** The queries the app sent to a fixture path, parsed. */
export async function queriesOf(mall: Mall, path: string): Promise<URLSearchParams[]> {
  return (await mall.requests(path)).map((request) => new URLSearchParams(request.rawQuery));
}

/** Scrolls the shown page's content to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    const content = pages[pages.length - 1]?.querySelector('ion-content') as
      (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  });
}

export async function casesControl(mall: Mall, body: Record<string, unknown>): Promise<void> {
  await mall.control('/__fixture/cases', body);
}

export async function casesState(mall: Mall): Promise<{
  tips: Array<Record<string, unknown>>;
  history: Record<string, string[]>;
  cases: Array<{ id: number; praise: number; reward: number }>;
}> {
  return (await fetch(`${mall.restHost}/__fixture/cases`)).json();
}

export const toastWith = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls);
}

/** Scrolls the shown page a little up, as a finger would, so that a page already at its end scrolls again. */
async function scrollBackABit(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
    const content = pages[pages.length - 1]?.querySelector('ion-content') as
      (HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }) | null;
    await content?.scrollByPoint(0, -200, 0);
  });
}

/** Scrolls the shown page to its end until `target` shows (each scroll may load one more page). */
export async function scrollUntil(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await scrollBackABit(page);
    await scrollToEnd(page);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

import { FrameLocator, Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';
import { startAt } from './shell';

export type Host = 'ad' | 'outs';

/** Starts on the home page, then opens a host framing `pagePath` of the maker's site, so that back has somewhere to go. */
export async function openHost(
  page: Page,
  mall: Mall,
  host: Host,
  pagePath = `/pages/${host}-demo.html`,
  extra: Record<string, string> = {},
): Promise<FrameLocator> {
  const query = new URLSearchParams({ url: `${mall.siteHost}${pagePath}`, title: '活动', ...extra });
  await startAt(page, `/tabs/${host}?${query.toString()}`);
  const frame = page.frameLocator(`app-${host} iframe`);
  await expect(frame.locator('h1')).toBeVisible();
  return frame;
}

/** Clicks the button of a demo page that posts one message. */
export async function post(frame: FrameLocator, label: string): Promise<void> {
  await frame.getByRole('button', { name: label, exact: true }).click();
}

/** Gives a posted message time to be acted on, where the test expects nothing to happen. */
export function settle(page: Page): Promise<void> {
  return page.waitForTimeout(400);
}

/** The browser doubles' records. */
export function fakePart<T>(page: Page, name: string): Promise<T | undefined> {
  return page.evaluate(
    (part) =>
      (window as unknown as { __fakeDevice?: { parts: Record<string, unknown> } }).__fakeDevice?.parts[part] as never,
    name,
  );
}

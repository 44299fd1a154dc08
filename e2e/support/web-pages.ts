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

/** Posts `data` from the page in `frame` to the app, as that page's own script would. */
export async function postData(frame: FrameLocator, data: unknown): Promise<void> {
  const source = await (await frame.owner().elementHandle())?.contentFrame();
  if (!source) throw new Error('the frame is not on the page');
  await source.evaluate((data) => window.top?.postMessage(data, '*'), data);
}

/**
 * Waits, where the test expects nothing to happen, until the app has taken the messages that `frame` posted so
 * far: a window receives one frame's messages in the order they were posted, so once a later one from the same
 * frame has arrived, the app has acted on (or ignored) the ones before.
 */
export async function settle(page: Page, frame: FrameLocator): Promise<void> {
  const fence = `fence-${Math.random()}`;
  await page.evaluate((fence) => {
    addEventListener('message', (event) => {
      if (event.data === fence) document.body.setAttribute('data-fence', fence);
    });
  }, fence);
  const source = await (await frame.owner().elementHandle())?.contentFrame();
  if (!source) throw new Error('the frame is not on the page');
  await source.evaluate((fence) => window.top?.postMessage(fence, '*'), fence);
  await expect(page.locator('body')).toHaveAttribute('data-fence', fence);
}

/** The browser doubles' records. */
export function fakePart<T>(page: Page, name: string): Promise<T | undefined> {
  return page.evaluate(
    (part) =>
      (window as unknown as { __fakeDevice?: { parts: Record<string, unknown> } }).__fakeDevice?.parts[part] as never,
    name,
  );
}

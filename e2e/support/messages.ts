import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';
import { startAt } from './shell';

export interface ChatReport {
  frames: Array<{ sid: string; frame: Record<string, unknown> | string }>;
  opened: number;
  open: Record<string, number>;
  maxOpen: Record<string, number>;
}

export async function chatReport(mall: Mall): Promise<ChatReport> {
  return (await fetch(`${mall.restHost}/__fixture/chat/report`)).json() as Promise<ChatReport>;
}

/** Frames the app sent of this action (`undefined`: messages, "command": receipts). */
export async function sentFrames(mall: Mall, action?: string): Promise<Array<Record<string, unknown>>> {
  const frames = (await chatReport(mall)).frames.map((entry) => entry.frame);
  return frames.filter(
    (frame): frame is Record<string, unknown> => typeof frame === 'object' && frame['action_type'] === action,
  );
}

export const AGENT = { id: '2001', name: '客服小美' };

/** Opens the chat with the seeded agent, straight from its address. */
export async function openChat(page: Page, extra: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({ name: AGENT.name, id: AGENT.id, portrait: '', type: '0', ...extra });
  await startAt(page, `/tabs/message/msg?${query}`);
  await expect(page.getByTestId('chat-hint')).toBeVisible();
}

/** Waits until the chat socket is open for the user. */
export async function socketOpen(mall: Mall, count = 1): Promise<void> {
  await expect.poll(async () => (await chatReport(mall)).open['10001'] ?? 0).toBe(count);
}

export function chatInput(page: Page) {
  return page.getByTestId('chat-input');
}

export async function say(page: Page, text: string): Promise<void> {
  await chatInput(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

/** The live row that shows this text. */
export function liveRow(page: Page, text: string) {
  return page.getByTestId('chat-row').filter({ has: page.getByText(text, { exact: true }) });
}

interface FakeWindow {
  __fakeDevice: { openedUrls: string[]; parts: Record<string, { picture?: string; requests?: unknown[] }> };
}

export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as FakeWindow).__fakeDevice.openedUrls);
}

/** What the fake camera answers next (base64). */
export async function cameraAnswers(page: Page, picture: string): Promise<void> {
  await page.evaluate((data) => {
    const device = (window as unknown as FakeWindow).__fakeDevice;
    device.parts['camera'] ??= { requests: [] };
    device.parts['camera'].picture = data;
  }, picture);
}

export async function cameraRequests(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as FakeWindow).__fakeDevice.parts['camera']?.requests ?? []);
}

/** Pulls the chat list down, as the refresher reports it. */
export async function pullDown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const refresher = document.querySelector('app-msg ion-refresher');
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
}

export async function pushFrame(mall: Mall, frame: Record<string, unknown> | string): Promise<void> {
  await mall.control('/__fixture/chat/push', typeof frame === 'string' ? { raw: frame } : { frame });
}

/** The chat's one scrolling element: the history, the product card and the live rows. */
export function chatScroller(page: Page) {
  return page.locator('app-msg .ion-content-scroll-host');
}

/** Scrolls the chat to its top (`'top'`) or its end (`'end'`), as a swipe all the way would. */
export async function scrollChat(page: Page, to: 'top' | 'end'): Promise<void> {
  await chatScroller(page).evaluate((scroller, where) => {
    scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
  }, to);
}

/** Whether the chat shows its end. */
export async function chatAtEnd(page: Page): Promise<boolean> {
  return chatScroller(page).evaluate(
    (scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
  );
}

/** Pulls the chat down with a finger, from the top of the screen's messages, as far as a thumb goes. */
export async function pullWithFinger(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await at('touchStart', 200);
  for (let y = 215; y <= 600; y += 15) await at('touchMove', y);
  await at('touchEnd', 600);
  await touch.detach();
}

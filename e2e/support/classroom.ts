/*
 * Drives the app's classroom pages in end-to-end tests and reads back what they caused. State sits
 * in three places: the page itself, the fixture mall, reached over its `/__fixture/classroom`
 * address, and the `__fakeDevice` object on the page's window. Helpers that touch the window need
 * a loaded page, so a test opens its classroom page first and then reads, counts or makes playback
 * fail.
 */
import { Page, expect } from '@playwright/test';
import { Mall, loginAs } from '../fixtures';
import { startAt } from './shell';

export { BANNER_URLS, COURSE, COURSE_MEMBERS, RUNNING_END, TEN_CHAR_TEACHER } from '../../fixture-mall/classroom/seed';

/** Opens a classroom page forward from the home tab, logged in as `member` when given. */
export async function openClassroom(
  page: Page,
  address: string,
  member?: { custId: string; tokenId: string; userName: string },
): Promise<void> {
  // The login is awaited before the address opens; without `member` the session stays as it is.
  if (member) await loginAs(page, member);
  await startAt(page, address);
}

/** Opens a course's detail page and waits for its name. */
export async function openCourse(
  page: Page,
  id: string,
  member?: { custId: string; tokenId: string; userName: string },
): Promise<void> {
  await openClassroom(page, `/tabs/classroom/classroominfo?id=${id}`, member);
  await expect(page.locator('app-classroominfo .name')).toBeVisible();
}

/** Signs in on the login panel that the page `host` shows. */
export async function signInOnPanel(page: Page, host: string, userName = 'clinic01'): Promise<void> {
  await expect(page.locator(host).getByTestId('login-panel')).toBeVisible();
  // The form lives in an iframe, which locators on the page itself do not reach into.
  const frame = page.frameLocator(`${host} iframe.sign-in-frame`);
  await frame.getByLabel('用户名').fill(userName);
  await frame.getByLabel('密码').fill('pass1234');
  await frame.getByRole('button', { name: '登录' }).click();
}

export async function classroomControl(mall: Mall, body: Record<string, unknown>): Promise<void> {
  await mall.control('/__fixture/classroom', body);
}

/**
 * Fetched by the test process rather than the page, so the page's own session and routes play no
 * part.
 */
export async function classroomState(mall: Mall): Promise<{
  signUps: Record<string, unknown>[];
  points: Record<string, number>;
  periods: Record<string, Record<string, string>>;
}> {
  return (await fetch(`${mall.restHost}/__fixture/classroom`)).json();
}

/** The browser video double's record. */
export async function videoRecord(page: Page): Promise<{ plays: number; orientations: string[] }> {
  return page.evaluate(() => {
    const video = (
      window as unknown as { __fakeDevice: { parts: { video: { plays: number; orientations: string[] } } } }
    ).__fakeDevice.parts.video;
    // Copies the values at this moment; later plays show only in a new call.
    return { plays: video.plays, orientations: [...video.orientations] };
  });
}

/**
 * Nothing here clears the flag again, so set it just before the playback that has to fail.
 */
export async function failVideo(page: Page): Promise<void> {
  await page.evaluate(() => {
    (
      window as unknown as { __fakeDevice: { parts: { video: { playFails: boolean } } } }
    ).__fakeDevice.parts.video.playFails = true;
  });
}

/** Waits until the shown player's clip has played past `seconds`. */
export async function expectClipPlaying(page: Page, seconds = 0.3): Promise<void> {
  const video = page.locator('.app-video-player video');
  await expect(video).toBeVisible();
  // Visibility alone would pass for a stalled clip. The bound is exclusive: with the default, 0.3
  // keeps polling and 0.31 passes.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(seconds);
}

export function toast(page: Page) {
  return page.locator('ion-toast');
}

/** Counts the `memberTopic` publications of the course detail page from now on. */
export async function countMemberTopic(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    type Order = { events: { subscribe(topic: string, handler: () => void): void } };
    // `ng.getComponent` is Angular's debugging global, present only in development builds.
    const ng = (window as unknown as { ng: { getComponent(element: Element): { order: Order } } }).ng;
    const host = document.querySelector('app-classroominfo') as Element;
    // The counter is shared by the whole window: a second call also resets it for the first
    // reader.
    (window as unknown as { __memberTopics: number }).__memberTopics = 0;
    ng.getComponent(host).order.events.subscribe('memberTopic', () => {
      (window as unknown as { __memberTopics: number }).__memberTopics++;
    });
  });
  // Reads the live counter on each call; a page reload discards it.
  return () => page.evaluate(() => (window as unknown as { __memberTopics: number }).__memberTopics);
}

/** The payment sheet's button of this text. */
export function sheetButton(page: Page, text: string | RegExp) {
  // A string matches any part of the text, ignoring case: "Pay" also finds "Pay later". Pass an
  // anchored pattern for an exact match.
  return page.locator('ion-action-sheet button', { hasText: text });
}

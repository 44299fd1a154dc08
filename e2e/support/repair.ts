import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';
import { navigateInApp, startAt } from './shell';

/** Opens the repair home from the home tab, as the catalogue's repair entry does. */
export async function openRepair(page: Page): Promise<void> {
  await startAt(page, '/repair');
  await expect(page.locator('app-repair .title')).toHaveText('设备维修');
}

/** Opens a repair page forward from the home tab. */
export async function openRepairPage(page: Page, address: string): Promise<void> {
  await startAt(page, address);
}

export { navigateInApp };

/** The stored `curCity`, parsed, or null. */
export async function storedCity(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.curCity'));
  return text === null ? null : JSON.parse(text);
}

/** The query of each request the app made to `path`, in order. */
export async function queries(mall: Mall, path: string): Promise<Record<string, string>[]> {
  return (await mall.requests(path)).map((request) => request.query);
}

/** Tells the browser double of the position service what to answer. */
export async function answerPosition(page: Page, answer: 'point' | 'refuse' | 'silent'): Promise<void> {
  await page.evaluate((how) => {
    type Device = { part(name: string, create: () => unknown): { answer: string } };
    const device = (window as unknown as { __fakeDevice: Device }).__fakeDevice;
    device.part('geolocation', () => ({ answer: 'point', point: { lng: 112.9, lat: 28.2 }, requests: [] })).answer =
      how;
  }, answer);
}

export async function positionRequests(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    type Device = { parts: Record<string, { requests?: unknown[] }> };
    return (window as unknown as { __fakeDevice: Device }).__fakeDevice.parts['geolocation']?.requests ?? [];
  });
}

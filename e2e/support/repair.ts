import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';
import { startAt } from './shell';

/** Opens the repair home from the home tab, as the catalogue's repair entry does. */
export async function openRepair(page: Page): Promise<void> {
  await startAt(page, '/repair');
  await expect(page.locator('app-repair .title')).toHaveText('设备维修');
}

/** Opens a repair page forward from the home tab. */
export async function openRepairPage(page: Page, address: string): Promise<void> {
  await startAt(page, address);
}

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

/** Picks today in the expected-date picker of the form shown and confirms it. */
export async function pickToday(page: Page, scope = page.locator('ion-content:visible').last()): Promise<void> {
  await scope.locator('app-expected-date button.shown').click();
  const picker = page.locator('ion-modal.date-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker.locator('.calendar-day-today').click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
  await expect(scope.locator('app-expected-date button.shown')).toHaveText(today().replaceAll('-', '/'));
}

/** Today on this machine as yyyy-MM-dd (the app and the browser share the clock). */
export function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The repair orders, addresses and placed bodies that the fixture mall holds now. */
export async function repairState(mall: Mall): Promise<{
  orders: Record<string, unknown>[];
  addresses: Record<string, unknown>[];
  placed: Record<string, unknown>[];
  changes: Record<string, unknown>[];
}> {
  return (await fetch(`${mall.restHost}/__fixture/repair/orders`)).json() as never;
}

/** The toast shown last. */
export function lastToast(page: Page) {
  return page.locator('ion-toast').last();
}

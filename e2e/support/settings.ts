import { Page, expect } from '@playwright/test';
import { CLINIC_LOGIN, loginAs } from '../fixtures';
import { startAt } from './shell';

export type Login = { tokenId: string; userName: string; custId: string };

/** Starts the app logged in and opens a settings page forward from the home tab. */
export async function openLoggedIn(page: Page, address: string, login: Login = CLINIC_LOGIN): Promise<void> {
  await loginAs(page, login);
  await startAt(page, address);
}

/** The shown toast's text. */
export function toast(page: Page) {
  return page.locator('ion-toast');
}

/** Taps a button of the shown alert. */
export async function alertButton(page: Page, name: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name }).click();
}

/** Values the app keeps in the phone's store, as stored. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

interface FakeDeviceWindow {
  __fakeDevice: Record<string, unknown> & { parts: Record<string, unknown> };
}

/** Reads a value of the browser's device double. */
export async function fakeDevice<T>(page: Page, read: (device: FakeDeviceWindow['__fakeDevice']) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__fakeDevice)`) as Promise<T>;
}

/** Sets values of the browser's device double (once the app has made it). */
export async function setFakeDevice(page: Page, values: Record<string, unknown>): Promise<void> {
  await expect.poll(() => page.evaluate(() => '__fakeDevice' in window)).toBe(true);
  await page.evaluate(
    (entries) => Object.assign((window as unknown as FakeDeviceWindow).__fakeDevice, entries),
    values,
  );
}

import { Page, expect } from '@playwright/test';
import type { Mall } from '../fixtures';
import { navigateInApp, startHome } from './shell';

/** Starts the app and opens the cart tab, waiting until the cart has answered (lines, empty block or failure). */
export async function openCart(page: Page): Promise<void> {
  await startHome(page);
  await navigateInApp(page, '/tabs/cart', 'root');
  await expect(
    page.locator('app-cart [data-testid="cart-line"], app-cart .empty, app-cart .failed').first(),
  ).toBeVisible();
}

export const cartLine = (page: Page, productCartId: string) =>
  page.locator(`app-cart [data-testid="cart-line"][data-id="${productCartId}"]`);
export const suiteHead = (page: Page, name: string) =>
  page.locator('app-cart [data-testid="suite-head"]', { hasText: `【套装】${name}` });
export const countBox = (page: Page, productCartId: string) => cartLine(page, productCartId).getByLabel('数量');
export const footer = (page: Page) => page.locator('app-cart [data-testid="cart-footer"]');
export const cartToast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** The bodies the app sent to a cart operation, in order. */
export async function sentBodies(mall: Mall, path: string): Promise<unknown[]> {
  return (await mall.requests(path)).map((request) => request.body);
}

/** Answers the confirmation alert. */
export async function confirmAlert(page: Page, button: '确定' | '取消' = '确定'): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

import { Page, expect } from '@playwright/test';
import { startAt } from './shell';

/** Sales of the fixture mall with a role in the product tests. */
export const SALE = {
  plain: 30001,
  group: 30002,
  flash: 30003,
  noStock: 30004,
  hostile: 30005,
  nego: 30006,
  offShelf: 30008,
  backOrder: 30014,
} as const;

/** Starts at the home page, opens the product page of a sale forward from it and waits for its title. */
export async function openProduct(page: Page, saleId: number | string, query = ''): Promise<void> {
  await startAt(page, `/tabs/product?saleId=${saleId}${query}`);
  await expect(page.locator('app-product-goods .title')).toBeVisible();
}

/** Opens the specification sheet from the selection row. */
export async function openSheet(page: Page): Promise<void> {
  await page.locator('app-product-goods .selection').click();
  await expect(page.locator('app-product-sheet .sheet')).toBeVisible();
}

export const sheet = (page: Page) => page.locator('app-product-sheet .sheet');
export const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

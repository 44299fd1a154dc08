import { Page, expect } from '@playwright/test';

export const FOUR_MEMBER = { tokenId: 'token-20040', userName: 'clinic-four', custId: '20040' };

export const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Taps a button of the action sheet on show. */
export async function sheetChoice(page: Page, name: string): Promise<void> {
  const button = page.locator('ion-action-sheet').getByRole('button', { name, exact: true });
  await button.click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Picks a radio option of the alert on show and confirms it. */
export async function alertPick(page: Page, option: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(alert).toHaveCount(0);
}

/** What the fake camera answers next: a picture as base64, or undefined for a cancel. */
export async function cameraAnswers(page: Page, picture: string | undefined): Promise<void> {
  await page.evaluate((data) => {
    const device = (window as unknown as { __fakeDevice: { parts: Record<string, { picture?: string }> } })
      .__fakeDevice;
    device.parts['camera'].picture = data ?? undefined;
  }, picture ?? null);
}

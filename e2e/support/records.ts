import { Page, expect } from '@playwright/test';
import { Mall, loginAs } from '../fixtures';
import { memberTab } from './member';
import { expectPage, startAt } from './shell';

/** The member with exactly ten favourites and no other records. */
export const TEN_FAVOURITES = { tokenId: 'token-10002', userName: 'plain02', custId: '10002' };

/** Logs in, opens the member tab and taps one of its menu entries. */
export async function openFromMemberTab(page: Page, label: string, path: string, login?: typeof TEN_FAVOURITES) {
  await loginAs(page, login);
  await startAt(page, '/tabs/member', 'root');
  await memberTab(page).getByText(label, { exact: true }).click();
  await expectPage(page, path);
}

/** Logs in and opens a record page by its address. */
export async function openRecords(page: Page, address: string, login?: typeof TEN_FAVOURITES): Promise<void> {
  await loginAs(page, login);
  await startAt(page, address);
}

export function toastText(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Answers the shown alert (the one with this message) with the named button. */
export async function answerAlert(page: Page, message: string, button: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** Scrolls a page's content to its end, so that its infinite scroll asks for the next page. */
export async function scrollDown(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate(async (content) => {
    await (content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(0);
  });
}

/** The `page` values asked of a list so far. */
export async function pagesAsked(mall: Mall, path: string): Promise<string[]> {
  return (await mall.requests(path)).map((request) => request.query['page']);
}

import { Page } from '@playwright/test';
import { loginAs } from '../fixtures';

/** The seeded members of the member fixtures. */
export const PLAIN_LOGIN = { tokenId: 'token-10002', userName: 'plain02', custId: '10002' };
export const EMPTY_LOGIN = { tokenId: 'token-10003', userName: 'empty03', custId: '10003' };

export async function loginAsPlain(page: Page): Promise<void> {
  await loginAs(page, PLAIN_LOGIN);
}

export async function loginAsEmpty(page: Page): Promise<void> {
  await loginAs(page, EMPTY_LOGIN);
}

/** The member tab page. */
export function memberTab(page: Page) {
  return page.locator('app-member');
}

/** Scrolls an Ionic page's content to its end, so that its infinite scroll asks for the next page. */
export async function scrollToEnd(page: Page, pageSelector: string): Promise<void> {
  await page.locator(`${pageSelector} ion-content`).evaluate(async (content) => {
    const ionContent = content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> };
    await ionContent.scrollToBottom(0);
  });
}

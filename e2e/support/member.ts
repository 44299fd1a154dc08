import { FrameLocator, Page, expect } from '@playwright/test';
import { Mall, loginAs } from '../fixtures';
import { navigateInApp, startHome } from './shell';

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

/** Opens the member tab, then the member host on a page of the maker's site (or `url`), forward from it. */
export async function openMemberHost(
  page: Page,
  mall: Mall,
  query: Record<string, string> = {},
  path = '/balance/balance.html',
): Promise<FrameLocator> {
  await loginAs(page);
  await startHome(page);
  await navigateInApp(page, '/tabs/member', 'root');
  await expect(page.getByTestId('member-name')).toHaveText('凯尔瓦罗口腔门诊部第一');
  const search = new URLSearchParams({ url: `${mall.siteHost}${path}`, title: '余额', ...query });
  await navigateInApp(page, `/tabs/member/ad?${search.toString()}`, 'forward', '/tabs/member/ad');
  const frame = page.frameLocator('app-member-ad iframe');
  await expect(frame.locator('h1')).toBeVisible();
  return frame;
}

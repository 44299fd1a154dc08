import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';

/** Scrolls the content of the page `host` to its end, so that its infinite scroll asks for the next page. */
export async function scrollHostToEnd(page: Page, host: string, scroller = 'ion-content'): Promise<void> {
  await page.locator(`${host} ${scroller}`).evaluate(async (element) => {
    const content = element as HTMLElement & { scrollToBottom?(duration?: number): Promise<void> };
    if (content.scrollToBottom) await content.scrollToBottom(0);
    else {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    }
  });
}

/** The `page` values asked of `path` so far, in order. */
export async function pagesAsked(mall: Mall, path: string): Promise<string[]> {
  return (await mall.requests(path)).map((request) => request.query['page']);
}

/** The JSON bodies sent to `path`, in order. */
export async function bodiesSent(mall: Mall, path: string): Promise<Record<string, unknown>[]> {
  return (await mall.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/** A toast with this text shows. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';

/** The seeded member without orders. */
export const EMPTY_MEMBER = { tokenId: 'token-20001', userName: 'clinic-empty', custId: '20001' };

/** The order rows shown, by order id. */
export function orderRow(page: Page, id: number | string) {
  return page.locator(`article.order[data-order="${id}"]`);
}

/** Ids of the order rows shown, in order. */
export async function shownOrders(page: Page): Promise<string[]> {
  return page
    .locator('article.order:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order') ?? ''));
}

/** Scrolls the list's content to its bottom, so that the infinite scroll asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate(async (content) => {
      const element = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const scrollTo = async (top: number) => {
        const scrolled = new Promise((resolve) => element.addEventListener('scroll', resolve, { once: true }));
        element.scrollTop = top;
        await scrolled;
      };
      // Up first, so that a list already at its bottom scrolls again.
      if (element.scrollTop > 0) await scrollTo(0);
      await scrollTo(element.scrollHeight);
    });
}

/** The pages of the order list the app asked for, in order. */
export async function askedPages(mall: Mall): Promise<string[]> {
  return (await mall.requests('/service/member/orders')).map((entry) => entry.query['page']);
}

/** Taps "确定" in the confirmation or result alert shown. */
export async function confirmAlert(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/** What the browser doubles were asked: opened addresses and copied texts. */
export async function fakeDevice(page: Page): Promise<{ openedUrls: string[]; copied: string[] }> {
  return page.evaluate(() => {
    const device = (
      window as unknown as {
        __fakeDevice: { openedUrls: string[]; parts: Record<string, { copied?: string[] }> };
      }
    ).__fakeDevice;
    return { openedUrls: [...device.openedUrls], copied: [...(device.parts['clipboard']?.copied ?? [])] };
  });
}

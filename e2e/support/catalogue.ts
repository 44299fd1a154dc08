import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';

/** The keys of every keyword search the app sent, in order, each as its raw query. */
export async function searchQueries(mall: Mall): Promise<URLSearchParams[]> {
  return (await mall.requests('/service/common/search/keyword')).map((entry) => new URLSearchParams(entry.rawQuery));
}

/** Scrolls a page's content to its bottom, as a finger would, so that its infinite scroll fires. */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page
    .locator(`${host} ion-content`)
    .first()
    .evaluate(async (content) => {
      const scroller = content as unknown as {
        scrollByPoint(x: number, y: number, ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      };
      // From a little above, so that a list already at its end gets a scroll event again.
      await scroller.scrollByPoint(0, -400, 0);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await scroller.scrollToBottom(0);
    });
}

/** Scrolls a page's content to `top` px. */
export async function scrollTo(page: Page, host: string, top: number): Promise<void> {
  await page
    .locator(`${host} ion-content`)
    .first()
    .evaluate(
      (content, y) =>
        (content as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(
          0,
          y,
          0,
        ),
      top,
    );
}

/** Waits until the mall has logged `count` requests of `path`. */
export async function expectRequests(mall: Mall, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await mall.requests(path)).length).toBe(count);
}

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
      // A virtually scrolled list scrolls in a scroll host of its own.
      const scroller =
        content.querySelector<HTMLElement>('.ion-content-scroll-host') ??
        (await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement());
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // From a little above, so that a list already at its end gets a scroll event again.
      scroller.scrollTop = Math.max(0, scroller.scrollTop - 400);
      await frame();
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    });
}

/** Scrolls a page's content to `top` px. */
export async function scrollTo(page: Page, host: string, top: number): Promise<void> {
  await page
    .locator(`${host} ion-content`)
    .first()
    .evaluate(async (content, y) => {
      const scroller =
        content.querySelector<HTMLElement>('.ion-content-scroll-host') ??
        (await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement());
      scroller.scrollTop = y;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }, top);
}

/** Waits until the mall has logged `count` requests of `path`. */
export async function expectRequests(mall: Mall, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await mall.requests(path)).length).toBe(count);
}

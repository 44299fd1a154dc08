import { Page } from '@playwright/test';

/**
 * Watches the page's requests from now on; the function it gives resolves once no request has been open for a
 * moment (or after a few seconds, for a page that keeps asking) and two frames have been drawn since.
 */
export function quietNetwork(page: Page): () => Promise<void> {
  let open = 0;
  let last = Date.now();
  page.on('request', () => open++);
  const done = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const start = Date.now();
    while (Date.now() - start < 6000 && (open > 0 || Date.now() - last < 400)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  };
}

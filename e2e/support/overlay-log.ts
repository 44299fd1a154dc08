import { Page } from '@playwright/test';

type LoggingWindow = Window & { overlayLog?: string[] };

/**
 * Records from now on, in the order they happen, each loading indicator shown ("loading <text> <path>") and closed
 * ("closed <path>"), and each alert ("alert <text>") and toast ("toast <text>") shown; a second call starts afresh.
 * The path is the page's at that moment, so a navigation shows on which side of an indicator it came. With `tag`,
 * each element of that name added to the page is recorded too ("shown <tag>").
 */
export async function recordOverlays(page: Page, tag?: string): Promise<void> {
  await page.evaluate((tag) => {
    const w = window as LoggingWindow;
    if (w.overlayLog) {
      w.overlayLog.length = 0;
      return;
    }
    const log: string[] = [];
    w.overlayLog = log;
    if (tag) {
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.localName === tag) log.push(`shown ${tag}`);
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    }
    const text = (event: Event) => {
      const overlay = event.target as Element & { message?: unknown; subHeader?: unknown };
      return String(overlay.message || overlay.subHeader || '');
    };
    const on = (name: string, entry: (event: Event) => string) =>
      document.addEventListener(name, (event) => log.push(entry(event)));
    on('ionLoadingWillPresent', (event) => `loading ${text(event)} ${location.pathname}`);
    on('ionLoadingDidDismiss', () => `closed ${location.pathname}`);
    on('ionAlertWillPresent', (event) => `alert ${text(event)}`);
    on('ionToastWillPresent', (event) => `toast ${text(event)}`);
  }, tag);
}

/** What `recordOverlays` has recorded so far. */
export function overlayLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as LoggingWindow).overlayLog ?? [])]);
}

import { Page, expect } from '@playwright/test';

interface Watched {
  /** Addresses of the requests the page sent, in order. */
  sent: string[];
  /** Addresses of the replies the page has read, each once the page has drawn two frames since. */
  taken: string[];
}

/** Runs in the page: records every request the page sends through `XMLHttpRequest` (the mall's replies) or `fetch`. */
function watch(): void {
  const page = window as unknown as { __watchedRequests?: Watched };
  if (page.__watchedRequests) return;
  const watched: Watched = { sent: [], taken: [] };
  page.__watchedRequests = watched;
  // The work the reader of a reply queued runs before a timer; the page draws it in the frames after.
  const mark = (address: string) =>
    setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => watched.taken.push(address))));
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const addresses = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    addresses.set(this, new URL(String(args[1]), location.href).href);
    return (open as (...all: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const address = addresses.get(this) ?? '';
    watched.sent.push(address);
    // Listeners run in order: the app's own have read the reply by then.
    this.addEventListener('loadend', () => mark(address));
    return send.call(this, body);
  };
  const fetched = window.fetch;
  window.fetch = (input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input), location.href).href;
    watched.sent.push(address);
    const reply = fetched(input, init);
    reply.then(
      () => mark(address),
      () => mark(address),
    );
    return reply;
  };
}

/** Records the app's requests from now on, and on every page it loads later. */
export async function watchRequests(page: Page): Promise<void> {
  await page.addInitScript(watch);
  await page.evaluate(watch);
}

function matches(address: string, path: string, query: Record<string, string>): boolean {
  const url = new URL(address);
  return url.pathname === path && Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
}

async function watched(page: Page): Promise<Watched> {
  return page.evaluate(
    () => (window as unknown as { __watchedRequests?: Watched }).__watchedRequests ?? { sent: [], taken: [] },
  );
}

/** How many requests to `path` (with these query values) the page has sent since `watchRequests`. */
export async function sentTo(page: Page, path: string, query: Record<string, string> = {}): Promise<number> {
  return (await watched(page)).sent.filter((address) => matches(address, path, query)).length;
}

/** How many replies from `path` the page has read and drawn since `watchRequests`. */
export async function takenFrom(page: Page, path: string, query: Record<string, string> = {}): Promise<number> {
  return (await watched(page)).taken.filter((address) => matches(address, path, query)).length;
}

/** Resolves once the page has read, and drawn, the reply to every request to `path` it has sent. */
export async function repliesTaken(page: Page, path: string, query: Record<string, string> = {}): Promise<void> {
  await expect
    .poll(async () => (await sentTo(page, path, query)) - (await takenFrom(page, path, query)), {
      message: `replies from ${path} still to be read`,
    })
    .toBe(0);
}

/**
 * Resolves once the page has drawn two more frames: by then the page has run and drawn what a tap or a timer set off
 * that waits on nothing outside the page.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

import { Page } from '@playwright/test';
import { repliesTaken, watchRequests } from './page-requests';

export interface HeldRequest {
  /** Resolves once the request has left the app. */
  asked: Promise<void>;
  /** Lets it go on to the mall. */
  release(): void;
  /** Resolves once the app has the mall's reply to it (after `release`). */
  answered: Promise<void>;
  /** Resolves once the page has read that reply and drawn two frames since (after `release`). */
  taken(): Promise<void>;
}

/**
 * Holds the app's next request to `path` in the browser until the test releases it, so that the test acts while
 * the reply is on its way however busy the machine is (a fixed delay at the mall races the test's own steps).
 * With `query`, only a request whose query carries these values is held (`{ page: '2' }`: a list's second page).
 */
export async function holdNextRequest(
  page: Page,
  path: string,
  query: Record<string, string> = {},
): Promise<HeldRequest> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let leave!: () => void;
  const asked = new Promise<void>((resolve) => (leave = resolve));
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await watchRequests(page);
  let address = '';
  await page.route(
    (url) =>
      url.pathname === path && Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value),
    async (route) => {
      address = route.request().url();
      leave();
      await released;
      // The page may be gone by then.
      await route.continue().catch(() => undefined);
      await route
        .request()
        .response()
        .catch(() => null);
      answer();
    },
    { times: 1 },
  );
  const taken = async () => {
    await answered;
    const url = new URL(address);
    // Every request to the same address has been read by then, the held one too.
    await repliesTaken(page, url.pathname, Object.fromEntries(url.searchParams));
  };
  return { asked, release, answered, taken };
}

import { Page } from '@playwright/test';

export interface HeldRequest {
  /** Resolves once the request has left the app. */
  asked: Promise<void>;
  /** Lets it go on to the mall. */
  release(): void;
  /** Resolves once the app has the mall's reply to it (after `release`). */
  answered: Promise<void>;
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
  await page.route(
    (url) =>
      url.pathname === path && Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value),
    async (route) => {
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
  return { asked, release, answered };
}

import { Locator, Page, expect } from '@playwright/test';
import { seedStore } from '../fixtures';

/** Starts the app as a returning user (the tutorial already seen). */
export async function returningUser(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { hasSeenTutorial: 'true', ...extra });
}

/** Plays the installed app on a phone of this kind: the app's platform tests answer as on that phone. */
export async function playPhone(page: Page, kind: 'android' | 'ios'): Promise<void> {
  const names = kind === 'ios' ? ['mobile', 'ios', 'iphone', 'hybrid'] : ['mobile', 'android', 'hybrid'];
  await page.addInitScript((played) => {
    (window as unknown as { __playedPlatforms: string[] }).__playedPlatforms = played;
  }, names);
}

/** Presses the hardware back button as Ionic raises it: the handler of the highest priority runs. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    void handlers[0]?.handler(() => undefined);
  });
}

interface FakeDeviceWindow {
  __fakeDevice: {
    exitRequests: number;
    emit(event: string, payload?: unknown): void;
    parts: Record<string, unknown>;
  };
}

/** Plays the user opening a push notice with this payload. */
export async function openPush(page: Page, payload: unknown): Promise<void> {
  await page.evaluate((notice) => {
    const push = (window as unknown as FakeDeviceWindow).__fakeDevice.parts['push'] as { open(p: unknown): void };
    push.open(notice);
  }, payload);
}

/** Plays an outside app opening the app through its URL scheme. */
export async function openUrl(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => (window as unknown as FakeDeviceWindow).__fakeDevice.emit('urlOpen', url), address);
}

export async function exitRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as FakeDeviceWindow).__fakeDevice.exitRequests);
}

/** The path and query of the shown address, decoded. */
export async function shownAddress(page: Page): Promise<string> {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

/** Waits until the shown page has this path (and, when given, these query values). */
export async function expectPage(page: Page, path: string, query: Record<string, string> = {}): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  const params = new URL(page.url()).searchParams;
  for (const [name, value] of Object.entries(query)) expect(params.get(name), name).toBe(value);
}

/** The heading of the page now shown. */
export function shownPage(page: Page) {
  return page.locator('.page-title:visible, app-top-menu .title:visible').last();
}

/**
 * Opens an address inside the running app, as a link within the app would (the start page stays loaded), and
 * waits until the app has finished the navigation (the page's code may load only now).
 */
export async function goInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  const path = new URL(address, 'http://app').pathname;
  await expect.poll(() => page.evaluate(finishedPath)).toBe(path);
}

/** The path of the app's last finished navigation, as its navigation tracker holds it. */
function finishedPath(): string {
  // The root component reaches the one tracker through its push-notice service.
  type Root = { pushNotices: { tracker: { url(): string } } };
  const ng = (window as unknown as { ng: { getComponent(element: Element): Root } }).ng;
  const url = ng.getComponent(document.querySelector('app-root') as Element).pushNotices.tracker.url();
  return new URL(url, 'http://app').pathname;
}

/**
 * Records the addresses of the navigations the app starts from now on (through its router, which the navigation
 * tracker holds); the function it gives reads them. A tap that must lead nowhere shows none.
 */
export async function recordNavigations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    type RouterEvent = { type: number; url?: string };
    type Root = {
      pushNotices: { tracker: { router: { events: { subscribe(next: (event: RouterEvent) => void): void } } } };
    };
    const w = window as unknown as { ng: { getComponent(element: Element): Root }; __navigationsStarted?: string[] };
    const started: string[] = [];
    w.__navigationsStarted = started;
    // Angular's router numbers its events; 0 is a navigation's start.
    w.ng
      .getComponent(document.querySelector('app-root') as Element)
      .pushNotices.tracker.router.events.subscribe((event) => {
        if (event.type === 0 && w.__navigationsStarted === started) started.push(event.url ?? '');
      });
  });
  return () => page.evaluate(() => (window as unknown as { __navigationsStarted: string[] }).__navigationsStarted);
}

/**
 * Opens `address` from inside the running app as its pages do: forward from the page shown (going back returns
 * to it), or as the navigation root, and waits for the page it lands on (`landsOn`, when it sends the user on).
 * The app's navigation is reached through `ng.getComponent` (Angular's development tools, which the test build
 * offers too).
 */
export async function navigateInApp(
  page: Page,
  address: string,
  how: 'forward' | 'root' = 'forward',
  landsOn = new URL(address, 'http://app').pathname,
): Promise<void> {
  await page.evaluate(
    ([url, how]) => {
      type Nav = {
        navigateForward(url: string, options: object): Promise<boolean>;
        navigateRoot: Nav['navigateForward'];
      };
      const ng = (window as unknown as { ng: { getComponent(element: Element): { nav: Nav } } }).ng;
      const nav = ng.getComponent(document.querySelector('app-root') as Element).nav;
      void (how === 'root'
        ? nav.navigateRoot(url, { animated: false })
        : nav.navigateForward(url, { animated: false }));
    },
    [address, how] as const,
  );
  await expectPage(page, landsOn);
}

/** Starts the app as a returning user and waits for the home tab it opens. */
export async function startHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectPage(page, '/tabs/home');
}

/** Starts the app as it starts on a phone (it opens the home tab), then opens `address` forward from there. */
export async function startAt(
  page: Page,
  address: string,
  how: 'forward' | 'root' = 'forward',
  landsOn?: string,
): Promise<void> {
  await startHome(page);
  await navigateInApp(page, address, how, landsOn);
}

/** Two taps on one control within one task, faster than any overlay can come up between them. */
export async function tapTwice(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The control shows an icon drawn as a picture, and no character standing in for one (`›`, `‹`). */
export async function expectDrawnIcon(control: Locator): Promise<void> {
  await expect(control).toHaveText('');
  await expect(control.locator('svg, ion-icon').first()).toBeVisible();
}

/**
 * The shown page's main contents and lists that have almost no height while what they hold is taller: a page whose
 * rows are there but drawn in a sliver.
 */
export function collapsedContents(view: Locator): Promise<string[]> {
  return view.evaluate(async (root) => {
    const collapsed: string[] = [];
    for (const box of root.querySelectorAll<HTMLElement>('ion-content, cdk-virtual-scroll-viewport')) {
      if (!box.checkVisibility()) continue;
      const height = box.getBoundingClientRect().height;
      const scroller =
        box.localName === 'ion-content'
          ? await (box as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
          : box;
      if (height < 100 && scroller.scrollHeight > height + 50) {
        collapsed.push(`${box.localName}.${[...box.classList].join('.')} ${Math.round(height)}px`);
      }
    }
    return collapsed;
  });
}

import { test as base, expect, Page } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import type { Fault } from '../fixture-mall/faults';
import type { LoggedRequest } from '../fixture-mall/server';
import { freePortRange } from './support/free-port';

/** One fixture mall per worker, on its own ports; reset before every test. */
export interface Mall {
  port: number;
  restHost: string;
  siteHost: string;
  foreignHost: string;
  reset(): Promise<void>;
  /** Makes the operation at `path` answer with a fault. */
  fault(fault: Fault): Promise<void>;
  /** Requests the app made to `path` (all when absent). */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** POSTs a JSON record to a fixture control endpoint, such as `/__fixture/version`. */
  control(path: string, body: unknown): Promise<unknown>;
}

export type { LoggedRequest };

/**
 * Starts a fixture mall on `port` and resolves once it says it listens; a port held by anything else (a mall left
 * over from an earlier run, say) fails the start instead of serving stale data. The mall ends with its parent.
 */
function startFixtureMall(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'fixture-mall/main.ts', '--port', String(port), '--exit-with-parent'],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`fixture mall did not start on port ${port}`));
    }, 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('fixture mall on')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fixture mall on port ${port} exited (${code}); is the port taken?`));
    });
  });
}

/**
 * The worker's mall on its own ports or, when something holds them (another program, or the mall of the worker this
 * one replaces, not yet gone), on other free ones: the app is told its mall's port, so any will do.
 */
async function startWorkerMall(ownPort: number): Promise<{ port: number; child: ChildProcess }> {
  for (let attempt = 1; ; attempt++) {
    const port = attempt === 1 ? ownPort : freePortRange(3);
    try {
      return { port, child: await startFixtureMall(port) };
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/** `firstStart`: the phone has never run the app, so it opens the tutorial; otherwise the tutorial counts as seen. */
export const test = base.extend<
  {
    mall: Mall;
    consoleErrors: string[];
    allowConsoleErrors: (...texts: (string | RegExp)[]) => void;
    firstStart: boolean;
  },
  { workerMall: Mall }
>({
  firstStart: [false, { option: true }],
  workerMall: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const { port, child } = await startWorkerMall(
        Number(process.env['FIXTURE_BASE_PORT'] ?? 4400) + workerInfo.parallelIndex * 10,
      );
      const restHost = `http://127.0.0.1:${port}`;
      const post = async (path: string, body: unknown) =>
        (
          await fetch(`${restHost}${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body ?? {}),
          })
        ).json();
      await use({
        port,
        restHost,
        siteHost: `http://127.0.0.1:${port + 1}`,
        foreignHost: `http://127.0.0.1:${port + 2}`,
        reset: async () => void (await post('/__fixture/reset', {})),
        fault: async (fault) => void (await post('/__fixture/faults', fault)),
        requests: async (path) =>
          (await fetch(`${restHost}/__fixture/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json(),
        control: post,
      });
      child.kill();
    },
    { scope: 'worker' },
  ],
  // Every test gets a freshly reset mall of its own worker, also when it does not ask for it.
  mall: [
    async ({ workerMall, page, firstStart }, use) => {
      await workerMall.reset();
      // A returning user has seen the tutorial and agreed to the privacy terms.
      if (!firstStart) await seedStore(page, { hasSeenTutorial: 'true', acceptPrivacy: true });
      await page.addInitScript((port) => localStorage.setItem('kelvaro.fixturePort', String(port)), workerMall.port);
      const faulted = new Set<string>();
      const mall: Mall = {
        ...workerMall,
        fault: async (fault) => {
          faulted.add(fault.path);
          await workerMall.fault(fault);
        },
      };
      faultedPaths.set(mall, faulted);
      await use(mall);
    },
    { auto: true },
  ],
  // Every test fails on an error in the page's console, save a failed request to an operation the test made fail
  // and the texts it allows with `allowConsoleErrors` (errors that are the point of the test). A content-policy
  // violation in the page or a frame counts as such an error, read from its event: the sanitizer parses server
  // markup in a document of its own, where the handlers of hostile markup are refused (and dropped) as well, and
  // those refusals concern no element of the page.
  consoleErrors: [
    async ({ page, mall }, use, testInfo) => {
      await page.addInitScript(
        (label) =>
          document.addEventListener('securitypolicyviolation', (event) => {
            if (event.effectiveDirective === 'script-src-attr' && event.target === document) return;
            console.error(`${label}: ${event.effectiveDirective} ${event.blockedURI}`);
          }),
        POLICY_VIOLATION,
      );
      const errors: string[] = [];
      const unexpected: string[] = [];
      const faulted = faultedPaths.get(mall) ?? new Set<string>();
      page.on('console', (message) => {
        if (message.type() !== 'error' || POLICY_REFUSAL.test(message.text())) return;
        errors.push(message.text());
        const failedRequest = message.text().startsWith('Failed to load resource');
        const path = URL.canParse(message.location().url) ? new URL(message.location().url).pathname : '';
        if (!(failedRequest && faulted.has(path)))
          unexpected.push(failedRequest ? `${message.text()} ${message.location().url}` : message.text());
      });
      page.on('pageerror', (error) => {
        errors.push(error.message);
        unexpected.push(error.message);
      });
      const allowed: (string | RegExp)[] = [];
      allowances.set(errors, allowed);
      await use(errors);
      if (testInfo.status !== testInfo.expectedStatus || testInfo.expectedStatus !== 'passed') return;
      const left = unexpected.filter(
        (text) => !allowed.some((allow) => (typeof allow === 'string' ? text.includes(allow) : allow.test(text))),
      );
      expect(left, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
  allowConsoleErrors: async ({ consoleErrors }, use) => {
    await use((...texts) => allowances.get(consoleErrors)?.push(...texts));
  },
});

/** How a content-policy violation reads in the console. */
export const POLICY_VIOLATION = 'content policy violation';
/** The browser's own text of a violation; its event tells more (above). */
const POLICY_REFUSAL = /violates the following Content Security Policy directive/;

/** The paths each test's mall was told to fail. */
const faultedPaths = new WeakMap<Mall, Set<string>>();
/** The console texts each test allows. */
const allowances = new WeakMap<string[], (string | RegExp)[]>();

export { expect };

/** Seeds the phone's store before the app starts (values as the app stores them). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [
        key,
        typeof value === 'string' && key === 'custInfo' ? value : JSON.stringify(value),
      ]),
    ),
  );
}

/** The seeded account of the fixture mall, logged in. */
export const CLINIC_LOGIN = { tokenId: 'token-10001', userName: 'clinic01', custId: '10001' };

/** Starts the app with the seeded account logged in. */
export async function loginAs(page: Page, record = CLINIC_LOGIN): Promise<void> {
  await seedStore(page, { custInfo: JSON.stringify(record) });
}

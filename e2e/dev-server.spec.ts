import { ChildProcess, spawn } from 'node:child_process';
import { test as base, expect } from './fixtures';
import { freePortRange } from './support/free-port';
import { PAGE_AREAS, areaPagesFromHome, visitAddress } from './support/routed-pages';
import { collapsedContents, navigateInApp } from './support/shell';

/**
 * The app as `npm start` serves it (`ng serve`, the development configuration, beside its own mall): every routed
 * page opens there as it does in the production build, and is laid out as there. The development server loads the
 * packages apart from the app's own code, so a package module that the app also reaches by another path is a second
 * copy there only.
 */

interface DevServer {
  url: string;
  /** The mall `npm start` started beside the app. */
  mallHost: string;
}

/**
 * Starts `npm start`'s script with the app on `appPort` and its mall on the three ports after it, and resolves once
 * the development server says it listens on its port; a port that something else holds fails the start, so no
 * other server is ever tested.
 */
function startDevServer(appPort: number): Promise<{ server: DevServer; child: ChildProcess }> {
  const mallPort = appPort + 1;
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, APP_PORT: String(appPort), FIXTURE_BASE_PORT: String(mallPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const listening = new RegExp(`Local:\\s+http://127\\.0\\.0\\.1:${appPort}/`);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the development server did not start on port ${appPort}:\n${output.slice(-2000)}`));
    }, 240_000);
    const read = (chunk: Buffer) => {
      // eslint-disable-next-line no-control-regex -- colour codes, where the server prints them anyway
      output += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '');
      if (listening.test(output)) {
        clearTimeout(timer);
        resolve({ server: { url: `http://127.0.0.1:${appPort}`, mallHost: `http://127.0.0.1:${mallPort}` }, child });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the development server on port ${appPort} exited (${code}):\n${output.slice(-2000)}`));
    });
  });
}

/**
 * The file's development server on DEV_SERVER_PORT (the mall on the three after it) or, when something holds those
 * (the server of the worker this one replaces, not yet gone, say), on other free ones.
 */
async function startOwnDevServer(): Promise<{ server: DevServer; child: ChildProcess }> {
  const ownPort = process.env['DEV_SERVER_PORT'];
  for (let attempt = 1; ; attempt++) {
    const port = attempt === 1 && ownPort ? Number(ownPort) : freePortRange(4);
    try {
      return await startDevServer(port);
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

const test = base.extend<object, { devServer: DevServer }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { server, child } = await startOwnDevServer();
      await use(server);
      if (child.exitCode === null && child.signalCode === null) {
        const ended = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await ended;
      }
    },
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.url),
});

// One development server for the file: its tests run one after another in one worker.
test.describe.configure({ mode: 'default' });

test('the app finds the mall npm start started beside it', async ({ browser, devServer }) => {
  // A phone on which no test has named a mall: the app takes the one its server was started with.
  const context = await browser.newContext();
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.hasSeenTutorial', '"true"');
    localStorage.setItem('CapacitorStorage.acceptPrivacy', 'true');
  });
  const page = await context.newPage();
  await page.goto(devServer.url);
  await expect(page.locator('app-home')).toBeVisible();
  await expect
    .poll(async () => ((await (await fetch(`${devServer.mallHost}/__fixture/requests`)).json()) as unknown[]).length)
    .toBeGreaterThan(0);
  await context.close();
});

/**
 * Pages that send the seeded clinic on at once, and where: the forms behind an identity check go back to it when
 * opened without one. They are opened from the home page, so that landing there shows they opened.
 */
const LANDS_ON: Record<string, string> = Object.fromEntries(
  ['change/changepassword', 'changephone/updatephone', 'changesecurity/updatephone', 'security/updatephone'].map(
    (form) => [`/tabs/member/manage/${form}`, `/tabs/member/manage/${form.split('/')[0]}`],
  ),
);

for (const [area, inArea] of PAGE_AREAS) {
  test(`${area}: every page opens`, async ({ page, consoleErrors }) => {
    test.setTimeout(300_000);
    const paths = await areaPagesFromHome(page, inArea);
    for (const path of paths) {
      await test.step(path, async () => {
        const seen = consoleErrors.length;
        const landsOn = LANDS_ON[path] ?? path;
        if (landsOn !== path) await navigateInApp(page, '/tabs/home', 'root');
        // Every page is walked, also past one that fails, so that a run names them all.
        const opened = await navigateInApp(page, visitAddress(path), 'root', landsOn).then(
          () => true,
          () => false,
        );
        expect.soft(opened ? landsOn : new URL(page.url()).pathname, `${path} opens`).toBe(landsOn);
        expect.soft(consoleErrors.slice(seen), `${path}: errors in the console`).toEqual([]);
        // Laid out as in the production build: no list or content drawn in a sliver over its rows.
        if (opened) {
          const view = page.locator('.ion-page:not(.ion-page-hidden)').last();
          await expect
            .configure({ soft: true })
            .poll(() => collapsedContents(view), `${path}: content without height`)
            .toEqual([]);
        }
      });
    }
  });
}

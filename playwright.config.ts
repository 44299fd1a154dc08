import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { freePortRange } from './e2e/support/free-port';
import { browserOrStop } from './tools/find-browser.mjs';

// The browser tests load the production build in its e2e configuration (the fixture mall's hosts and the test
// hooks, nothing else changed), as `npm run build:e2e` writes it; `npm test` builds it first, a run without it
// builds it before it serves it.
const BUILD = 'dist/e2e/browser';
// Every worker drives a browser and a fixture mall; half the cores keeps them from starving one another.
const workers = Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

// Looked up once, by the test run (its workers inherit the result); tools that only read this file look for none.
const testRun = process.argv.includes('test') || process.env['KELVARO_BROWSER'] !== undefined;
const executablePath = testRun ? browserOrStop() : undefined;
const built = existsSync(`${BUILD}/index.html`);
if (testRun && !built) console.warn(`No build in ${BUILD}: building it first (npm run build:e2e)`);

// The app and the fixture malls run on the ports given, or on free ones chosen once (the workers inherit them),
// so a run always tests the app it starts itself and never a server that already holds a port.
process.env['APP_PORT'] ??= String(freePortRange(1));
process.env['FIXTURE_BASE_PORT'] ??= String(freePortRange(workers * 10));
const appPort = Number(process.env['APP_PORT']);

export default defineConfig({
  testDir: 'e2e',
  // Tests wait for signals; these are only the bounds of that patience, wide enough for a machine that is busy
  // with other builds as well (a page that takes 2 s when idle may take 10 s then).
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `${built ? '' : 'npm run build:e2e && '}node scripts/serve-build.mjs ${BUILD} --port ${appPort}`,
    url: `http://127.0.0.1:${appPort}`,
    // Never a server this run did not start: on a held port the run stops instead of testing another app.
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

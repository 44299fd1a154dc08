import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { freePortRange } from './e2e/support/free-port';

const chromium = process.env['CHROME_BIN'] ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
const workers = process.env['CI'] ? 6 : 4;

// The app and the fixture malls run on the ports given, or on free ones chosen once (the workers inherit them),
// so a run always tests the app it starts itself and never a server that already holds a port.
process.env['APP_PORT'] ??= String(freePortRange(1));
process.env['FIXTURE_BASE_PORT'] ??= String(freePortRange(workers * 10));
const appPort = Number(process.env['APP_PORT']);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx ng serve --port ${appPort} --host 127.0.0.1 --no-hmr --no-live-reload`,
    url: `http://127.0.0.1:${appPort}`,
    // Never a server this run did not start: on a held port the run stops instead of testing another app.
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

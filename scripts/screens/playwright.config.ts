import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// The look at every page (`npm run screens`): the browser tests' phone, browser and fixture malls, against the
// development build that `scripts/screens/run.mjs` made and serves on APP_PORT. Not a test run: it writes pictures.

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'pages.screens.ts',
  timeout: 60_000,
  workers: Number(process.env['SCREENS_WORKERS'] ?? 3),
  reporter: [['line']],
  // Its own folder: a test run going on beside it keeps its results.
  outputDir: '../../dist/screens-results',
  use: { ...base.use, trace: 'off' },
  webServer: undefined,
});

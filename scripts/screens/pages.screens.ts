import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { CLINIC_LOGIN, loginAs, test } from '../../e2e/fixtures';
import { EMPTY_LOGIN } from '../../e2e/support/member';
import { PAGE_VISITS, routedPages, visitAddress } from '../../e2e/support/routed-pages';
import { quietNetwork } from '../../e2e/support/quiet-network';
import { navigateInApp, startHome } from '../../e2e/support/shell';

// One Pixel 7 picture of every routed page with the seeded account, and its empty and failed states where it has
// them, into dist/screens/ (with one JSON line per picture for the index that run.mjs writes).
const OUT = 'dist/screens';
mkdirSync(OUT, { recursive: true });

test.describe.configure({ mode: 'parallel' });

type State = 'seeded' | 'empty' | 'failed';

/** The routed pages, read once per run from the app itself (the workers find them in the file). */
const LIST = `${OUT}/pages.json`;
if (!existsSync(LIST)) writeFileSync(LIST, JSON.stringify(await readPages()));
const pages = JSON.parse(readFileSync(LIST, 'utf8')) as string[];

for (const path of pages) {
  const visit = PAGE_VISITS[path] ?? {};
  const states: State[] = [
    'seeded',
    ...(visit.empty ? (['empty'] as const) : []),
    ...(visit.noFailure ? [] : (['failed'] as const)),
  ];
  for (const state of states) {
    test(`${path} ${state}`, async ({ page, allowConsoleErrors }) => {
      await loginAs(page, state === 'empty' ? EMPTY_LOGIN : CLINIC_LOGIN);
      const quiet = quietNetwork(page);
      await startHome(page);
      await quiet();
      // Every request of the mall fails from now on, as with the phone offline.
      if (state === 'failed') {
        allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
        await page.route(/\/service\//, (route) => route.fulfill({ status: 500, body: '' }));
      }
      const address = visitAddress(path);
      await navigateInApp(page, address).catch(() => undefined);
      await quiet();
      await page.evaluate(() =>
        Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
      );
      const name = `${path.replace(/^\//, '').replace(/\//g, '~')}.${state}`;
      await page.screenshot({ path: `${OUT}/${name}.png` });
      const landed = new URL(page.url());
      writeFileSync(
        `${OUT}/${name}.json`,
        JSON.stringify({ path, state, address, landed: landed.pathname + landed.search, file: `${name}.png` }),
      );
    });
  }
}

async function readPages(): Promise<string[]> {
  const { chromium } = await import('@playwright/test');
  const { default: config } = await import('./playwright.config');
  const browser = await chromium.launch({ executablePath: config.use?.launchOptions?.executablePath });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${process.env['APP_PORT']}/`);
    await page.waitForFunction(() => !!document.querySelector('app-root'));
    return await routedPages(page);
  } finally {
    await browser.close();
  }
}

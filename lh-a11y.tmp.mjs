// Lighthouse accessibility (snapshot) of four pages of the e2e build, against a fixture mall. Not committed.
import { spawn } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { browserOrStop } from './tools/find-browser.mjs';
import { serveBuild } from './scripts/serve-build.mjs';
import { waitFor } from './scripts/local-server.mjs';
const APP = 10590, MALL = 10680;
const mall = spawn(process.execPath, ['--import', 'tsx', 'fixture-mall/main.ts', '--port', String(MALL), '--exit-with-parent'], { stdio: 'ignore' });
const server = serveBuild('dist/e2e/browser', APP);
// The mall is a separate process whose output is ignored, so an answer on its port is the sign
// that it is up; the browser starts only after that.
await waitFor(`http://127.0.0.1:${MALL}/service/common/loginStatus`);
const chrome = await chromeLauncher.launch({ chromePath: browserOrStop(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
const page = await browser.newPage();
await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
// Runs in each new document before the page's own scripts, so the app finds the port and the login
// on its first read. The function is sent to the browser as text and cannot see `MALL`, which is
// why the port is passed as an argument.
await page.evaluateOnNewDocument((port) => {
  localStorage.setItem('kelvaro.fixturePort', String(port));
  localStorage.setItem('CapacitorStorage.hasSeenTutorial', '"true"');
  localStorage.setItem('CapacitorStorage.acceptPrivacy', 'true');
  localStorage.setItem('CapacitorStorage.custInfo', JSON.stringify({ tokenId: 'token-10001', userName: 'clinic01', custId: '10001' }));
}, MALL);
await page.goto(`http://127.0.0.1:${APP}/`);
await page.waitForFunction(() => location.pathname === '/tabs/home');
const out = {};
for (const address of ['/tabs/home', '/tabs/product?saleId=30001', '/tabs/cart', '/tabs/member']) {
  // Moves inside the running app through the root component's `nav`, without a reload. This needs
  // Angular's debug global `ng` in the build.
  await page.evaluate((url) => window.ng.getComponent(document.querySelector('app-root')).nav.navigateRoot(url, { animated: false }), address);
  // `location.pathname` carries no query, so '/tabs/product?saleId=30001' is awaited as
  // '/tabs/product'.
  await page.waitForFunction((p) => location.pathname === p, {}, address.split('?')[0]);
  await new Promise((r) => setTimeout(r, 2500));
  const result = await snapshot({ page, config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } } });
  const lhr = result.lhr;
  // Audits that don't apply have a null score and are left out, as are those of weight 0, which
  // don't count towards the category's score.
  const failing = Object.values(lhr.audits).filter((a) => a.score === 0 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0)).map((a) => a.id);
  out[address] = { score: Math.round(lhr.categories.accessibility.score * 100), failing };
  console.log(address, JSON.stringify(out[address]));
}
await browser.disconnect(); await chrome.kill(); server.close(); mall.kill();

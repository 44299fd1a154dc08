// Start-up benchmark: `npm run bench`. Builds the production bundle (pointed at the fixture mall), serves it,
// and prints for the home tab the initial bundle, Lighthouse medians of the first and the returning start in the
// web and device profiles, and the JS heap growth over open-product/back cycles. Not a test: it prints, it never
// fails on a budget. The README says how to read it.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, createGzip } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { cartBench, cartReport } from './bench-cart.mjs';
import { browserOrStop } from '../tools/find-browser.mjs';
import { hintStartPath, staticImports } from './preload-start-path.mjs';
import { contentType } from './serve-build.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const base = Number(process.env.FIXTURE_BASE_PORT ?? 4400);
const MALL_PORT = Number(process.env.BENCH_MALL_PORT ?? base + 90);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? base + 95);
const ORIGIN = `http://127.0.0.1:${APP_PORT}`;
/** The bench build; `BENCH_DIST` measures another one (a copy of an earlier build, say) with `--no-build`. */
const OUT = process.env.BENCH_DIST ?? 'dist/bench';
const DIST = `${OUT}/browser`;
const CHROME = browserOrStop();
/** What the mall's replies wait in the device profile, as a phone network would make them. */
const DEVICE_REPLY_DELAY_MS = 150;
/** A bare Angular 21 + Ionic 9 tabs app (ng new + ng add @ionic/angular, three lazy tabs), web profile. */
const BARE_TABS = { score: 87, lcp: 3180, tbt: 10 };
const BUDGETS = { bundleBrotliKb: 175, webScore: 80, deviceLcpMs: 1000, deviceTbtMs: 100, heapGrowthMb: 2 };

const RETURNING_STORE = {
  hasSeenTutorial: '"true"',
  acceptPrivacy: 'true',
  custInfo: JSON.stringify({ tokenId: '5d0c8c44-2f0e-4c1b-9a51-7f3e2b8d9c10', userName: '', custId: '' }),
};

const children = [];
let replyDelay = 0;

async function main() {
  if (!process.argv.includes('--no-build')) await build();
  const bundle = initialBundle();
  await withBenchBrowser(async (browser, port) => {
    const results = {};
    // Interleaved: each round measures every start in every profile once.
    for (let round = 0; round < RUNS; round++) {
      for (const profile of ['web', 'device']) {
        for (const start of ['first', 'returning']) {
          const key = `${start}/${profile}`;
          (results[key] ??= []).push(await lighthouseRun(browser, port, profile, start));
          process.stdout.write('.');
        }
      }
    }
    process.stdout.write('\n');
    const heap = await heapGrowth(browser);
    const cart = await cartBench(browser, ORIGIN);
    report(bundle, results, heap, cart);
  });
}

/** Starts the fixture mall, the bundle's server and Chromium, hands the browser (and its port) to `work`, stops all. */
async function withBenchBrowser(work) {
  children.push(startMall());
  const server = await serveApp();
  await waitFor(`http://127.0.0.1:${MALL_PORT}/service/common/loginStatus`);
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    await work(browser, chrome.port);
    await browser.disconnect();
  } finally {
    await chrome.kill();
    server.close();
    for (const child of children) child.kill();
  }
}

/**
 * What loads before any route: index.html's scripts and styles and every chunk they import statically. The start
 * path's preload hints are the first route's code, not part of it.
 */
function initialBundle() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8').replace(/<link rel="modulepreload"[^>]*>/g, '');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.js')) pending.push(...staticImports(readFileSync(join(DIST, file), 'utf8')));
  }
  let raw = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(join(DIST, file));
    raw += bytes.length;
    brotli += brotliCompressSync(bytes).length;
  }
  return { files: files.size, rawKb: raw / 1000, brotliKb: brotli / 1000 };
}

function startMall() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'fixture-mall/main.ts', '--port', String(MALL_PORT), '--exit-with-parent'],
    {
      stdio: ['pipe', 'ignore', 'inherit'],
    },
  );
  return child;
}

/** Serves the build with gzip; `/service/` goes on to the fixture mall after the profile's delay. */
function serveApp() {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', ORIGIN);
    if (url.pathname.startsWith('/service/')) {
      setTimeout(() => proxy(request, response), replyDelay);
      return;
    }
    let file = normalize(join(DIST, decodeURIComponent(url.pathname)));
    if (!file.startsWith(normalize(DIST)) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(DIST, 'index.html');
    }
    const type = contentType(file);
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
    const headers = {
      'Content-Type': type,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (/gzip/.test(String(request.headers['accept-encoding'])) && /text|javascript|svg|json/.test(type)) {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(createGzip()).pipe(response);
    } else {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolve) => server.listen(APP_PORT, '127.0.0.1', () => resolve(server)));
}

function proxy(request, response) {
  const upstream = http.request(
    { host: '127.0.0.1', port: MALL_PORT, path: request.url, method: request.method, headers: request.headers },
    (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  upstream.on('error', () => response.writeHead(502).end());
  request.pipe(upstream);
}

/** Prepares the origin's store for the start (empty for the first start) and clears the HTTP cache. */
async function prepare(browser, start) {
  const page = await browser.newPage();
  await page.goto(`${ORIGIN}/assets/images/grey.png`);
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    start === 'returning' ? RETURNING_STORE : {},
  );
  const client = await page.createCDPSession();
  await client.send('Network.clearBrowserCache');
  await page.close();
}

async function lighthouseRun(browser, port, profile, start) {
  await prepare(browser, start);
  replyDelay = profile === 'device' ? DEVICE_REPLY_DELAY_MS : 0;
  const settings =
    profile === 'device'
      ? {
          throttlingMethod: 'devtools',
          throttling: {
            cpuSlowdownMultiplier: 4,
            requestLatencyMs: 0,
            downloadThroughputKbps: 0,
            uploadThroughputKbps: 0,
            rttMs: 0,
            throughputKbps: 0,
          },
        }
      : {};
  const result = await lighthouse(
    `${ORIGIN}/`,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
    { extends: 'lighthouse:default', settings: { ...settings, disableStorageReset: true } },
  );
  const lhr = result.lhr;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    js: requests.filter((item) => item.resourceType === 'Script').length,
    landed: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

/** JS heap after the first and after the last of `CYCLES` open-product/back cycles, after a collection each. */
async function heapGrowth(browser) {
  replyDelay = 0;
  await prepare(browser, 'returning');
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${ORIGIN}/`);
  // The home page's product lists are drawn once they come near the screen.
  await page.waitForSelector('app-home .lists-space', { timeout: 30000 }).catch(() => undefined);
  await page.evaluate(() => document.querySelector('app-home .lists-space')?.scrollIntoView());
  await page.waitForSelector('app-home app-home-product-card button', { timeout: 30000 }).catch((error) => {
    throw new Error(`the home page showed no product at ${page.url()}: ${errors.join('; ') || error.message}`);
  });
  const client = await page.createCDPSession();
  const used = async () => {
    await client.send('HeapProfiler.collectGarbage');
    return (await client.send('Runtime.getHeapUsage')).usedSize;
  };
  let first = 0;
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    await page.evaluate(() => document.querySelector('app-home app-home-product-card button')?.click());
    await page.waitForFunction(() => location.pathname === '/tabs/product');
    await page.evaluate(() => history.back());
    await page.waitForFunction(
      () =>
        location.pathname === '/tabs/home' &&
        !!document.querySelector('app-home:not(.ion-page-hidden) app-home-product-card'),
    );
    if (cycle === 1) first = await used();
  }
  const last = await used();
  await page.close();
  return { firstMb: first / 1e6, lastMb: last / 1e6, growthMb: (last - first) / 1e6 };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function report(bundle, results, heap, cart) {
  const mark = (ok) => (ok ? 'ok  ' : 'OVER');
  const lines = [];
  lines.push('');
  lines.push(
    `Initial bundle: ${bundle.files} files, ${bundle.rawKb.toFixed(1)} kB raw, ${bundle.brotliKb.toFixed(1)} kB brotli` +
      `   [budget ≤ ${BUDGETS.bundleBrotliKb} kB brotli: ${mark(bundle.brotliKb <= BUDGETS.bundleBrotliKb)}]`,
  );
  lines.push('');
  lines.push(`Lighthouse 12.2.3, medians of ${RUNS} interleaved runs (${ORIGIN}/)`);
  lines.push('start      profile  lands on      score    FCP ms    LCP ms    TBT ms    CLS     JS files');
  const summary = {};
  for (const [key, runs] of Object.entries(results)) {
    const [start, profile] = key.split('/');
    const m = Object.fromEntries(
      ['score', 'fcp', 'lcp', 'tbt', 'cls', 'js'].map((name) => [name, median(runs.map((run) => run[name]))]),
    );
    summary[key] = m;
    lines.push(
      `${start.padEnd(10)} ${profile.padEnd(8)} ${runs[0].landed.padEnd(13)} ${String(m.score).padStart(5)} ${m.fcp.toFixed(0).padStart(9)} ${m.lcp.toFixed(0).padStart(9)} ${m.tbt.toFixed(0).padStart(9)} ${m.cls.toFixed(3).padStart(7)} ${String(m.js).padStart(8)}`,
    );
  }
  lines.push(
    `bare tabs  web      (reference)   ${String(BARE_TABS.score).padStart(5)} ${''.padStart(9)} ${String(BARE_TABS.lcp).padStart(9)} ${String(BARE_TABS.tbt).padStart(9)}`,
  );
  lines.push('');
  const web = summary['returning/web'];
  const device = summary['returning/device'];
  lines.push('Budgets');
  lines.push(
    `  web score ≥ ${BUDGETS.webScore} (returning ${web.score}, first ${summary['first/web'].score}): ${mark(web.score >= BUDGETS.webScore && summary['first/web'].score >= BUDGETS.webScore)}`,
  );
  lines.push(
    `  returning web score within 5 of the bare tabs app (${BARE_TABS.score}): ${mark(web.score >= BARE_TABS.score - 5)}`,
  );
  lines.push(`  returning web TBT ≤ 100 ms (${web.tbt.toFixed(0)}): ${mark(web.tbt <= 100)}`);
  lines.push(
    `  device LCP ≤ ${BUDGETS.deviceLcpMs} ms (${device.lcp.toFixed(0)}): ${mark(device.lcp <= BUDGETS.deviceLcpMs)}`,
  );
  lines.push(
    `  device TBT ≤ ${BUDGETS.deviceTbtMs} ms (${device.tbt.toFixed(0)}): ${mark(device.tbt <= BUDGETS.deviceTbtMs)}`,
  );
  lines.push(
    `  heap growth ≤ ${BUDGETS.heapGrowthMb} MB over ${CYCLES} product cycles (${heap.firstMb.toFixed(2)} → ${heap.lastMb.toFixed(2)} MB, ${heap.growthMb >= 0 ? '+' : ''}${heap.growthMb.toFixed(2)}): ${mark(heap.growthMb <= BUDGETS.heapGrowthMb)}`,
  );
  lines.push('');
  lines.push(...cartReport(cart));
  console.log(lines.join('\n'));
  writeFileSync(`${OUT}/bench.json`, JSON.stringify({ bundle, results, summary, heap, cart }, null, 2));
}

/** The production build as `npm run build` makes it (small chunks merged, the start path hinted), in the bench configuration. */
async function build(...extra) {
  await run('npx', ['ng', 'build', '--configuration', 'production,bench', ...extra], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  hintStartPath(DIST);
}

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    for (const child of children) child.kill();
    console.error(error);
    process.exit(1);
  });
}

export { DIST, ORIGIN, build, children, prepare, withBenchBrowser };

// Start-up benchmark: `npm run bench`. Builds the production bundle (pointed at the fixture mall, on hosts of its
// own) and a bare Ionic tabs app on the same stack (`bench-reference.mjs`), serves both, and measures them side by
// side, run by run: what each start fetches before its first screen, Lighthouse medians of the first and the
// returning start in the web and device profiles, with what each start fetched until the network was quiet; then,
// for this app alone, taps, lists and the JS heap over open-product/back cycles. Budgets are ratios to the bare app of
// the same run. Not a test: it prints, it never fails on a budget. The README says how to read it.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, createGzip } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { cartBench, cartReport } from './bench-cart.mjs';
import { browserOrStop } from '../tools/find-browser.mjs';
import { CONTENT_TYPES, waitFor } from './local-server.mjs';
import { interactionBench, interactionReport, showHomeProducts } from './bench-interaction.mjs';
import { bareTabsApp } from './bench-reference.mjs';
import { MALL_ADDRESS, PICTURE_ADDRESS, mallFront, passOn } from './bench-mall-hosts.mjs';
import { connectAhead, hintStartPath, startHosts, staticImports } from './preload-start-path.mjs';
import { writeContentPolicy } from './content-policy.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const base = Number(process.env.FIXTURE_BASE_PORT ?? 4400);
const MALL_PORT = Number(process.env.BENCH_MALL_PORT ?? base + 90);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? base + 95);
const BARE_PORT = APP_PORT + 1;
const ORIGIN = `http://127.0.0.1:${APP_PORT}`;
/** The mall's REST service and chat, and the pictures its replies name: each on a host of its own, on the app's port. */
const MALL_ORIGIN = `http://${MALL_ADDRESS}:${APP_PORT}`;
const PICTURE_ORIGIN = `http://${PICTURE_ADDRESS}:${APP_PORT}`;
/** Where the bench build finds the maker's web app below its own origin (`environment.bench.ts`). */
const WEB_APP_PATH = '/web-app/';
/** The bench build; `BENCH_DIST` measures another one (a copy of an earlier build, say) with `--no-build`. */
const OUT = process.env.BENCH_DIST ?? 'dist/bench/app';
const DIST = `${OUT}/browser`;
const CHROME = browserOrStop();
/**
 * What the mall's replies wait in the device profile, as a phone network would make them; a new connection to the
 * mall or its picture host waits as long again before its first request is passed on. (The web profile's simulated
 * network prices every connection and round trip itself.)
 */
const DEVICE_REPLY_DELAY_MS = 150;
/** What each app shows first, by start: the first screen is drawn once this is in the page. */
const FIRST_SCREEN = {
  app: { first: 'app-tutorial img.intro', returning: 'app-home .lists-space, app-home app-home-product-card' },
  bare: { first: 'app-tab1 ion-content', returning: 'app-tab1 ion-content' },
};
const STARTS = ['first', 'returning'];
const PROFILES = ['web', 'device'];

const RETURNING_STORE = {
  hasSeenTutorial: '"true"',
  acceptPrivacy: 'true',
  custInfo: JSON.stringify({ tokenId: '5d0c8c44-2f0e-4c1b-9a51-7f3e2b8d9c10', userName: '', custId: '' }),
};

const children = [];
let networkDelay = 0;
/** The servers in front of the mall and its pictures. */
const mallHosts = [];

/**
 * Holds the mall back as the profile's network would: in the device profile each reply 150 ms, and a new connection
 * to the mall or its pictures 150 ms before its first request; nothing otherwise.
 */
function holdReplies(profile) {
  networkDelay = profile === 'device' ? DEVICE_REPLY_DELAY_MS : 0;
}

async function main() {
  if (!process.argv.includes('--no-build')) await build();
  const apps = {
    app: { dist: DIST, origin: ORIGIN },
    bare: { dist: await bareTabsApp(), origin: `http://127.0.0.1:${BARE_PORT}` },
  };
  const hinted = Object.fromEntries(STARTS.map((start) => [start, hintedFiles(DIST, start)]));
  await withBenchBrowser(async (browser, port) => {
    const results = {};
    const fetched = {};
    // Interleaved: each round measures every start in every profile once, this app and then the bare one.
    for (let round = 0; round < RUNS; round++) {
      for (const start of STARTS) {
        for (const [name, app] of Object.entries(apps)) {
          (fetched[`${name}/${start}`] ??= []).push(await startFetch(browser, app, start, FIRST_SCREEN[name][start]));
        }
      }
      for (const profile of PROFILES) {
        for (const start of STARTS) {
          for (const [name, app] of Object.entries(apps)) {
            const key = `${name}/${start}/${profile}`;
            (results[key] ??= []).push(await lighthouseRun(browser, port, app.origin, profile, start));
            process.stdout.write('.');
          }
        }
      }
    }
    process.stdout.write('\n');
    const heap = await heapGrowth(browser);
    const interaction = await interactionBench(browser, ORIGIN, prepare, `http://127.0.0.1:${MALL_PORT}`).catch(
      (error) => ({ error: String(error?.message ?? error) }),
    );
    const cart = await cartBench(browser, ORIGIN);
    writeFileSync(
      `${OUT}/../bench.json`,
      JSON.stringify({ hinted, fetched, results, heap, interaction, cart }, null, 2),
    );
    report({ hinted, fetched, results, heap, interaction, cart });
  }, apps.bare.dist);
}

/** Starts the fixture mall, the bundles' servers and Chromium, hands the browser (and its port) to `work`, stops all. */
async function withBenchBrowser(work, bareDist) {
  children.push(startMall());
  mallHosts.push(
    await mallFront(MALL_ADDRESS, APP_PORT, MALL_PORT, () => ({ connect: networkDelay, reply: networkDelay })),
    await mallFront(PICTURE_ADDRESS, APP_PORT, MALL_PORT, () => ({ connect: networkDelay, reply: 0 })),
  );
  const servers = [await serve(DIST, APP_PORT), ...mallHosts];
  if (bareDist) servers.push(await serve(bareDist, BARE_PORT));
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
    for (const server of servers) server.close();
    for (const child of children) child.kill();
  }
}

/**
 * What a start of this app loads as its build says: index.html's scripts and styles, the chunks hinted for that start
 * and every chunk they import statically.
 */
function hintedFiles(dist, start) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const paths = html.match(/\}\)\((\{"first":[\s\S]*?\})\);<\/script>/);
  if (paths) pending.push(...JSON.parse(paths[1])[start]);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.js')) pending.push(...staticImports(readFileSync(join(dist, file), 'utf8')));
  }
  return sized(dist, [...files]);
}

const brotliSizes = new Map();
/** The files with their brotli sizes (kB), JavaScript and styles counted apart. */
function sized(dist, files) {
  const list = files.map((file) => {
    const path = join(dist, file);
    if (!brotliSizes.has(path)) brotliSizes.set(path, brotliCompressSync(readFileSync(path)).length / 1000);
    return { file, kb: brotliSizes.get(path) };
  });
  const sum = (items) => items.reduce((total, item) => total + item.kb, 0);
  const js = list.filter((item) => item.file.endsWith('.js'));
  return { jsFiles: js.length, jsKb: sum(js), cssKb: sum(list.filter((item) => item.file.endsWith('.css'))), list };
}

/**
 * The scripts and styles a start asked for before its first screen was in the page (4× CPU, no network throttle).
 * The page itself notes when the first screen's element arrived, and its resource timings say when each file was
 * asked for: what the app fetches just after (the slider's code, say) is not counted however late the bench hears.
 */
async function startFetch(browser, app, start, firstScreen) {
  await prepare(browser, start, app.origin);
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  const client = await page.createCDPSession();
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluateOnNewDocument((selector) => {
    performance.setResourceTimingBufferSize(1000);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, firstScreen);
  await page.goto(`${app.origin}/`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, { timeout: 60000 });
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstScreenAt)
      .map((entry) => entry.name),
  );
  const before = [
    ...new Set(
      urls
        .map((url) => new URL(url))
        .filter((url) => url.origin === app.origin && /\.(js|css)$/.test(url.pathname))
        .map((url) => url.pathname.slice(1)),
    ),
  ];
  await page.close();
  return sized(app.dist, before);
}

function startMall() {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'fixture-mall/main.ts',
      '--port',
      String(MALL_PORT),
      '--picture-host',
      PICTURE_ORIGIN,
      '--exit-with-parent',
    ],
    {
      stdio: ['pipe', 'ignore', 'inherit'],
    },
  );
  return child;
}

/** Serves a build with gzip. */
function serve(dist, port) {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', ORIGIN);
    // The maker's web app (the sign-in page the login panel frames) is the fixture mall's stand-in, as in the
    // browser tests; were it this origin's index page, the frame would start a second copy of this app.
    if (url.pathname.startsWith(WEB_APP_PATH)) {
      passOn(request, response, MALL_PORT + 1, `/${url.pathname.slice(WEB_APP_PATH.length)}${url.search}`);
      return;
    }
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (!file.startsWith(normalize(dist)) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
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
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Prepares the origin's store for the start (empty for the first start), clears the HTTP cache and closes the
 * connections to the mall's hosts.
 */
async function prepare(browser, start, origin = ORIGIN) {
  const page = await browser.newPage();
  await page.goto(`${origin}/favicon.ico`);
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
  for (const host of mallHosts) host.coldStart();
}

async function lighthouseRun(browser, port, origin, profile, start) {
  await prepare(browser, start, origin);
  holdReplies(profile);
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
    `${origin}/`,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
    { extends: 'lighthouse:default', settings: { ...settings, disableStorageReset: true } },
  );
  const lhr = result.lhr;
  // Everything the start fetched until Lighthouse found the network and the main thread quiet.
  const requests = (lhr.audits['network-requests']?.details?.items ?? []).filter((item) => /^https?:/.test(item.url));
  const lcp = lhr.audits['largest-contentful-paint'].numericValue;
  const observedLcp = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? lcp;
  const kib = (items) => items.reduce((total, item) => total + (item.transferSize ?? 0), 0) / 1024;
  const later = requests.filter((item) => item.networkRequestTime > observedLcp);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    js: requests.filter((item) => item.resourceType === 'Script').length,
    requests: requests.length,
    kib: kib(requests),
    laterRequests: later.length,
    laterKib: kib(later),
    landed: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

/** JS heap after the first and after the last of `CYCLES` open-product/back cycles, after a collection each. */
async function heapGrowth(browser) {
  holdReplies('web');
  await prepare(browser, 'returning');
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${ORIGIN}/`);
  // The home page's product lists are drawn once they come near the screen.
  await showHomeProducts(page).catch((error) => {
    throw new Error(`the home page showed no product at ${page.url()}: ${errors.join('; ') || error.message}`);
  });
  // The start's own later work (the other tabs' code, fetched once the network is quiet) is done before the first
  // measure: what grows after it is what the cycles leave behind.
  await page.waitForNetworkIdle({ idleTime: 2000, timeout: 30000 });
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
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const mark = (ok) => (ok ? 'ok  ' : 'OVER');
const ratio = (app, bare) => (bare > 0 ? app / bare : Number.POSITIVE_INFINITY);
const times = (value) => `${value.toFixed(2)}×`;
/** The median of a figure over the runs that have it (a Lighthouse run on a busy machine may miss one). */
const medianOf = (runs, name) => median(runs.map((run) => run[name]).filter(Number.isFinite));

function report({ hinted, fetched, results, heap, interaction, cart }) {
  const lines = [''];
  const budgets = [];
  const budget = (text, ok) => budgets.push(`  ${mark(ok)} ${text}`);
  if (RUNS > 0) startReport(lines, budget, { hinted, fetched, results });
  lines.push('');
  if (interaction.error) {
    lines.push(`Interaction: not measured (${interaction.error})`, '');
  } else {
    const interactionLines = interactionReport(interaction);
    lines.push(...interactionLines.lines);
    for (const [text, ok] of interactionLines.budgets) budget(text, ok);
  }
  const growth = `${heap.growthMb >= 0 ? '+' : ''}${heap.growthMb.toFixed(2)}`;
  lines.push(
    `JS heap over ${CYCLES} product open/back cycles: ${heap.firstMb.toFixed(2)} → ${heap.lastMb.toFixed(2)} MB (${growth})`,
  );
  budget(`heap growth ≤ 2 MB over ${CYCLES} product cycles (${growth} MB)`, heap.growthMb <= 2);
  lines.push('');
  lines.push(...cartReport(cart));
  lines.push('');
  lines.push('Budgets (ratios to the bare tabs app of this run)');
  lines.push(...budgets);
  console.log(lines.join('\n'));
}

/** The start figures: files fetched before the first screen and the Lighthouse table (skipped with `BENCH_RUNS=0`). */
function startReport(lines, budget, { hinted, fetched, results }) {
  lines.push(`This app beside a bare Ionic tabs app of the same stack, ${RUNS} interleaved rounds, medians`);
  lines.push('');
  lines.push('Before the first screen (4× CPU; brotli kB of the files fetched; JS files in brackets)');
  lines.push('start      this app JS        bare JS            ratio    this app CSS   hinted by the build');
  for (const start of STARTS) {
    const app = fetched[`app/${start}`];
    const bare = fetched[`bare/${start}`];
    const [appKb, bareKb] = [medianOf(app, 'jsKb'), medianOf(bare, 'jsKb')];
    const cell = (kb, runs) => `${kb.toFixed(1).padStart(7)} (${String(medianOf(runs, 'jsFiles')).padStart(2)})`;
    lines.push(
      `${start.padEnd(10)} ${cell(appKb, app).padEnd(18)} ${cell(bareKb, bare).padEnd(18)} ${times(ratio(appKb, bareKb)).padStart(6)}   ` +
        `${medianOf(app, 'cssKb').toFixed(1).padStart(8)}       ${hinted[start].jsKb.toFixed(1)} kB JS in ${hinted[start].jsFiles} files`,
    );
    budget(
      `${start} start: JS before the first screen ≤ 1.25× the bare app's (${times(ratio(appKb, bareKb))})`,
      appKb <= 1.25 * bareKb,
    );
  }
  lines.push('');
  for (const start of STARTS) {
    const last = fetched[`app/${start}`].at(-1);
    const other = otherStartCode(start, last.list);
    lines.push(
      `The ${start} start's files, largest first${other.length ? ` (the other start's code: ${other.join(', ')})` : " (none of the other start's pages)"}`,
    );
    for (const item of [...last.list].sort((a, b) => b.kb - a.kb).slice(0, CHUNKS_LISTED)) {
      lines.push(`  ${item.file.padEnd(24)} ${item.kb.toFixed(1).padStart(6)} kB  ${largestModules(item.file)}`);
    }
  }
  lines.push('');
  lines.push(`Lighthouse 12.2.3, medians of ${RUNS} interleaved runs`);
  lines.push(
    'start      profile  lands on      score  bare   FCP ms    LCP ms   bare LCP  ratio    TBT ms  bare TBT   CLS',
  );
  for (const profile of PROFILES) {
    for (const start of STARTS) {
      const runs = results[`app/${start}/${profile}`];
      const bareRuns = results[`bare/${start}/${profile}`];
      const m = (name) => medianOf(runs, name);
      const b = (name) => medianOf(bareRuns, name);
      lines.push(
        `${start.padEnd(10)} ${profile.padEnd(8)} ${runs[0].landed.padEnd(13)} ${String(m('score')).padStart(5)} ${String(b('score')).padStart(5)} ` +
          `${m('fcp').toFixed(0).padStart(8)} ${m('lcp').toFixed(0).padStart(9)} ${b('lcp').toFixed(0).padStart(9)} ${times(ratio(m('lcp'), b('lcp'))).padStart(6)} ` +
          `${m('tbt').toFixed(0).padStart(9)} ${b('tbt').toFixed(0).padStart(9)} ${m('cls').toFixed(3).padStart(7)}`,
      );
      if (profile === 'web') {
        budget(
          `web ${start}: score ≥ the bare app's − 3 (${m('score')} beside ${b('score')})`,
          m('score') >= b('score') - 3,
        );
        if (start === 'returning') {
          budget(`web returning: LCP ≤ 1.15× (${times(ratio(m('lcp'), b('lcp')))})`, m('lcp') <= 1.15 * b('lcp'));
          budget(`web returning: TBT ≤ 50 ms (${m('tbt').toFixed(0)})`, m('tbt') <= 50);
        }
      } else if (start === 'returning') {
        // The largest picture can come only with the mall's reply: the bare app's largest paint plus that reply's
        // delay is the most physics allows; the first paint need not wait for it.
        const most = b('lcp') + DEVICE_REPLY_DELAY_MS;
        budget(
          `device returning: LCP ≤ the bare app's + ${DEVICE_REPLY_DELAY_MS} ms (${m('lcp').toFixed(0)} ≤ ${most.toFixed(0)})`,
          m('lcp') <= most,
        );
        budget(
          `device returning: FCP ≤ the bare app's LCP (${m('fcp').toFixed(0)} ≤ ${b('lcp').toFixed(0)})`,
          m('fcp') <= b('lcp'),
        );
        budget(`device ${start}: TBT ≤ 50 ms (${m('tbt').toFixed(0)})`, m('tbt') <= 50);
      } else {
        budget(`device ${start}: LCP ≤ 1.0× (${times(ratio(m('lcp'), b('lcp')))})`, m('lcp') <= b('lcp'));
        budget(`device ${start}: TBT ≤ 50 ms (${m('tbt').toFixed(0)})`, m('tbt') <= 50);
      }
    }
  }
  lines.push('');
  lines.push(
    'Fetched until quiet, as Lighthouse saw each start (transferred KiB; after: asked for after the largest paint)',
  );
  lines.push('start      profile  requests  bare   JS files  bare      KiB     bare   after: requests     KiB');
  for (const profile of PROFILES) {
    for (const start of STARTS) {
      const m = (name) => medianOf(results[`app/${start}/${profile}`], name);
      const b = (name) => medianOf(results[`bare/${start}/${profile}`], name);
      lines.push(
        `${start.padEnd(10)} ${profile.padEnd(8)} ${String(m('requests')).padStart(8)} ${String(b('requests')).padStart(5)} ` +
          `${String(m('js')).padStart(10)} ${String(b('js')).padStart(5)} ${m('kib').toFixed(0).padStart(8)} ${b('kib').toFixed(0).padStart(8)} ` +
          `${String(m('laterRequests')).padStart(16)} ${m('laterKib').toFixed(0).padStart(7)}`,
      );
    }
  }
}

const CHUNKS_LISTED = 12;
/** The pages whose code the other start must not fetch. */
const OTHER_START = { first: ['app-tabs', 'app-home'], returning: ['app-tutorial'] };

function otherStartCode(start, list) {
  return OTHER_START[start].filter((selector) =>
    list.some(
      (item) =>
        item.file.endsWith('.js') &&
        new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`).test(readFileSync(join(DIST, item.file), 'utf8')),
    ),
  );
}

let metafile;
/** A chunk's three largest source modules, from the build's stats (`--stats-json`). */
function largestModules(file) {
  metafile ??= existsSync(`${OUT}/stats.json`)
    ? JSON.parse(readFileSync(`${OUT}/stats.json`, 'utf8'))
    : { outputs: {} };
  const output = Object.entries(metafile.outputs).find(([path]) => path.endsWith(`/${file}`) || path === file)?.[1];
  if (!output) return '';
  return Object.entries(output.inputs)
    .sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)
    .slice(0, 3)
    .map(
      ([path, input]) =>
        `${path.replace(/^node_modules\//, '').replace(/^src\/app\//, '')} ${(input.bytesInOutput / 1000).toFixed(1)}`,
    )
    .join(', ');
}

/** The production build as `npm run build` makes it (small chunks merged, the start path hinted), in the bench configuration. */
async function build(...extra) {
  await run('npx', ['ng', 'build', '--configuration', 'production,bench', '--stats-json', ...extra], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  hintStartPath(DIST);
  connectAhead(DIST, startHosts({ restHost: MALL_ORIGIN }, PICTURE_ORIGIN));
  await writeContentPolicy(DIST, 'src/environments/environment.bench.ts');
}

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    for (const child of children) child.kill();
    console.error(error);
    process.exit(1);
  });
}

export { DIST, ORIGIN, build, children, holdReplies, prepare, withBenchBrowser };

// Where the returning start spends its main thread: `npm run bench:profile`. Builds the bench bundle with source
// maps, loads `/` with the returning store at 4× CPU slowdown, the mall's replies held back as in the device profile,
// records a CPU profile through the DevTools protocol until the home page's first screen is complete (its product
// lists are drawn only on scrolling), and prints the long tasks (the page's own count and the busy stretches of the
// profile) with the source functions that take their time, when the first screen's reply and pictures came and went
// beside the first and the largest paint, and the JS files loaded. Not a test: it prints.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { DIST, ORIGIN, build, children, holdReplies, prepare, withBenchBrowser } from './bench.mjs';

const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
/** A busy stretch of the profile this long or longer is a long task. */
const LONG_MS = 50;
/** How long the page is watched after the first screen shows, for the work put off until after the first paint. */
const SETTLE_MS = 3000;

async function main() {
  if (!process.argv.includes('--no-build')) await build('--source-map');
  await withBenchBrowser(async (browser) => {
    // Where the home page's first reply lands among the start's tasks is what its largest picture waits for.
    holdReplies('device');
    for (let round = 1; round <= RUNS; round++) {
      const result = await profileRun(browser);
      writeFileSync(`${DIST}/../start-${round}.cpuprofile`, JSON.stringify(result.profile));
      printRun(round, result);
    }
  });
}

async function profileRun(browser) {
  await prepare(browser, 'returning');
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  const scripts = [];
  const calls = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url().replace(ORIGIN, ''));
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/service/')) calls.push(url.pathname.replace('/service/', ''));
  });
  await page.evaluateOnNewDocument(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const client = await page.createCDPSession();
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await client.send('Profiler.enable');
  await client.send('Profiler.setSamplingInterval', { interval: 200 });
  await client.send('Profiler.start');
  await page.tracing.start({
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'loading', 'blink.user_timing'],
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForSelector('app-home .lists-space, app-home app-home-product-card', { timeout: 60000 });
  const shownAt = await page.evaluate(() => performance.now());
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const { profile } = await client.send('Profiler.stop');
  const trace = JSON.parse(Buffer.from(await page.tracing.stop()).toString('utf8'));
  const longTasks = await page.evaluate(() => window.__longTasks);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
  await page.close();
  return { profile, longTasks, scripts, calls, shownAt, fcp, ...traceTasks(trace.traceEvents ?? trace) };
}

/** What the browser did: the renderer's long tasks in the trace, with the time of the events inside each. */
function traceTasks(events) {
  // The page's main thread: of the renderers' main threads, the one that ran the most.
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const ownOf = (main) => events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const own = mains.map(ownOf).sort((a, b) => b.length - a.length)[0] ?? [];
  const tasks = own.filter((event) => event.name === 'RunTask' && event.dur >= LONG_MS * 1000);
  const first = Math.min(...own.map((event) => event.ts));
  const at = (event) => (event ? (event.ts - first) / 1000 : undefined);
  return { tasks: withInside(own, tasks, first), screen: firstScreen(events, at) };
}

/**
 * The first screen's milestones, on the tasks' clock: the home page's first request (banners and zones) leaving, its
 * reply handled, the first picture asked for after it, the first paint and the last largest-paint candidate.
 */
function firstScreen(events, at) {
  const url = (event) => event.args?.data?.url ?? '';
  const index = events.find((e) => e.name === 'ResourceSendRequest' && /\/service\/common\/index\?/.test(url(e)));
  const id = index?.args.data.requestId;
  const handled = events.find((e) => e.name === 'ResourceReceiveResponse' && e.args?.data?.requestId === id);
  const picture = handled
    ? events.find(
        (e) => e.name === 'ResourceSendRequest' && e.ts >= handled.ts && /\.(png|jpe?g|webp|gif)(\?|$)/.test(url(e)),
      )
    : undefined;
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  const largest = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1);
  return {
    indexAsked: at(index),
    indexHandled: at(handled),
    pictureAsked: at(picture),
    firstPaint: at(paint),
    largestPaint: at(largest),
    largest: largest ? `${largest.args?.data?.type ?? '?'} of ${largest.args?.data?.size ?? '?'} px²` : '',
  };
}

/** Each long task with the time of the events inside it. */
function withInside(own, tasks, first) {
  return tasks.map((task) => {
    const inside = new Map();
    for (const event of own) {
      if (
        event === task ||
        event.name === 'RunTask' ||
        event.ts < task.ts ||
        event.ts + event.dur > task.ts + task.dur
      ) {
        continue;
      }
      inside.set(event.name, (inside.get(event.name) ?? 0) + event.dur / 1000);
    }
    const top = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 7);
    return { at: (task.ts - first) / 1000, ms: task.dur / 1000, top };
  });
}

function printRun(round, { profile, longTasks, scripts, calls, shownAt, fcp, tasks, screen }) {
  const lines = [];
  lines.push('');
  lines.push(
    `Run ${round}: FCP ${fcp.toFixed(0)} ms, first screen ${shownAt.toFixed(0)} ms, ${scripts.length} JS files`,
  );
  // As Lighthouse counts blocking time: what each long task after the first paint runs past 50 ms.
  const blocking = longTasks.reduce((sum, [start, ms]) => sum + (start >= fcp ? Math.max(0, ms - LONG_MS) : 0), 0);
  lines.push(`  blocking time after the first paint: ${blocking.toFixed(0)} ms`);
  lines.push(
    `  long tasks seen by the page (${longTasks.length}): ` +
      longTasks.map(([start, duration]) => `${duration.toFixed(0)} ms @${start.toFixed(0)}`).join(', '),
  );
  for (const task of tasks) {
    const inside = task.top.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ');
    lines.push(
      `  task ${task.ms.toFixed(0)} ms @${task.at.toFixed(0)} (trace clock), events inside (nested) ms: ${inside}`,
    );
  }
  const ms = (value) => (value === undefined ? '–' : `@${value.toFixed(0)}`);
  lines.push(
    `  first screen (trace clock): banners and zones asked for ${ms(screen.indexAsked)}, reply handled ` +
      `${ms(screen.indexHandled)}, first picture asked for ${ms(screen.pictureAsked)}; first paint ` +
      `${ms(screen.firstPaint)}, largest paint ${ms(screen.largestPaint)} (${screen.largest})`,
  );
  // The mall's requests in the order they left; one asked twice is work done twice.
  const twice = calls.filter((call, index) => calls.indexOf(call) !== index);
  lines.push(
    `  mall requests (${calls.length}): ${calls.join(' ')}${twice.length ? `; asked again: ${twice.join(' ')}` : ''}`,
  );
  if (process.env.PROFILE_SCRIPTS) lines.push(`  scripts: ${scripts.join(' ')}`);
  for (const stretch of busyStretches(profile)) {
    const self = stretch.self.map(([owner, ms]) => `${owner} ${ms.toFixed(0)}`).join(', ');
    lines.push(`  busy ${stretch.ms.toFixed(0)} ms @${stretch.at.toFixed(0)} (profile clock); self ms: ${self}`);
    for (const [name, ms] of stretch.top) lines.push(`      ${ms.toFixed(0).padStart(5)} ms  ${name}`);
  }
  console.log(lines.join('\n'));
}

/** Runs of samples not idle, as long as a long task or longer, with the source functions that were on the stack. */
function busyStretches(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const idle = new Set(profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((n) => n.id));
  const stretches = [];
  let time = profile.startTime;
  let current = null;
  profile.samples.forEach((id, index) => {
    time += profile.timeDeltas[index];
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (idle.has(id)) {
      if (current) stretches.push(current);
      current = null;
      return;
    }
    current ??= { at: (time - profile.startTime) / 1000, ms: 0, self: new Map(), frames: new Map() };
    current.ms += delta;
    // Self time by package (or by the engine's own work), inclusive time by the app's own functions.
    const self = describe(nodes.get(id).callFrame);
    const owner = self.startsWith('src/') ? 'app code' : self.split(' ')[0] || '(engine)';
    current.self.set(owner, (current.self.get(owner) ?? 0) + delta);
    const seen = new Set();
    for (let node = id; node !== undefined; node = parent.get(node)) {
      const name = describe(nodes.get(node).callFrame);
      if (!name || (!name.startsWith('src/') && !process.env.PROFILE_ALL) || seen.has(name)) continue;
      seen.add(name);
      current.frames.set(name, (current.frames.get(name) ?? 0) + delta);
    }
  });
  if (current) stretches.push(current);
  return stretches
    .filter((stretch) => stretch.ms >= LONG_MS)
    .map((stretch) => ({
      ...stretch,
      self: [...stretch.self].sort((a, b) => b[1] - a[1]).slice(0, 6),
      top: [...stretch.frames].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_TOP ?? 12)),
    }));
}

const maps = new Map();

/** A frame named by its source: `src/app/…:line name`, or the package it comes from. */
function describe(frame) {
  if (!frame.url.startsWith(ORIGIN)) return frame.url ? '' : frame.functionName;
  const file = join(DIST, new URL(frame.url).pathname);
  if (!maps.has(file))
    maps.set(file, existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null);
  const map = maps.get(file);
  if (!map) return `${new URL(frame.url).pathname} ${frame.functionName}`;
  const position = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!position.source) return '';
  const source = position.source.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  const packageName = source.match(/^(@[^/]+\/[^/]+|[^/]+)\//)?.[1];
  if (!source.startsWith('src/')) return `${packageName ?? source} ${position.name || frame.functionName}`.trim();
  return `${source}:${position.line} ${position.name || frame.functionName}`.trim();
}

main().catch((error) => {
  for (const child of children) child.kill();
  console.error(error);
  process.exit(1);
});

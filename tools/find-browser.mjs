// The Chromium the browser tests and the measuring scripts drive, looked for in this order: the one `CHROME_BIN`
// names, a Chromium or Chrome on PATH, Playwright's own download, and last the Chromium that the devDependency
// @sparticuz/chromium ships (unpacked once into node_modules/.cache), so that `npm ci` alone brings one. A candidate
// counts only when it starts (`--version` answers). Nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
/** Set once a browser is found, so that child processes (Playwright's workers) take it without looking again. */
const FOUND = 'KELVARO_BROWSER';

export const NO_BROWSER =
  'No Chromium for the browser tests. Run `npm ci` (it installs @sparticuz/chromium, a Chromium for Linux x64), ' +
  'or install Chromium or Chrome (`apt-get install chromium`, or `npx playwright install chromium`), ' +
  'or set CHROME_BIN to a Chromium or Chrome executable.';

/** The browser's version line when `path` starts, else undefined. */
function versionOf(path) {
  try {
    const out = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 30_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return out.trim().split('\n')[0] || undefined;
  } catch {
    return undefined;
  }
}

function onPath(name, env) {
  for (const dir of (env['PATH'] ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function playwrightChromium() {
  try {
    const path = createRequire(join(ROOT, 'package.json'))('playwright-core').chromium.executablePath();
    return existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The npm package's Chromium, unpacked by the package itself into a folder of node_modules/.cache (its TMPDIR for
 * the unpacking). Two runs that unpack at once each use a folder of their own and the first to finish keeps its.
 */
function packagedChromium() {
  const manifest = join(ROOT, 'node_modules', '@sparticuz', 'chromium', 'package.json');
  if (!existsSync(manifest)) return undefined;
  const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
  const folder = join(ROOT, 'node_modules', '.cache', `sparticuz-chromium-${version}`);
  const binary = join(folder, 'chromium');
  if (existsSync(binary)) return binary;
  if (process.platform !== 'linux') return undefined;
  const unpacking = `${folder}.${process.pid}`;
  rmSync(unpacking, { recursive: true, force: true });
  mkdirSync(unpacking, { recursive: true });
  try {
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', "await (await import('@sparticuz/chromium')).default.executablePath()"],
      { cwd: ROOT, env: { ...process.env, TMPDIR: unpacking }, stdio: ['ignore', 'ignore', 'pipe'], timeout: 300_000 },
    );
    renameSync(unpacking, folder);
  } catch {
    // Another run finished first (its folder stays), or the package cannot unpack here.
  } finally {
    rmSync(unpacking, { recursive: true, force: true });
  }
  return existsSync(binary) ? binary : undefined;
}

/**
 * The first browser that starts, as { path, version, source }, or undefined. `CHROME_BIN`, when set, is the only
 * candidate: a wrong setting is reported, not passed over.
 */
export function findBrowser(env = process.env) {
  const candidates = env['CHROME_BIN']
    ? [{ source: 'CHROME_BIN', find: () => env['CHROME_BIN'] }]
    : [
        ...ON_PATH.map((name) => ({ source: 'PATH', find: () => onPath(name, env) })),
        { source: "Playwright's cache", find: playwrightChromium },
        { source: '@sparticuz/chromium', find: packagedChromium },
      ];
  for (const { source, find } of candidates) {
    const path = find();
    const version = path && versionOf(path);
    if (version) return { path, version, source };
  }
  return undefined;
}

/**
 * The browser's path for this run; the first call of a run says which one in one line, and where there is none it
 * prints what to install or set and ends the process before anything starts.
 */
export function browserOrStop(env = process.env) {
  if (env[FOUND]) return env[FOUND];
  const browser = findBrowser(env);
  if (!browser) {
    const wrong = env['CHROME_BIN'] ? `CHROME_BIN=${env['CHROME_BIN']} does not start. ` : '';
    console.error(`${wrong}${NO_BROWSER}`);
    process.exit(1);
  }
  console.log(`Browser: ${browser.version} (${browser.path}, from ${browser.source})`);
  env[FOUND] = browser.path;
  return browser.path;
}

// Adds module-preload hints for the code of the start that will happen to a built index.html:
// `node scripts/preload-start-path.mjs <browser output folder> <environment file>`. Run after `ng build`, as
// `npm run build` does. It also has the browser connect to the build's hosts while the app boots, and last it writes
// the build's content policy (`content-policy.mjs`).
//
// The tab page's chunk imports a few dozen small chunks that it shares with other pages. Without hints the browser
// finds them one level at a time (main, then the tab page's chunk, then what that imports), a round trip per level
// on a phone network; with them every file of the path is asked for as soon as the page is read.
//
// Each start has its own path: the key-value store (read first), then the tutorial page for the first start, or the
// tab page and the home page for a returning one. A small script in the page reads the stored tutorial flag before
// the app boots and hints only that start's files.
//
// The files of both paths and the main script are also marked for eager compilation: nearly all their code runs as the
// app starts, and compiled on a background thread while it loads it is not compiled piece by piece on the main thread.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeContentPolicy } from './content-policy.mjs';

/** The components each start shows first, by selector. */
export const START_SELECTORS = { first: ['app-tutorial'], returning: ['app-tabs', 'app-home'] };
/**
 * In a browser the key-value store's code loads on its first read, and the start reads the tutorial flag and the
 * login record before it opens a page or asks the mall anything: that chunk is found by the store's group name.
 */
const STORE_MARKER = /group\s*=\s*["'`]CapacitorStorage["'`]/;
const BEGIN = '<!-- start path -->';
const END = '<!-- /start path -->';

/** The chunks a chunk imports statically (`import … from "./chunk-….js"`, `export … from` too). */
export function staticImports(code) {
  const found = code.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["'`]\.\/(chunk-[\w-]+\.js)["'`]/g,
  );
  return [...new Set([...found].map((match) => match[1]))];
}

/** The chunk that defines the component of `selector`. */
export function chunkOf(chunks, selector) {
  const marker = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`);
  return [...chunks.keys()].find((name) => marker.test(chunks.get(name)));
}

/** The start path's chunks and everything they import statically, in the order found: the store's first. */
export function startPath(chunks, selectors) {
  const seen = [];
  const visit = (name) => {
    if (!name || seen.includes(name)) return;
    seen.push(name);
    for (const next of staticImports(chunks.get(name) ?? '')) visit(next);
  };
  const store = [...chunks.keys()].find((name) => STORE_MARKER.test(chunks.get(name)));
  if (!store) throw new Error('no chunk holds the browser key-value store');
  visit(store);
  for (const selector of selectors) {
    const name = chunkOf(chunks, selector);
    if (!name) throw new Error(`no chunk defines ${selector}`);
    visit(name);
  }
  return seen;
}

/**
 * The script that hints one start's files. The tutorial flag is read as the browser key-value store keeps it (local
 * storage, `CapacitorStorage.` before the key) and judged as `tutorialSeen` (`shell/start/tutorial-gate.ts`) judges
 * it. On a device the flag lives in the device's store, out of the page's reach: there the returning start, by far
 * the more frequent, is hinted.
 */
export function hintScript(paths) {
  return `<script>(function (paths) {
    var seen = true;
    try {
      if (!(window.Capacitor && Capacitor.isNativePlatform && Capacitor.isNativePlatform())) {
        var stored = localStorage.getItem('CapacitorStorage.hasSeenTutorial');
        seen = stored !== null && stored !== '';
        if (seen) try { var value = JSON.parse(stored); seen = value !== '' && value !== null; } catch (e) {}
      }
    } catch (e) {}
    paths[seen ? 'returning' : 'first'].forEach(function (file) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    });
  })(${JSON.stringify(paths)});</script>`;
}

/** The page's main script tag; its file name is the first group. */
const MAIN_SCRIPT = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;

/** The page with the start's hints after the main script; hints from an earlier run are replaced. */
export function withHints(html, paths) {
  const bare = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  if (!MAIN_SCRIPT.test(bare)) throw new Error('index.html has no main script');
  return bare.replace(MAIN_SCRIPT, (tag) => `${tag}\n  ${BEGIN}${hintScript(paths)}${END}`);
}

/** V8's explicit compile hint: on a file's first line, every function in the file is compiled as the file loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the compile hint as its first line (once); `undefined` when it has it already. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? undefined : `${COMPILE_HINT}\n${code}`;
}

/** Marks `files` of `folder` for eager compilation; each source map, where there is one, moves down the added line. */
export function compileEagerly(folder, files) {
  for (const file of files) {
    const path = join(folder, file);
    const code = withCompileHint(readFileSync(path, 'utf8'));
    if (code === undefined) continue;
    writeFileSync(path, code);
    if (existsSync(`${path}.map`)) {
      const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
      writeFileSync(`${path}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

/** Writes the hints into `folder`'s index.html and marks the starts' files for eager compilation; returns each start's files. */
export function hintStartPath(folder) {
  const chunks = new Map(
    readdirSync(folder)
      .filter((name) => /^chunk-[\w-]+\.js$/.test(name))
      .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
  );
  const paths = Object.fromEntries(
    Object.entries(START_SELECTORS).map(([start, selectors]) => [start, startPath(chunks, selectors)]),
  );
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8');
  const main = html.match(MAIN_SCRIPT)?.[1];
  if (!main) throw new Error('index.html has no main script');
  writeFileSync(index, withHints(html, paths));
  compileEagerly(folder, [...new Set([main, ...paths.first, ...paths.returning])]);
  return paths;
}

const CONNECT_BEGIN = '<!-- connections -->';
const CONNECT_END = '<!-- /connections -->';

/**
 * The hosts a returning start reaches first, from the build's settings: the mall (asked by the request helper, a
 * cross-origin request without credentials, so the connection must be opened in that mode: `crossorigin`) and the
 * host of its pictures (plain picture requests: a connection of their own, without `crossorigin`, also where it is the
 * mall's host).
 */
export function startHosts(hosts, pictureHost) {
  const origin = (address) => (address ? new URL(address).origin : undefined);
  return [
    { origin: origin(hosts.restHost), cors: true },
    { origin: origin(pictureHost), cors: false },
  ].filter((host) => host.origin);
}

/** The page with a `preconnect` link per host at the top of its head; links from an earlier run are replaced. */
export function withPreconnects(html, hosts) {
  const bare = html.replace(new RegExp(`\\s*${CONNECT_BEGIN}[\\s\\S]*?${CONNECT_END}`), '');
  if (!hosts.length) return bare;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(bare)) throw new Error('index.html has no charset declaration');
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const links = hosts
    .map((host) => `<link rel="preconnect" href="${escape(host.origin)}"${host.cors ? ' crossorigin' : ''} />`)
    .join('');
  return bare.replace(charset, (tag) => `${tag}\n    ${CONNECT_BEGIN}${links}${CONNECT_END}`);
}

/** Writes the hosts' `preconnect` links into `folder`'s index.html. */
export function connectAhead(folder, hosts) {
  const index = join(folder, 'index.html');
  writeFileSync(index, withPreconnects(readFileSync(index, 'utf8'), hosts));
}

/**
 * The start hosts that an environment file (`src/environments/environment*.ts`) sets. Only a build whose hosts are
 * known when it is made names its picture host; the fixture builds find their mall's port at run time and connect to
 * nothing ahead.
 */
async function hostsOfEnvironment(file) {
  const { tsImport } = await import('tsx/esm/api');
  const { environment } = await tsImport(pathToFileURL(resolve(file)).href, import.meta.url);
  return environment.pictureHost ? startHosts(environment.hosts(), environment.pictureHost) : [];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder, environment] = process.argv.slice(2);
  if (!folder || !environment) {
    throw new Error('usage: preload-start-path.mjs <browser output folder> <environment file of the build>');
  }
  const paths = hintStartPath(folder);
  console.log(
    `start paths hinted in ${folder}/index.html: first ${paths.first.length} chunks, returning ${paths.returning.length}`,
  );
  const hosts = await hostsOfEnvironment(environment);
  connectAhead(folder, hosts);
  console.log(`connections opened ahead: ${hosts.map((host) => host.origin).join(', ') || 'none'}`);
  // Last: the policy hashes the page's inline scripts as they are now.
  console.log(`content policy: ${await writeContentPolicy(folder, environment)}`);
}

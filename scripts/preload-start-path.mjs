// Adds module-preload hints for the code of the start path (the key-value store read first, the tab page and the
// home page) to a built index.html: `node scripts/preload-start-path.mjs <browser output folder>`. Run after
// `ng build`, as `npm run build` does.
//
// The tab page's chunk imports a few dozen small chunks that it shares with other pages. Without hints the browser
// finds them one level at a time (main, then the tab page's chunk, then what that imports), a round trip per level
// on a phone network; with them every file of the path is asked for as soon as the page is read.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The components the returning start shows first, by selector. */
const START_SELECTORS = ['app-tabs', 'app-home'];
/**
 * In a browser the key-value store's code loads on its first read, and the start reads the tutorial flag and the
 * login record before it opens a page or asks the mall anything: that chunk is found by the store's group name.
 */
const STORE_MARKER = /group\s*=\s*["'`]CapacitorStorage["'`]/;
const BEGIN = '<!-- start path -->';
const END = '<!-- /start path -->';

/** The chunks a chunk imports statically (`import … from "./chunk-….js"`, `export … from` too). */
export function staticImports(code) {
  const found = code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["'`]\.\/(chunk-[\w-]+\.js)["'`]/g);
  return [...new Set([...found].map((match) => match[1]))];
}

/** The chunk that defines the component of `selector`. */
export function chunkOf(chunks, selector) {
  const marker = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`);
  return [...chunks.keys()].find((name) => marker.test(chunks.get(name)));
}

/** The start path's chunks and everything they import statically, in the order found: the store's first. */
export function startPath(chunks, selectors = START_SELECTORS) {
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

/** The page with one hint per file, after the main script; hints from an earlier run are replaced. */
export function withHints(html, files) {
  const bare = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  const hints = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const mainScript = /<script src="main-[\w-]+\.js" type="module"><\/script>/;
  if (!mainScript.test(bare)) throw new Error('index.html has no main script');
  return bare.replace(mainScript, (tag) => `${tag}\n  ${BEGIN}${hints}${END}`);
}

/** Writes the hints into `folder`'s index.html; returns the files hinted. */
export function hintStartPath(folder) {
  const chunks = new Map(
    readdirSync(folder)
      .filter((name) => /^chunk-[\w-]+\.js$/.test(name))
      .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
  );
  const files = startPath(chunks);
  const index = join(folder, 'index.html');
  writeFileSync(index, withHints(readFileSync(index, 'utf8'), files));
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: preload-start-path.mjs <browser output folder>');
  console.log(`start path: ${hintStartPath(folder).length} chunks hinted in ${folder}/index.html`);
}

// `npm run screens`: builds the app (development build, pointed at the fixture mall), serves it, writes a Pixel 7
// picture of every routed page (seeded, and empty and failed where a page has them) into dist/screens/ and an
// index.html that shows them side by side. `--no-build` reuses the last build; SCREENS_WORKERS sets the browsers;
// other arguments go to Playwright (`-g /tabs/member` takes the member pages only).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { freePortRange } from '../../e2e/support/free-port.ts';
import { waitFor } from '../local-server.mjs';

const OUT = 'dist/screens';
const APP = 'dist/screens-app';

const appPort = process.env.APP_PORT ?? String(freePortRange(1));
const fixturePort = process.env.FIXTURE_BASE_PORT ?? String(freePortRange(40));
const env = { ...process.env, APP_PORT: appPort, FIXTURE_BASE_PORT: fixturePort };

if (!process.argv.includes('--no-build') || !existsSync(`${APP}/browser/index.html`)) {
  await run('npx', ['ng', 'build', '--configuration', 'development', '--output-path', APP]);
}
rmSync(OUT, { recursive: true, force: true });
const server = spawn(process.execPath, ['scripts/screens/serve.mjs', `${APP}/browser`, appPort], { stdio: 'inherit' });
try {
  await waitFor(`http://127.0.0.1:${appPort}/`);
  // A page that could not be drawn is left out of the index; the run goes on with the others.
  const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  await run('npx', ['playwright', 'test', '--config', 'scripts/screens/playwright.config.ts', ...extra], env).catch(
    (error) => console.error(error.message),
  );
} finally {
  server.kill();
}
writeIndex();

function writeIndex() {
  const shots = readdirSync(OUT)
    .filter((file) => file.endsWith('.json') && file !== 'pages.json')
    .map((file) => JSON.parse(readFileSync(`${OUT}/${file}`, 'utf8')))
    .sort((a, b) => a.path.localeCompare(b.path) || a.state.localeCompare(b.state));
  const escape = (text) =>
    String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
  const byPath = new Map();
  for (const shot of shots) byPath.set(shot.path, [...(byPath.get(shot.path) ?? []), shot]);
  const rows = [...byPath].map(
    ([path, group]) =>
      `<section><h2>${escape(path)}</h2><div class="row">${group
        .map(
          (shot) => `<figure><a href="${escape(shot.file)}"><img loading="lazy" src="${escape(shot.file)}" alt=""></a>
<figcaption>${escape(shot.state)}${shot.landed !== shot.address ? ` → ${escape(shot.landed)}` : ''}</figcaption></figure>`,
        )
        .join('')}</div></section>`,
  );
  writeFileSync(
    `${OUT}/index.html`,
    `<!doctype html><meta charset="utf-8"><title>Kelvaro商城 · every page</title>
<style>body{font:14px sans-serif;margin:16px;background:#f4f4f4}section{display:inline-block;vertical-align:top;margin:0 16px 24px 0}
h2{font-size:13px;margin:0 0 6px}.row{display:flex;gap:8px}figure{margin:0}img{width:206px;border:1px solid #ccc;background:#fff}
figcaption{font-size:12px;color:#555;max-width:206px;word-break:break-all}</style>
<h1>${shots.length} pictures of ${byPath.size} pages</h1>
${rows.join('\n')}
`,
  );
  console.log(`${shots.length} pictures of ${byPath.size} pages: ${OUT}/index.html`);
}

function run(command, args, runEnv = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: runEnv });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

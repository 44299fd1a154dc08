// Starts the fixture mall and the app side by side; stops both on Ctrl-C, on a plain kill, or when either ends.
// APP_PORT (default 4200) and FIXTURE_BASE_PORT (default 4300; the mall's web sites take the two ports after it)
// move them, as they move the browser tests' servers.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** A port from the environment, or the default; anything else stops the start with a message. */
function portFrom(name, fallback, span = 1) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port + span - 1 > 65535) {
    console.error(`${name}=${text} is not a port${span > 1 ? ` (${span} in a row are needed)` : ''}.`);
    process.exit(1);
  }
  return port;
}

const appPort = portFrom('APP_PORT', 4200);
const mallPort = portFrom('FIXTURE_BASE_PORT', 4300, 3);

// The programs themselves, not npx wrappers, so that stopping a child stops the server and not only its wrapper.
const ng = join(dirname(createRequire(import.meta.url).resolve('@angular/cli/package.json')), 'bin', 'ng.js');
const children = [
  // The mall also ends by itself when this script ends without a word (its stdin closes).
  spawn(
    process.execPath,
    ['--import', 'tsx', 'fixture-mall/main.ts', '--port', String(mallPort), '--exit-with-parent'],
    {
      stdio: ['pipe', 'inherit', 'inherit'],
    },
  ),
  // The development build finds its mall through KELVARO_FIXTURE_PORT (environments/fixture-settings.ts).
  spawn(
    process.execPath,
    [ng, 'serve', '--port', String(appPort), '--host', '127.0.0.1', '--define', `KELVARO_FIXTURE_PORT=${mallPort}`],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  ),
];
console.log(`\nKelvaro商城: open http://127.0.0.1:${appPort} (fixture mall on http://127.0.0.1:${mallPort})\n`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) child.kill('SIGINT');
  process.exitCode = code;
  // A server that does not end within a few seconds is ended hard.
  setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), 5000).unref();
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// Ended with its parent too: a SIGTERM to `npm start` ends npm and its shell but not this script, and a test
// runner that ends may not say so.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

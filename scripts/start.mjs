// Starts the fixture mall and the app side by side; stops both on Ctrl-C, on a plain kill, or when either ends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The programs themselves, not npx wrappers, so that stopping a child stops the server and not only its wrapper.
const ng = join(dirname(createRequire(import.meta.url).resolve('@angular/cli/package.json')), 'bin', 'ng.js');
const children = [
  // The mall also ends by itself when this script ends without a word (its stdin closes).
  spawn(process.execPath, ['--import', 'tsx', 'fixture-mall/main.ts', '--port', '4300', '--exit-with-parent'], {
    stdio: ['pipe', 'inherit', 'inherit'],
  }),
  spawn(process.execPath, [ng, 'serve', '--port', '4200', '--host', '127.0.0.1'], {
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
];
console.log('\nKelvaro商城: open http://127.0.0.1:4200 (fixture mall on http://127.0.0.1:4300)\n');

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
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

// Starts the fixture mall and the app side by side; stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'fixture-mall/main.ts', '--port', '4300'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];
console.log('\nKelvaro商城: open http://127.0.0.1:4200 (fixture mall on http://127.0.0.1:4300)\n');
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

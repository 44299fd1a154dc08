import { startMall } from './server';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4300;
const pictureHostArg = process.argv.indexOf('--picture-host');
const pictureHost = pictureHostArg > 0 ? process.argv[pictureHostArg + 1] : undefined;

// Started by a test runner: end when the runner does, even if it cannot say so.
if (process.argv.includes('--exit-with-parent')) {
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
}

startMall(port, '127.0.0.1', pictureHost).then(
  () => console.log(`fixture mall on http://127.0.0.1:${port} (web sites :${port + 1}, foreign :${port + 2})`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// Refuses to hand the phone projects a build that must not ship: `node scripts/check-device-build.mjs`, as
// `npm run cap:sync` runs it before and after `cap sync`. It checks the web folder that the phone projects copy
// (`webDir`) for the fixture mall's hosts and the test hooks (a development or browser-test build), the Capacitor
// configuration for a live-server address, and the configurations that `cap sync` generated for the same.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

/** What marks a build that must not ship, by what it is. */
const MARKERS = [
  ['the fixture mall’s hosts', /\b(?:https?|wss?):\/\/127\.0\.0\.1\b|kelvaro\.fixturePort/],
  ['the development pages', /\bDEV_ROUTES\b/],
  ['the device doubles on window', /\bexposeFakeDevice:\s*(?:!0|true)/],
  ['the page-component hook of the browser tests', /\bng\s*\?\?=\s*\{\s*getComponent\b/],
];

/** The configurations that `cap sync` writes into the phone projects. */
const GENERATED_CONFIGS = ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'];

/** The problems of a web folder: one line per file and marker. */
export function webDirProblems(webDir) {
  if (!existsSync(join(webDir, 'index.html'))) return [`${webDir} holds no build`];
  const problems = [];
  for (const name of readdirSync(webDir).filter((file) => /\.(?:js|html)$/.test(file))) {
    const text = readFileSync(join(webDir, name), 'utf8');
    for (const [what, marker] of MARKERS) if (marker.test(text)) problems.push(`${name} carries ${what}`);
  }
  return problems;
}

/** The problems of a Capacitor configuration (as loaded, or as generated): a live-server address. */
export function configProblems(config, where) {
  return config?.server?.url ? [`${where} loads the app from ${config.server.url}`] : [];
}

/** Every problem of the phone projects' next copy of the app. */
async function deviceBuildProblems(root = process.cwd()) {
  const { default: config } = await tsImport(pathToFileURL(resolve(root, 'capacitor.config.ts')).href, import.meta.url);
  const generated = GENERATED_CONFIGS.filter((path) => existsSync(resolve(root, path))).flatMap((path) =>
    configProblems(JSON.parse(readFileSync(resolve(root, path), 'utf8')), path),
  );
  return [
    ...webDirProblems(resolve(root, config.webDir)),
    ...configProblems(config, 'capacitor.config.ts'),
    ...generated,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problems = await deviceBuildProblems();
  if (problems.length) {
    console.error(`Not for the phones:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    process.exit(1);
  }
  console.log('device build checked: production hosts only, no test hooks, no live server');
}

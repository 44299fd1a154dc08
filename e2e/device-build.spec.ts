import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configProblems, webDirProblems } from '../scripts/check-device-build.mjs';

// What `npm run cap:sync` hands the phone projects: never a build on the fixture mall or with test hooks, never a
// configuration that loads the app from a live server.
test.describe('the device build check', () => {
  test('refuses a development build and the browser tests’ build', async () => {
    test.setTimeout(300_000);
    const out = mkdtempSync(join(tmpdir(), 'kelvaro-development-'));
    try {
      execFileSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', out], { stdio: 'pipe' });
      const development = webDirProblems(join(out, 'browser'));
      for (const what of ['the fixture mall’s hosts', 'the development pages', 'the device doubles on window']) {
        expect(
          development.some((problem) => problem.endsWith(`carries ${what}`)),
          what,
        ).toBe(true);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
    const browserTests = webDirProblems('dist/e2e/browser');
    expect(
      browserTests.some((problem) => problem.endsWith('carries the page-component hook of the browser tests')),
    ).toBe(true);
    expect(browserTests.some((problem) => problem.startsWith('index.html carries the fixture mall’s hosts'))).toBe(
      true,
    );
  });

  test('refuses a configuration with a live server, and runs around cap sync', () => {
    expect(configProblems({ server: { url: 'http://10.0.2.2:4200' } }, 'capacitor.config.json')).toEqual([
      'capacitor.config.json loads the app from http://10.0.2.2:4200',
    ]);
    expect(configProblems({ server: {} }, 'capacitor.config.json')).toEqual([]);
    const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts as Record<string, string>;
    expect(scripts['cap:sync']).toMatch(
      /check-device-build\.mjs && cap sync && node scripts\/check-device-build\.mjs$/,
    );
    const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
    const build = angular.projects['kelvaro-mall'].architect.build;
    expect(build.configurations.development.outputPath).not.toBe(build.options.outputPath ?? 'dist/kelvaro-mall');
  });
});

// The bench's reference: a bare Ionic tabs app on this app's stack, made at bench time and kept in
// `dist/bench/bare-tabs/` between runs. `ng new` (zoneless, standalone) with the Angular CLI from the npm registry,
// pinned to the versions this app has installed; `ng add @ionic/angular` and Ionic's page schematic for the tab page
// and three tabs; then the wiring of Ionic's tabs starter (an ion-app with its router outlet, a tab bar of three
// icons, the tabs loaded lazily and preloaded). Rebuilt only when the stack's versions change.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const FOLDER = resolve('dist/bench/bare-tabs');
const BROWSER = join(FOLDER, 'dist/bare-tabs/browser');
const STAMP = join(FOLDER, 'stack.json');
const TABS = ['tab1', 'tab2', 'tab3'];
const ICONS = { tab1: 'triangle', tab2: 'ellipse', tab3: 'square' };

function installed(name) {
  return JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;
}

function stack() {
  const names = ['@angular/cli', '@angular/build', '@angular/core', '@ionic/angular'];
  return Object.fromEntries(names.map((name) => [name, installed(name)]));
}

/** The reference's built browser folder, made first if missing or made on another stack. */
export async function bareTabsApp() {
  const wanted = JSON.stringify(stack());
  if (existsSync(join(BROWSER, 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) {
    return BROWSER;
  }
  console.log(`Making the bare tabs app in ${FOLDER} (once; kept between runs)`);
  await generate();
  await run('npx', ['ng', 'build'], FOLDER);
  writeFileSync(STAMP, wanted);
  return BROWSER;
}

async function generate() {
  const versions = stack();
  // `ng new` refuses to run inside a workspace (this one), so the new workspace is made elsewhere and moved in.
  const scratch = mkdtempSync(join(tmpdir(), 'bare-tabs-'));
  try {
    await run(
      'npx',
      [
        '--yes',
        '-p',
        `@angular/cli@${versions['@angular/cli']}`,
        'ng',
        'new',
        'bare-tabs',
        '--zoneless',
        '--routing',
        '--style=scss',
        '--ssr=false',
        '--minimal',
        '--skip-git',
        '--skip-install',
        '--defaults',
        '--ai-config=none',
      ],
      scratch,
    );
    rmSync(FOLDER, { recursive: true, force: true });
    cpSync(join(scratch, 'bare-tabs'), FOLDER, { recursive: true });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  // The same Angular as this app's (the registry may not hold the newest patch `ng new` asks for).
  const manifestFile = join(FOLDER, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  for (const group of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(manifest[group])) {
      if (name.startsWith('@angular/')) manifest[group][name] = installed(name);
    }
  }
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  await run('npm', ['install', '--no-audit', '--no-fund'], FOLDER);
  await run(
    'npx',
    ['ng', 'add', `@ionic/angular@${versions['@ionic/angular']}`, '--skip-confirmation', '--defaults'],
    FOLDER,
  );
  for (const page of ['tabs', ...TABS]) {
    await run('npx', ['ng', 'generate', '@ionic/angular-toolkit:page', page, '--spec=false'], FOLDER);
  }
  wireTabs();
}

/** What Ionic's tabs starter adds to the generated pages. */
function wireTabs() {
  const app = join(FOLDER, 'src/app');
  writeFileSync(
    join(app, 'app.ts'),
    `import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class App {}
`,
  );
  writeFileSync(
    join(app, 'app.config.ts'),
    `import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({}),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
};
`,
  );
  writeFileSync(
    join(app, 'app.routes.ts'),
    `import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.routes) },
];
`,
  );
  const children = TABS.map(
    (tab) =>
      `      { path: '${tab}', loadComponent: () => import('../${tab}/${tab}.page').then((m) => m.${tab[0].toUpperCase()}${tab.slice(1)}Page) },`,
  ).join('\n');
  writeFileSync(
    join(app, 'tabs/tabs.routes.ts'),
    `import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
${children}
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
`,
  );
  const buttons = TABS.map(
    (tab, index) =>
      `    <ion-tab-button tab="${tab}" href="/tabs/${tab}">
      <ion-icon aria-hidden="true" name="${ICONS[tab]}"></ion-icon>
      <ion-label>Tab ${index + 1}</ion-label>
    </ion-tab-button>`,
  ).join('\n');
  writeFileSync(
    join(app, 'tabs/tabs.page.html'),
    `<ion-tabs>
  <ion-tab-bar slot="bottom">
${buttons}
  </ion-tab-bar>
</ion-tabs>
`,
  );
  writeFileSync(
    join(app, 'tabs/tabs.page.ts'),
    `import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ${Object.values(ICONS).join(', ')} } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage {
  constructor() {
    addIcons({ ${Object.values(ICONS).join(', ')} });
  }
}
`,
  );
  // Each tab shows a title in its toolbar and a short text in its content, as the starter's do.
  for (const tab of TABS) {
    const file = join(app, `${tab}/${tab}.page.html`);
    const text = readFileSync(file, 'utf8').replace(
      '</ion-content>',
      `  <div class="container"><strong>Ready to create an app?</strong><p>Start with Ionic UI Components</p></div>
</ion-content>`,
    );
    writeFileSync(file, text);
  }
}

function run(command, args, cwd) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed in ${cwd} (${code})`)),
    );
  });
}

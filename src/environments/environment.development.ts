import { Environment } from './environment.model';

/** The fixture mall's base port; browser tests run one mall per worker and set it before the app starts. */
function fixturePort(): number {
  const stored = Number(globalThis.localStorage?.getItem('kelvaro.fixturePort'));
  return Number.isInteger(stored) && stored > 0 ? stored : 4300;
}

export const environment: Environment = {
  production: false,
  exposeFakeDevice: true,
  hosts: () => {
    const port = fixturePort();
    return {
      restHost: `http://127.0.0.1:${port}`,
      chatHost: `ws://127.0.0.1:${port}`,
      webAppHost: `http://127.0.0.1:${port + 1}/#`,
      mallSiteHost: `http://127.0.0.1:${port + 1}`,
      cashierHosts: [`http://127.0.0.1:${port + 1}`],
      mapHost: `http://127.0.0.1:${port}/webmap`,
      mapKey: 'fixture-map-key',
    };
  },
  browserAppVersion: '1.0.0',
  // Pages that host shared components no page of the app shows yet, for the browser tests.
  devRoutes: [{ path: 'dev', loadChildren: () => import('../app/dev/dev.routes').then((m) => m.DEV_ROUTES) }],
};

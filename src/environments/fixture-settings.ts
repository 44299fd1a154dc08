import { Routes } from '@angular/router';
import { HostSettings } from './environment.model';

/** The mall's port that `npm start` gives the development server (FIXTURE_BASE_PORT), when it gives one. */
declare const KELVARO_FIXTURE_PORT: number | undefined;

/**
 * The fixture mall's base port: the one a browser test stores before the app starts (one mall per worker), else
 * the one `npm start` started, else 4300.
 */
function fixturePort(): number {
  const stored = Number(globalThis.localStorage?.getItem('kelvaro.fixturePort'));
  if (Number.isInteger(stored) && stored > 0) return stored;
  return typeof KELVARO_FIXTURE_PORT === 'number' ? KELVARO_FIXTURE_PORT : 4300;
}

/** The fixture mall's hosts with its REST service and chat on `port`, its web sites on `sitePort`. */
function hostsOn(port: number | '*', sitePort: number | '*'): HostSettings {
  return {
    restHost: `http://127.0.0.1:${port}`,
    chatHost: `ws://127.0.0.1:${port}`,
    webAppHost: `http://127.0.0.1:${sitePort}/#`,
    mallSiteHost: `http://127.0.0.1:${sitePort}`,
    cashierHosts: [`http://127.0.0.1:${sitePort}`],
    mapHost: `http://127.0.0.1:${port}/webmap`,
    mapKey: 'fixture-map-key',
  };
}

/** The local fixture mall's hosts: its REST service and chat on the base port, its web sites on the next. */
export function fixtureHosts(): HostSettings {
  const port = fixturePort();
  return hostsOn(port, port + 1);
}

/** The hosts of a fixture mall on any port: what the content policy of a build on the fixture mall allows. */
export const fixturePolicyHosts = (): HostSettings => hostsOn('*', '*');

/** The local mall's control that plays the payment providers' reports. */
export const fixturePaymentReports = () => `${fixtureHosts().restHost}/__fixture/pay/outcome`;

/** Pages that host shared components no page of the app shows yet, for the browser tests. */
export const devPages: Routes = [
  { path: 'dev', loadChildren: () => import('../app/dev/dev.routes').then((m) => m.DEV_ROUTES) },
];

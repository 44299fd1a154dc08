import { Environment } from './environment.model';
import { fixturePolicyHosts } from './fixture-settings';

/**
 * The production build as the start-up benchmark serves it: the mall's REST service is reached through the page's
 * own origin, which the benchmark's server passes on to the fixture mall, and so is the maker's web app (the login
 * panel's sign-in page), which it passes on to the fixture mall's stand-in. Everything else as in production.
 */
export const environment: Environment = {
  production: true,
  exposeFakeDevice: false,
  hosts: () => {
    const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
    // No web map service on the benchmark: its settings stay empty (where the build knows them).
    const hosts = {
      restHost: origin,
      chatHost: origin.replace(/^http/, 'ws'),
      // The benchmark's server passes this on to the fixture mall's stand-in of the maker's web app.
      webAppHost: `${origin}/web-app/#`,
      mallSiteHost: origin,
      cashierHosts: [] as string[],
      mapHost: '',
      mapKey: '',
    };
    return hosts;
  },
  // The benchmark's server and the fixture mall behind it (whose pictures the page loads) on whatever ports they take.
  policyHosts: fixturePolicyHosts,
  browserAppVersion: '1.0.0',
  devRoutes: [],
};

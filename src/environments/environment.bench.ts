import { Environment } from './environment.model';

/**
 * The production build as the start-up benchmark serves it: the mall's REST service is reached through the page's
 * own origin, which the benchmark's server passes on to the fixture mall. Everything else as in production.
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
      webAppHost: `${origin}/#`,
      mallSiteHost: origin,
      cashierHosts: [] as string[],
      mapHost: '',
      mapKey: '',
    };
    return hosts;
  },
  browserAppVersion: '1.0.0',
  devRoutes: [],
};

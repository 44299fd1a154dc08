import { Environment } from './environment.model';
import { fixturePolicyHosts } from './fixture-settings';

/** The benchmark serves the mall on a loopback address of its own, on the page's port, as production has its own host. */
const MALL_ADDRESS = '127.0.0.2';
/** The host the fixture mall names for its pictures in the benchmark. */
const PICTURE_ADDRESS = '127.0.0.3';

/**
 * The production build as the start-up benchmark serves it: the mall's REST service and chat on a host of their own
 * (the benchmark's server in front of the fixture mall, which names a third host for its pictures), and the maker's
 * web app (the login panel's sign-in page) below the page's own origin, which the benchmark's server passes on to the
 * fixture mall's stand-in. Everything else as in production.
 */
export const environment: Environment = {
  production: true,
  exposeFakeDevice: false,
  hosts: () => {
    const page = new URL(globalThis.location?.href ?? 'http://127.0.0.1/');
    const mall = `${page.protocol}//${MALL_ADDRESS}${page.port ? `:${page.port}` : ''}`;
    // No web map service on the benchmark: its settings stay empty (where the build knows them).
    return {
      restHost: mall,
      chatHost: mall.replace(/^http/, 'ws'),
      webAppHost: `${page.origin}/web-app/#`,
      mallSiteHost: page.origin,
      cashierHosts: [] as string[],
      mapHost: '',
      mapKey: '',
    };
  },
  // The page's server, the mall's host and its pictures' host on whatever port the benchmark takes.
  policyHosts: () => ({
    ...fixturePolicyHosts(),
    restHost: `http://${MALL_ADDRESS}:*`,
    chatHost: `ws://${MALL_ADDRESS}:*`,
    pictureHost: `http://${PICTURE_ADDRESS}:*`,
  }),
  browserAppVersion: '1.0.0',
  devRoutes: [],
};

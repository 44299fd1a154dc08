import { getDebugNode } from '@angular/core';
import { Environment } from './environment.model';
import { devPages, fixtureHosts, fixturePaymentReports, fixturePolicyHosts } from './fixture-settings';

/**
 * The production build as the browser tests load it: the fixture mall's hosts, and the test hooks the tests drive
 * (the device doubles on `window`, the pages that host shared components, and `ng.getComponent` as a development
 * build offers it, to reach a page's component). Everything else as in production.
 */
export const environment: Environment = {
  production: true,
  exposeFakeDevice: true,
  hosts: fixtureHosts,
  policyHosts: fixturePolicyHosts,
  standInPaymentReports: fixturePaymentReports,
  browserAppVersion: '1.0.0',
  devRoutes: devPages,
};

const tools = globalThis as { ng?: { getComponent(element: Element): unknown } };
tools.ng ??= { getComponent: (element) => getDebugNode(element)?.componentInstance ?? null };

import { Environment } from './environment.model';
import { devPages, fixtureHosts } from './fixture-settings';

export const environment: Environment = {
  production: false,
  exposeFakeDevice: true,
  hosts: fixtureHosts,
  browserAppVersion: '1.0.0',
  devRoutes: devPages,
};

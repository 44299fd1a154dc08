/*
 * Settings for development: hosts and payment reports come from the local fixture mall, with
 * device doubles and development pages enabled.
 */
import { Environment } from './environment.model';
import { devPages, fixtureHosts, fixturePaymentReports } from './fixture-settings';

export const environment: Environment = {
  production: false,
  exposeFakeDevice: true,
  hosts: fixtureHosts,
  standInPaymentReports: fixturePaymentReports,
  browserAppVersion: '1.0.0',
  devRoutes: devPages,
};

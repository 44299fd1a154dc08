import { Routes } from '@angular/router';

export interface HostSettings {
  restHost: string;
  chatHost: string;
  webAppHost: string;
  mallSiteHost: string;
  /** Payment providers' cashier hosts that the web cashier may frame. */
  cashierHosts: string[];
  /** The web map service (city lookup, reverse geocoding, routes) and the app's access key to it. */
  mapHost: string;
  mapKey: string;
}

export interface Environment {
  production: boolean;
  /** Exposes the browser device doubles on `window.__fakeDevice` (development and browser tests only). */
  exposeFakeDevice: boolean;
  hosts: () => HostSettings;
  /**
   * The hosts the built page's content policy allows, where they are not `hosts` and `pictureHost` as such (read at
   * build time).
   */
  policyHosts?: () => HostSettings & { pictureHost?: string };
  /**
   * The host the mall's replies name for their pictures, where it is known when the app is built: the built page
   * connects to it (and to `restHost`) while the app boots.
   */
  pictureHost?: string;
  /** The version the browser build reports as its installed version. */
  browserAppVersion: string;
  /** Where the browser payment stand-ins tell the local mall how a payment ended; none in production. */
  standInPaymentReports?: () => string;
  /** Development pages added to the top-level routes; none in production. */
  devRoutes: Routes;
}

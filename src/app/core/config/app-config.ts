import { environment } from '../../../environments/environment';

const hosts = environment.hosts();

/** The app's settings and constants. Built afresh at every start; nothing of it is stored. */
export const AppConfig = {
  restHost: hosts.restHost,
  chatHost: hosts.chatHost,
  webAppHost: hosts.webAppHost,
  mallSiteHost: hosts.mallSiteHost,
  productLinkHost: hosts.mallSiteHost,
  /** Payment providers' cashier pages that the web cashier may frame. */
  cashierHosts: hosts.cashierHosts,
  /** The web map service and the app's access key to it. */
  mapHost: hosts.mapHost,
  mapKey: hosts.mapKey,
  appTitle: 'Kelvaro商城',
  /** The free customer-service hotline. */
  serviceHotline: '400-826-3300',
  /** Where members may send a case by e-mail instead of writing it in the app. */
  caseMailbox: 'bingli@kelvaro.com',
} as const;

/** Origins of the maker's own web sites, the only ones whose posted messages the app accepts. */
export function makerSiteOrigins(): string[] {
  return [originOf(AppConfig.webAppHost), originOf(AppConfig.mallSiteHost)].filter(
    (origin): origin is string => origin !== undefined,
  );
}

export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

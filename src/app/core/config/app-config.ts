import { environment } from '../../../environments/environment';

const hosts = environment.hosts();

export type Handler = (...values: unknown[]) => void;

/** One subscribed handler; `identity` names the code that defined it. */
export interface ListenerEntry {
  readonly handler: Handler;
  readonly identity: unknown;
}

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
  /** The reply code whose `msg` is meant for the user. */
  userMessageCode: -3,
  /** Topic name → ordered handlers, for the whole process. Only the event bus touches it. */
  listenerTable: new Map<string, ListenerEntry[]>(),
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

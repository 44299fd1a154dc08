import { AppConfig, makerSiteOrigins, originOf } from '../../core/config';

/** Origins whose pages an app page may frame: the maker's web sites and the payment providers' cashiers. */
export function frameableOrigins(): string[] {
  return [...makerSiteOrigins(), ...AppConfig.cashierHosts.map(originOf)].filter(
    (origin): origin is string => origin !== undefined,
  );
}

/**
 * The address in its normalised form when an app page may frame it: http(s) on one of `frameableOrigins()`
 * (so http only where a configured host itself is http, as in development). Undefined otherwise.
 */
export function frameableAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password) return undefined;
  return frameableOrigins().includes(url.origin) ? url.href : undefined;
}

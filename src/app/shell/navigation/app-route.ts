const APP_ROUTE_PREFIXES = ['/tabs', '/repair', '/tutorial'];

/** The route when it is one of the app's own (under /tabs, /repair or /tutorial); anything else is refused. */
export function safeAppRoute(route: unknown): string | undefined {
  if (typeof route !== 'string') return undefined;
  return APP_ROUTE_PREFIXES.some((prefix) => route.startsWith(prefix)) ? route : undefined;
}

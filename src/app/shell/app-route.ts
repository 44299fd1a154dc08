/**
 * An app route taken from a query parameter (`back`, `from`, `returnUrl` …), when it is one: it must lie under
 * `/tabs`, `/repair` or `/tutorial`. Anything else answers undefined, and the caller falls back to plain back.
 */
export function appRouteFrom(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const route = value.trim();
  return /^\/(tabs|repair|tutorial)(?=$|[/?#])/.test(route) ? route : undefined;
}

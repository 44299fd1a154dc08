import { REPAIR_PATH, TABS_PATH, TUTORIAL_PATH } from './paths';

/** The route areas that an address taken from a query parameter may lead to. */
const APP_ROUTE_ROOTS = [TABS_PATH.path, REPAIR_PATH.path, TUTORIAL_PATH.path];

/**
 * The app route named by a query value (`back`, `from`, `backPage`, `returnUrl` …), or undefined when the value
 * is empty or leads anywhere but the app's own pages; callers then go back plainly.
 */
export function safeAppRoute(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const ok = APP_ROUTE_ROOTS.some((root) => {
    if (!value.startsWith(root)) return false;
    const next = value.charAt(root.length);
    return next === '' || next === '/' || next === '?';
  });
  return ok && !value.includes('\\') ? value : undefined;
}

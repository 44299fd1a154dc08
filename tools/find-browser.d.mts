/**
 * Types the plain JavaScript browser lookup for TypeScript callers; undefined means no candidate
 * started.
 */
export const NO_BROWSER: string;

export interface FoundBrowser {
  path: string;
  version: string;
  source: string;
}

export function findBrowser(env?: NodeJS.ProcessEnv): FoundBrowser | undefined;

export function browserOrStop(env?: NodeJS.ProcessEnv): string;

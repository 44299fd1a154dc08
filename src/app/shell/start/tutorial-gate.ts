export const HAS_SEEN_TUTORIAL_KEY = 'hasSeenTutorial';

/** Whether a stored `hasSeenTutorial` text marks the tutorial as seen: any non-empty value does. */
export function tutorialSeen(stored: string | null): boolean {
  if (stored === null || stored === '') return false;
  try {
    const value: unknown = JSON.parse(stored);
    return value !== '' && value !== null;
  } catch {
    return true;
  }
}

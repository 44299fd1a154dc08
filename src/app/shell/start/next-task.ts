/**
 * Resolves in a task of its own. The start uses it to cut its work into pieces that each stay short: evaluating the
 * bundle, creating the app's services, creating the root component. The browser may draw and answer input between
 * them, and none of them is a long task on a slow phone.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

import { CartGroup } from '../../models';

/**
 * The groups from the first, whole, until they hold `lines` lines or more; the very list when that takes them all.
 */
export function groupsUpTo(groups: readonly CartGroup[], lines: number): readonly CartGroup[] {
  let held = 0;
  let end = 0;
  while (end < groups.length && held < lines) held += groups[end++].lines.length;
  return end === groups.length ? groups : groups.slice(0, end);
}

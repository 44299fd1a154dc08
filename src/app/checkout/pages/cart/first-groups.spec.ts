/*
 * Checks that `groupsUpTo` cuts between groups, not inside one, and keeps the list's identity when
 * nothing is cut.
 */
import { CartLine } from '../../../core/services/models/cart';
import { CartGroup } from '../../models';
import { groupsUpTo } from './first-groups';

/**
 * The lines carry just an id, because `groupsUpTo` reads nothing but how many there are.
 */
const group = (key: string, lines: number): CartGroup => ({
  key,
  suite: lines > 1,
  lines: Array.from({ length: lines }, (_, index) => ({ productCartId: `${key}-${index}` }) as CartLine),
});

describe('groupsUpTo', () => {
  // The running totals are 1, 4, 5 and 7, so asking for 2 lines takes b whole and holds 4.
  const groups = [group('a', 1), group('b', 3), group('c', 1), group('d', 2)];

  it.each([
    [1, ['a']],
    [2, ['a', 'b']],
    [4, ['a', 'b']],
    [5, ['a', 'b', 'c']],
    [6, ['a', 'b', 'c', 'd']],
    [100, ['a', 'b', 'c', 'd']],
  ])('whole groups until %i lines are held', (lines, keys) => {
    expect(groupsUpTo(groups, lines).map((shown) => shown.key)).toEqual(keys);
  });

  it('hands back the very list when every group is held, so that nothing is drawn again', () => {
    expect(groupsUpTo(groups, 7)).toBe(groups);
    expect(groupsUpTo([], 6)).toEqual([]);
  });
});

/*
 * Takes one counter through overlapping turns: the first check holds 1 and the second 2, so once
 * supersede raises the count to 3 both are false.
 */
import { LatestTurn } from './latest';

describe('LatestTurn', () => {
  it('only the latest turn stays current, whichever order the answers come in', () => {
    const turns = new LatestTurn();
    const first = turns.begin();
    const second = turns.begin();
    expect([first(), second()]).toEqual([false, true]);
    const during = turns.current();
    expect(during()).toBe(true);
    turns.supersede();
    expect([first(), second(), during()]).toEqual([false, false, false]);
    expect(turns.begin()()).toBe(true);
  });
});

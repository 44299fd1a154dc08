/*
 * Checks cutting rows into blocks of five: the block lengths, and that the blocks laid end to end
 * give back the rows in order. The rows are numbered objects, so a lost, doubled or moved one
 * shows in the comparison.
 */
import { inBlocks } from './blocks';

/**
 * Each call makes new objects, so rows differ by identity as well as by number; `rows(6, 12)`
 * numbers its six rows 12 to 17.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ row: from + index }));

describe('inBlocks', () => {
  it.each([
    [0, []],
    [3, [3]],
    [10, [5, 5]],
    [12, [5, 5, 2]],
  ])('puts %i rows in blocks of five sized %j, in order', (count, sizes) => {
    const all = rows(count);
    const blocks = inBlocks(all, 5);
    expect(blocks.map((block) => block.length)).toEqual(sizes);
    expect(blocks.flat()).toEqual(all);
  });

  it('keeps the blocks a page added at the end leaves as they were, and makes the rest anew', () => {
    const first = rows(12);
    const before = inBlocks(first, 5);
    const grown = [...first, ...rows(6, 12)];
    const after = inBlocks(grown, 5, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after.flat()).toEqual(grown);
  });

  it.each([
    ['a row replaced', (all: { row: number }[]) => all.map((row, index) => (index === 7 ? { row: 99 } : row))],
    ['a row taken out', (all: { row: number }[]) => all.filter((_, index) => index !== 2)],
    ['new rows for a new search', () => rows(10, 100)],
  ])('with %s draws the changed blocks from the new rows', (_case, change) => {
    const before = inBlocks(rows(10), 5);
    const changed = change(before.flat());
    const after = inBlocks(changed, 5, before);
    expect(after.flat()).toEqual(changed);
    after.forEach((block, index) => {
      // `every` alone would also pass for a block that is just the beginning of the earlier one,
      // so the lengths must match too.
      const same = block.every((row, at) => row === before[index]?.[at]) && block.length === before[index]?.length;
      expect(block === before[index]).toBe(same);
    });
  });
});

/**
 * The rows in blocks of `size`, in order; only the last block may be shorter. A block of `previous` that holds the
 * same rows is kept as it is, so that rows added at the end leave the blocks before them untouched.
 */
export function inBlocks<T>(rows: readonly T[], size: number, previous: readonly T[][] = []): T[][] {
  const blocks: T[][] = [];
  for (let start = 0; start < rows.length; start += size) {
    const kept = previous[blocks.length];
    const end = Math.min(start + size, rows.length);
    blocks.push(kept && holds(kept, rows, start, end) ? kept : rows.slice(start, end));
  }
  return blocks;
}

/** Whether `block` is exactly `rows` from `start` up to `end`. */
function holds<T>(block: readonly T[], rows: readonly T[], start: number, end: number): boolean {
  if (block.length !== end - start) return false;
  for (let index = start; index < end; index++) if (block[index - start] !== rows[index]) return false;
  return true;
}

/** The rows in blocks of `size`, in order; only the last block may be shorter. */
export function inBlocks<T>(rows: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let start = 0; start < rows.length; start += size) blocks.push(rows.slice(start, start + size));
  return blocks;
}

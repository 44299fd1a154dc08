import { CaseBlock, textBlock } from './case-body';

/** A block on screen, with the key that keeps its text area while blocks move. */
export interface EditorBlock extends CaseBlock {
  key: number;
}

let nextKey = 0;
export const keyed = (block: CaseBlock): EditorBlock => ({ ...block, key: ++nextKey });
export const emptyText = (): EditorBlock => keyed(textBlock());

/** The block list with the block at `index` swapped with its neighbour `by` places away (±1); unchanged at an end. */
export function moved<T>(list: readonly T[], index: number, by: -1 | 1): T[] {
  const other = index + by;
  if (index < 0 || other < 0 || other >= list.length) return [...list];
  const next = [...list];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

/** The category ids a reply brings, as texts: a list, a comma-separated text or a single id. */
export function categoryIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((id) => id !== null && id !== undefined && id !== '').map(String);
  if (typeof value === 'string') return value.split(',').filter((id) => id.trim() !== '');
  if (typeof value === 'number' && Number.isFinite(value)) return [String(value)];
  return [];
}

/** One page of rows, counted from 1, and the number of pages. */
export function pageOf<T>(rows: T[], page: unknown, size: number): { rows: T[]; totalPage: number } {
  const number = Math.max(1, Number(page) || 1);
  return { rows: rows.slice((number - 1) * size, number * size), totalPage: Math.ceil(rows.length / size) };
}

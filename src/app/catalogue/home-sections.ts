import { FlashTeaser } from '../core/services/models/home';

/** A brand's or category's label: the text before its first "/". */
export function getMatch(name: string | undefined): string {
  const text = name ?? '';
  const slash = text.indexOf('/');
  return slash < 0 ? text : text.slice(0, slash);
}

/** The flash countdown: the smallest `remain_time` of all rows (ms), 0 with none. */
export function getTimes(rows: readonly FlashTeaser[]): number {
  const times = rows.map((row) => Number(row.remain_time)).filter((time) => Number.isFinite(time));
  return times.length ? Math.min(...times) : 0;
}

/** A flash row's sold label and bar width (% of the track). */
export function soldProgress(finishRate: unknown): { label: string; width: number } {
  const rate = Number(finishRate);
  const value = Number.isFinite(rate) ? Math.min(100, Math.max(0, rate)) : 0;
  const width = value > 60 ? value : 60;
  if (value === 100) return { label: '已经售罄', width };
  if (value >= 80) return { label: '即将售罄', width };
  if (value > 20) return { label: `已抢${value}%`, width };
  return { label: '已经开抢', width };
}

/** What the scroll handler measured, for the pinned tab rows. */
export interface ScrollState {
  offset: number;
  topHeight: number;
  brandHeight: number;
}

/** Whether the brand and category tab rows are pinned below the header. */
export function pinnedRows({ offset, topHeight, brandHeight }: ScrollState): { brand: boolean; sort: boolean } {
  return {
    brand: offset > 76 && offset + 44 >= topHeight && offset + 52 < topHeight + brandHeight - 50,
    sort: offset > 76 && offset + 52 >= topHeight + brandHeight,
  };
}

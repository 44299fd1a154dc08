import { effect, signal, untracked } from '@angular/core';
import { currentListScreen } from '../ui/list-screen';
import { LatestTurn } from './latest';
import { num } from './shape';
import type { Retryable } from './page-data';
import { ReplyEnvelope } from './reply';

export interface PageResult<T> {
  rows: T[];
  /** Number of pages, when the reply tells it. */
  totalPage?: number;
}

/** Reads a paged reply wherever it carries rows and `totalPage` (top level, `content`, `content.rows`, or a named list). */
export function readPage<T>(reply: ReplyEnvelope, listKey?: string): PageResult<T> {
  const content = reply.content as Record<string, unknown> | unknown[] | undefined;
  const inContent = content && !Array.isArray(content) && typeof content === 'object' ? content : undefined;
  const candidates: unknown[] = [
    listKey ? inContent?.[listKey] : undefined,
    Array.isArray(content) ? content : undefined,
    inContent?.['rows'],
    reply.rows,
  ];
  const rows = (candidates.find(Array.isArray) as T[] | undefined) ?? [];
  const total = [
    reply.totalPage,
    inContent?.['totalPage'],
    (reply.attrs as Record<string, unknown> | undefined)?.['totalPage'],
  ]
    .map(pageCount)
    .find((value) => value !== undefined);
  return { rows, totalPage: total };
}

/** A page count: a number or a numeric text; null, "" and anything else say nothing (not 0 pages). */
function pageCount(value: unknown): number | undefined {
  const count = num(value);
  return count !== undefined && count >= 0 ? count : undefined;
}

/**
 * What a page's fetch answers: the rows of one page, or that the reply refused it. `abort` fires when a new query
 * supersedes the one the page was asked for.
 */
export type PageFetch<T> = (page: number, abort: AbortSignal) => Promise<PageResult<T>>;

/**
 * One paged list: page counter, end flag, loading and failed states, and the generation of the current query.
 * A failed page does not advance the counter and can be retried; a reply for a superseded query is dropped.
 * Made in a component, the list also asks its next page while the rows drawn so far leave the screen with
 * nothing to scroll (an infinite scroll fires only on a scroll) and the list has not ended.
 */
export class Pager<T> implements Retryable {
  readonly rows = signal<T[]>([]);
  readonly loading = signal(false);
  readonly failed = signal(false);
  readonly ended = signal(false);
  /** True once the first page of the current query has answered (with rows or none). */
  readonly loaded = signal(false);
  private page = 0;
  private readonly turns = new LatestTurn();
  /** Fires when the current query is superseded. */
  private query = new AbortController();
  /** The turn of the query whose page is on its way. */
  private inFlight: (() => boolean) | undefined;
  private readonly screen = currentListScreen();

  constructor(
    private fetchPage: PageFetch<T>,
    /** A page with fewer rows than this ends the list too (0: only `totalPage` ends it). */
    private readonly pageSize = 0,
    /** Whether a page without rows ends the list (false: only `totalPage` or a short page ends it). */
    private readonly endOnEmptyPage = true,
  ) {}

  get pageNumber(): number {
    return this.page;
  }

  /** Empties the list and drops any page on its way (nothing is asked until the next `reload`). */
  clear(): void {
    this.supersede();
    this.page = 0;
    this.inFlight = undefined;
    this.rows.set([]);
    this.ended.set(false);
    this.failed.set(false);
    this.loaded.set(false);
    this.loading.set(false);
  }

  /** Starts the list again, for a new query (tab, filter, keyword) when `fetch` is given. */
  reload(fetch?: PageFetch<T>): Promise<void> {
    if (fetch) this.fetchPage = fetch;
    this.clear();
    return this.next();
  }

  /** Loads the next page, unless one is loading or the list has ended. */
  async next(): Promise<void> {
    if (this.inFlight?.() || this.ended()) return;
    const current = this.turns.current();
    this.inFlight = current;
    this.loading.set(true);
    this.failed.set(false);
    let added = 0;
    try {
      const result = await this.fetchPage(this.page + 1, this.query.signal);
      if (!current()) return;
      this.take(this.page + 1, [...this.rows(), ...result.rows], result);
      added = result.rows.length;
    } catch {
      if (current()) this.failed.set(true);
    } finally {
      if (current()) {
        this.inFlight = undefined;
        this.loading.set(false);
      }
    }
    void this.fillScreen(current, added);
  }

  /**
   * Loads the first page again and shows it in place of the rows, which stay on screen until it answers and stay
   * as they were when it fails (the list then counts as not loaded). Supersedes a page on its way. With `fetch`
   * (a new tab, say) the list pages that query from now on and no longer counts as ended.
   */
  async refresh(fetch?: PageFetch<T>): Promise<void> {
    if (fetch) {
      this.fetchPage = fetch;
      this.ended.set(false);
    }
    const current = this.supersede();
    this.inFlight = current;
    this.loaded.set(false);
    this.loading.set(true);
    let added = 0;
    try {
      const result = await this.fetchPage(1, this.query.signal);
      if (!current()) return;
      this.failed.set(false);
      this.take(1, result.rows, result);
      added = result.rows.length;
    } catch {
      if (current()) this.failed.set(true);
    } finally {
      if (current()) {
        this.inFlight = undefined;
        this.loading.set(false);
      }
    }
    void this.fillScreen(current, added);
  }

  private supersede(): () => boolean {
    this.query.abort();
    this.query = new AbortController();
    return this.turns.begin();
  }

  /** While the rows just added leave the screen with nothing to scroll, the next page is asked for now. */
  private async fillScreen(current: () => boolean, added: number): Promise<void> {
    if (!this.screen || added === 0 || this.ended() || !current()) return;
    if (!(await this.screen.unfilled())) return;
    if (current() && !this.ended() && !this.failed()) await this.next();
  }

  private take(page: number, rows: T[], result: PageResult<T>): void {
    this.page = page;
    this.rows.set(rows);
    const lastByCount = result.totalPage !== undefined && page >= result.totalPage;
    const lastBySize = this.pageSize > 0 && result.rows.length < this.pageSize;
    this.ended.set(
      lastByCount ||
        lastBySize ||
        (result.rows.length === 0 && (this.endOnEmptyPage || result.totalPage === undefined)),
    );
    this.loaded.set(true);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    return this.next();
  }

  /** For an infinite scroll: loads the next page, then completes the scroll event whatever the outcome. */
  async nextFor(event: { target: { complete(): Promise<void> | void } } | Event): Promise<void> {
    await this.next();
    await (event.target as unknown as { complete(): Promise<void> | void }).complete();
  }
}

/**
 * Starts a list on entry and over again whenever `params` change (route inputs, say), in an injection context:
 * for a list, what `pageData`'s parameters are for a page's data. `start` is the list's `reload`.
 */
export function reloadOn(params: () => unknown, start: () => Promise<void>): void {
  effect(() => {
    params();
    untracked(() => void start());
  });
}

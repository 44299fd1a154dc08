import { signal } from '@angular/core';
import { PageFetch, PageResult, Pager, readPage } from '../../core/api/paging';
import { FAILURE_TEXT, ReplyEnvelope, replyMessage, accepted } from '../../core/api/reply';
import { RowsPage, ServerRecord, isRecord } from '../../core/api/shape';
import { RowFlights } from '../../core/api/row-flights';

/** The picture of an empty list. */
export const EMPTY_PICTURE = 'assets/images/2021/empty01.png';

/** What a deletion needs of the page: the question before it and the notice after it. */
export interface DeletionNotices {
  confirm(): Promise<boolean>;
  tell(text: string): Promise<void>;
}

/** Reads one page of a record list: refused replies throw, rows are read by `read`. */
export function pageOf<T>(reply: ReplyEnvelope, read: (row: ServerRecord) => T): PageResult<T> {
  accepted(reply);
  const { rows, totalPage } = readPage<unknown>(reply);
  return { rows: rows.filter(isRecord).map(read), totalPage };
}

/** One page of a reply whose operation has read its rows: refused replies throw. */
export function acceptedPage<T>(reply: ReplyEnvelope<RowsPage<T> | T[], unknown>): PageResult<T> {
  accepted(reply);
  return readPage<T>(reply as ReplyEnvelope);
}

/**
 * A record list whose rows can be deleted one by one: deleted rows are hidden until the list starts over, and the
 * list counts as empty once no row is shown.
 */
export class DeletableList<T extends { id: string }> {
  readonly pager: Pager<T>;
  readonly deleted = signal<ReadonlySet<string>>(new Set());
  /** One deletion per row at a time. */
  readonly deleting = new RowFlights();

  constructor(fetch: (page: number) => Promise<PageResult<T>>, pageSize = 0) {
    this.pager = new Pager<T>(fetch, pageSize);
  }

  shown(): T[] {
    const deleted = this.deleted();
    return this.pager.rows().filter((row) => !deleted.has(row.id));
  }

  /** Loaded and nothing to show: the empty picture. */
  empty(): boolean {
    return this.pager.loaded() && this.shown().length === 0;
  }

  hide(id: string): void {
    this.deleted.update((ids) => new Set(ids).add(id));
  }

  /**
   * Deletes a row after the question: a success hides it, and the reply's text (or the lost one's) is told; a
   * refused or lost deletion keeps the row.
   */
  delete(id: string, send: () => Promise<ReplyEnvelope>, notices: DeletionNotices): Promise<void> {
    return this.deleting
      .run(id, async () => {
        if (!(await notices.confirm())) return;
        try {
          const reply = await send();
          if (reply.success) this.hide(id);
          await notices.tell(replyMessage(reply, reply.success ? '删除成功' : FAILURE_TEXT));
        } catch {
          await notices.tell(FAILURE_TEXT);
        }
      })
      .then(() => undefined);
  }

  /** Starts over from page 1. */
  reload(): Promise<void> {
    this.deleted.set(new Set());
    return this.pager.reload();
  }
}

/** The wait before a list asks for a further page. */
export const NEXT_PAGE_DELAY_MS = 500;

/** The fetch of a list whose further pages each wait `delayMs` (`NEXT_PAGE_DELAY_MS` unless told) first. */
export function withNextPageDelay<T>(fetch: PageFetch<T>, delayMs = NEXT_PAGE_DELAY_MS): PageFetch<T> {
  return async (page, abort) => {
    if (page > 1) await pause(delayMs);
    return fetch(page, abort);
  };
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/*
 * Checks three layers of list loading: reading rows and a page count out of differently shaped
 * replies, the Pager that strings pages together, and reloadOn, which starts a list over when a
 * signal changes. The Pager tests hold a page back with a deferred promise, act on the pager
 * meanwhile, then release the page to see whether it is dropped. Rows are named after their page
 * or query, so the final list shows which answers got in.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Pager, readPage, reloadOn } from './paging';
import { MallFailure, ReplyEnvelope } from './reply';
import { deferred } from '../testing/deferred';

describe('readPage', () => {
  // Each row holds a name, the reply, the key of a named list, and the expected rows and page
  // count. A numeric text such as '4' is read as 4, whereas '', [] and true give undefined. Null
  // fields at the top level must not hide the values inside content, and a malformed reply yields
  // no rows instead of throwing.
  it.each([
    ['content list, top-level totalPage', { success: true, content: [1, 2], totalPage: 3 }, undefined, [1, 2], 3],
    ['content.rows', { success: true, content: { rows: [1], totalPage: 2 } }, undefined, [1], 2],
    ['top-level rows', { success: true, rows: [5], totalPage: 1 }, undefined, [5], 1],
    ['named list', { success: true, content: { list: [7], totalPage: '4' } }, 'list', [7], 4],
    ['malformed', { success: true, content: 'oops' }, undefined, [], undefined],
    [
      'empty top-level paging fields beside content.rows',
      { success: true, rows: null, totalPage: null, totalSize: null, content: { rows: [1], totalPage: 5 } },
      undefined,
      [1],
      5,
    ],
    [
      'an empty text, a list or true is no page count',
      { success: true, content: { rows: [], totalPage: '' }, attrs: { totalPage: [] }, totalPage: true },
      undefined,
      [],
      undefined,
    ],
  ])('%s', (_name, reply, key, rows, totalPage) => {
    expect(readPage(reply as unknown as ReplyEnvelope, key)).toEqual({ rows, totalPage });
  });
});

describe('Pager', () => {
  it('clear empties the list and drops the page on its way', async () => {
    const late = deferred<{ rows: number[] }>();
    const fetch = vi.fn(async (page: number) => (page === 2 ? late.promise : { rows: [page] }));
    const pager = new Pager(fetch);
    await pager.reload();
    const second = pager.next();
    // Page 2 is still open at this point. Its later answer must not refill the list, and
    // pageNumber 0 means that the next request starts from page 1.
    pager.clear();
    late.resolve({ rows: [2] });
    await second;
    expect([pager.rows(), pager.loading(), pager.loaded(), pager.pageNumber]).toEqual([[], false, false, 0]);
  });

  it('pages until totalPage and then stops', async () => {
    const fetch = vi.fn(async (page: number) => ({ rows: [page], totalPage: 2 }));
    const pager = new Pager(fetch);
    await pager.reload();
    await pager.next();
    // The list has already ended with page 2 of 2, so this call must not fetch, which the count of
    // 2 below proves.
    await pager.next();
    expect(pager.rows()).toEqual([1, 2]);
    expect(pager.ended()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('ends on a short page when a page size is given', async () => {
    // The reply has no totalPage, so the size decides: 3 rows against a page size of 10 mean that
    // nothing follows.
    const pager = new Pager(async () => ({ rows: [1, 2, 3] }), 10);
    await pager.reload();
    expect(pager.ended()).toBe(true);
  });

  it('does not advance after a failed page and can retry', async () => {
    let fail = true;
    const fetch = vi.fn(async (page: number) => {
      if (fail) throw new MallFailure('status', 500);
      return { rows: [page], totalPage: 5 };
    });
    const pager = new Pager(fetch);
    await pager.reload();
    expect(pager.failed()).toBe(true);
    expect(pager.loaded()).toBe(false);
    expect(pager.loading()).toBe(false);
    fail = false;
    // The failed load did not count as page 1, so next asks for page 1 again and not page 2, which
    // would leave a gap in the list.
    await pager.next();
    expect(fetch).toHaveBeenLastCalledWith(1, expect.any(AbortSignal));
    expect(pager.rows()).toEqual([1]);
    expect(pager.failed()).toBe(false);
  });

  it('drops the reply of a superseded query and aborts its request', async () => {
    const old = deferred<{ rows: string[] }>();
    const signals: AbortSignal[] = [];
    // This fetch ignores its abort signal and answers anyway, so the pager itself has to drop the
    // reply and cannot rely on the abort alone.
    const pager = new Pager<string>((_page, abort) => (signals.push(abort), old.promise));
    const first = pager.reload();
    const second = pager.reload(async (_page, abort) => (signals.push(abort), { rows: ['new'], totalPage: 1 }));
    old.resolve({ rows: ['old'] });
    await Promise.all([first, second]);
    expect(pager.rows()).toEqual(['new']);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  it('asks for one page at a time and completes the scroll even on failure', async () => {
    const gate = deferred<{ rows: number[] }>();
    const fetch = vi.fn(() => gate.promise);
    const pager = new Pager(fetch);
    const first = pager.reload();
    // The first page is still open, so this call is turned away without a second fetch.
    void pager.next();
    expect(fetch).toHaveBeenCalledTimes(1);
    gate.reject(new Error('down'));
    await first;
    const complete = vi.fn();
    // The gate is already rejected, so this page fails as well. complete must still be called, or
    // the scroll event would stay unfinished.
    await pager.nextFor({ target: { complete } });
    expect(complete).toHaveBeenCalled();
  });

  describe('refresh', () => {
    it('keeps the rows on screen until the first page answers, then shows it in their place', async () => {
      // The version marks when a row was fetched: a1 and a2 before the refresh, b1 and b2 after
      // it.
      let version = 'a';
      const pager = new Pager<string>(async (page) => ({ rows: [`${version}${page}`], totalPage: 3 }));
      await pager.reload();
      await pager.next();
      version = 'b';
      const gate = pager.refresh();
      expect(pager.rows()).toEqual(['a1', 'a2']);
      // The old rows stay visible, but loaded is already false, so it tells whether the list is up
      // to date and not whether rows are present.
      expect(pager.loaded()).toBe(false);
      await gate;
      expect(pager.rows()).toEqual(['b1']);
      expect(pager.loaded()).toBe(true);
      // Getting b2 and not b3 shows that the refresh also set the page count back to 1.
      await pager.next();
      expect(pager.rows()).toEqual(['b1', 'b2']);
    });

    it('leaves the rows as they were when it fails, the list counting as not loaded', async () => {
      let fail = false;
      const pager = new Pager<string>(async () => {
        if (fail) throw new MallFailure('status', 500);
        return { rows: ['x'], totalPage: 1 };
      });
      await pager.reload();
      fail = true;
      await pager.refresh();
      expect(pager.rows()).toEqual(['x']);
      expect(pager.failed()).toBe(true);
      expect(pager.loaded()).toBe(false);
      expect(pager.loading()).toBe(false);
    });

    it('drops the page that was on its way', async () => {
      const late = deferred<{ rows: string[]; totalPage: number }>();
      const fetch = vi.fn(async (page: number) => (page === 2 ? late.promise : { rows: [`p${page}`], totalPage: 2 }));
      const pager = new Pager<string>(fetch);
      await pager.reload();
      const scrolling = pager.next();
      // The refresh finishes before page 2 answers, so a late page that got through would be
      // appended to the fresh p1.
      await pager.refresh();
      late.resolve({ rows: ['stale'], totalPage: 2 });
      await scrolling;
      expect(pager.rows()).toEqual(['p1']);
    });

    it('switches to a new query: the old list ends no more, its late page is dropped, the rows wait for page 1', async () => {
      const late = deferred<{ rows: string[]; totalPage: number }>();
      const first = vi.fn(async (page: number) => (page === 2 ? late.promise : { rows: [`a${page}`], totalPage: 2 }));
      const pager = new Pager<string>(first);
      await pager.reload();
      const scrolling = pager.next();
      const next = deferred<{ rows: string[]; totalPage: number }>();
      // The new fetch replaces the old one while page 2 of the old query is open. That page would
      // have ended the old list at 2 of 2, so neither its rows nor its end may carry over; the new
      // list stands at page 1 of 3.
      const switching = pager.refresh(() => next.promise);
      late.resolve({ rows: ['a2'], totalPage: 2 });
      await scrolling;
      expect(pager.rows()).toEqual(['a1']);
      next.resolve({ rows: ['b1'], totalPage: 3 });
      await switching;
      expect(pager.rows()).toEqual(['b1']);
      expect(pager.ended()).toBe(false);
    });
  });
});

describe('Pager that only totalPage ends', () => {
  it('goes on past a page without rows inside totalPage, and ends on the last page', async () => {
    const pages: Record<number, number[]> = { 1: [1], 2: [], 3: [3] };
    // The arguments 0 and false give no page size and keep an empty page from ending the list.
    // Page 2 of 3 is empty, so the rows stay at 1 and the pager goes on to page 3.
    const pager = new Pager<number>(async (page) => ({ rows: pages[page], totalPage: 3 }), 0, false);
    await pager.reload();
    await pager.next();
    expect([pager.rows(), pager.ended()]).toEqual([[1], false]);
    await pager.next();
    expect([pager.rows(), pager.ended()]).toEqual([[1, 3], true]);
  });

  it('still ends on an empty page when the reply tells no page count', async () => {
    // Without a page count nothing else could stop the paging, so an empty page ends the list even
    // with false given.
    const pager = new Pager<number>(async () => ({ rows: [] }), 0, false);
    await pager.reload();
    expect(pager.ended()).toBe(true);
  });
});

@Component({ template: '' })
class ListHost {
  readonly orderId = signal('1');
  readonly asked: string[] = [];
  /**
   * Each request is noted as order and page, such as 1/2. The id is read at the moment of the
   * fetch, so a reload after a change asks for the new order.
   */
  readonly pager = new Pager<string>(async (page) => (this.asked.push(`${this.orderId()}/${page}`), { rows: ['x'] }));

  constructor() {
    reloadOn(
      () => this.orderId(),
      () => this.pager.reload(),
    );
  }
}

describe('reloadOn', () => {
  it('starts the list on entry and over again, from page 1, when its parameters change', async () => {
    const fixture = TestBed.createComponent(ListHost);
    const host = fixture.componentInstance;
    await fixture.whenStable();
    // Moves the list on to page 2 first, so that the 2/1 asked after the change proves a restart
    // and not just a first load.
    await host.pager.next();
    expect(host.asked).toEqual(['1/1', '1/2']);
    host.orderId.set('2');
    await vi.waitFor(() => expect(host.asked).toEqual(['1/1', '1/2', '2/1']));
  });
});

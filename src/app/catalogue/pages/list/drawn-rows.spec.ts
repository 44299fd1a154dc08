/*
 * Drives `drawnRows` with a step of five on fake timers and checks how many rows it hands out
 * after each change of the list and each frame. Every test changes a rows signal, reads the drawn
 * ids through a helper that first runs pending effects, then moves the clock on by a frame. The
 * read matters to the sequence, as it settles the count and lets the effect queue the next step.
 */
import { Injector, Signal, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnRows } from './drawn-rows';

const rowsFrom = (first: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: first + index }));

describe('drawnRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function drawnOf(rows: Signal<readonly { id: number }[]>) {
    const drawn = runInInjectionContext(TestBed.inject(Injector), () => drawnRows(rows, 5));
    return () => {
      // Runs the effect that queues the next step; `drawn()` alone would compute the count without
      // asking for a frame.
      TestBed.tick();
      return drawn().map((row) => row.id);
    };
  }

  /** Lets the next frame be drawn and the work after it run. */
  async function nextFrame(): Promise<void> {
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  }

  it('draws a new list whole, and rows added at its end a step a frame until all are drawn', async () => {
    const rows = signal(rowsFrom(1, 10));
    const drawn = drawnOf(rows);
    expect(drawn()).toEqual(rowsFrom(1, 10).map((row) => row.id));

    // The spread keeps the same row objects, so the first row is identical and this counts as
    // growth: 10 + 5 = 15 now, then 20, then 22, capped by the length.
    rows.update((shown) => [...shown, ...rowsFrom(11, 12)]);
    expect(drawn()).toHaveLength(15);
    await nextFrame();
    expect(drawn()).toHaveLength(20);
    await nextFrame();
    expect(drawn()).toEqual(rowsFrom(1, 22).map((row) => row.id));
    await nextFrame();
    expect(drawn()).toHaveLength(22);
  });

  it('draws one step a frame also when another page comes in before the next frame', async () => {
    const rows = signal(rowsFrom(1, 10));
    const drawn = drawnOf(rows);
    expect(drawn()).toHaveLength(10);
    rows.update((shown) => [...shown, ...rowsFrom(11, 10)]);
    // This read settles the count at 15 before the next page. Without it both pages would reach
    // the count as one change, giving 15 below instead of 20.
    expect(drawn()).toHaveLength(15);
    rows.update((shown) => [...shown, ...rowsFrom(21, 10)]);
    expect(drawn()).toHaveLength(20);
    await nextFrame();
    expect(drawn()).toHaveLength(25);
    await nextFrame();
    expect(drawn()).toHaveLength(30);
  });

  it.each([
    ['a reload', () => rowsFrom(100, 10)],
    ['a shorter list', () => rowsFrom(1, 3)],
    ['an empty list', () => []],
  ])('draws %s whole, also while added rows are still being drawn', async (_case, next) => {
    const rows = signal(rowsFrom(1, 10));
    const drawn = drawnOf(rows);
    expect(drawn()).toHaveLength(10);
    rows.update((shown) => [...shown, ...rowsFrom(11, 10)]);
    expect(drawn()).toHaveLength(15);
    rows.set(next());
    expect(drawn()).toEqual(next().map((row) => row.id));
    // The step queued at 15 rows may still fire here; it is capped at the new length, so ten
    // reloaded rows stay ten.
    await nextFrame();
    expect(drawn()).toEqual(next().map((row) => row.id));
  });

  it('hands back the very rows once all are drawn', () => {
    const rows = signal(rowsFrom(1, 10));
    runInInjectionContext(TestBed.inject(Injector), () => {
      const drawn = drawnRows(rows, 5);
      TestBed.tick();
      // Identity, not equality: once nothing is held back the source array itself is returned, not
      // a slice of it.
      expect(drawn()).toBe(rows());
    });
  });
});

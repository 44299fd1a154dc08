import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module: the first frame is drawn once per app. */
async function fresh() {
  vi.resetModules();
  return (await import('./after-first-paint')).afterFirstPaint;
}

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds work until the first frame, runs it in the order asked, and runs later work at once', async () => {
    const afterFirstPaint = await fresh();
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('counts'));
    afterFirstPaint(() => ran.push('version'));
    afterFirstPaint(() => ran.push('notice'));
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['counts', 'version', 'notice']);
    afterFirstPaint(() => ran.push('page view'));
    expect(ran).toEqual(['counts', 'version', 'notice', 'page view']);
  });

  it('runs each piece of work once, whether the frame or the fallback comes first', async () => {
    const afterFirstPaint = await fresh();
    const work = vi.fn();
    afterFirstPaint(work);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, inNextFrame } from './after-next-frame';

describe('afterNextFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the work once after the next frame, and once only when the fallback timer follows', async () => {
    const work = vi.fn();
    afterNextFrame(work);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work in the next frame with inNextFrame, not after it, and once only', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const work = vi.fn();
    inNextFrame(work);
    expect(work).not.toHaveBeenCalled();
    frames.shift()?.(0);
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['afterNextFrame', afterNextFrame],
    ['inNextFrame', inNextFrame],
  ])('%s runs the work where no frame comes', async (_name, schedule) => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const work = vi.fn();
    schedule(work);
    await vi.advanceTimersByTimeAsync(249);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

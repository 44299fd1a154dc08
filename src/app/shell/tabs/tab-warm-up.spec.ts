import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmUpTabPages } from './tab-warm-up';

describe('warmUpTabPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the pages one after another, each once the last has loaded, and stops at a failed fetch', async () => {
    const asked: string[] = [];
    let firstLoaded = () => {};
    const code = [
      () => {
        asked.push('sort');
        return new Promise<void>((resolve) => (firstLoaded = resolve));
      },
      () => {
        asked.push('cart');
        return Promise.resolve();
      },
      () => {
        asked.push('message');
        return Promise.reject(new Error('network'));
      },
      () => {
        asked.push('member');
        return Promise.resolve();
      },
    ];
    warmUpTabPages(code);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(['sort']);
    firstLoaded();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(['sort', 'cart', 'message']);
  });

  it('fetches nothing offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve());
    warmUpTabPages([load, load]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();
  });
});

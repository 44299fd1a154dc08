import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionHints, warmUpAmount, warmUpTabPages } from './tab-warm-up';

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

  it.each<{ connection: ConnectionHints | undefined; amount: string }>([
    { connection: undefined, amount: 'all' },
    { connection: { effectiveType: '4g' }, amount: 'all' },
    { connection: { effectiveType: '3g' }, amount: 'code' },
    { connection: { effectiveType: '2g' }, amount: 'nothing' },
    { connection: { effectiveType: 'slow-2g' }, amount: 'nothing' },
    { connection: { effectiveType: '4g', saveData: true }, amount: 'nothing' },
  ])('fetches $amount on $connection', ({ connection, amount }) => {
    expect(warmUpAmount(connection)).toBe(amount);
  });

  it('reads the connection before each step: pictures left out on 3G, nothing more once data is saved', async () => {
    const connection: ConnectionHints = { effectiveType: '3g' };
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    try {
      const load = vi.fn((withPictures: boolean) => {
        if (load.mock.calls.length === 2) connection.saveData = true;
        return Promise.resolve(withPictures);
      });
      warmUpTabPages([load, load, load, load]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(load.mock.calls).toEqual([[false], [false]]);
    } finally {
      Reflect.deleteProperty(navigator, 'connection');
    }
  });
});

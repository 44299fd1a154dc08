import { describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from './key-value-store';

describe('PreferencesStore.loadAhead', () => {
  it.each([
    ['a browser whose store answers', false, () => Promise.resolve({ keys: [] }), 1],
    ['a browser whose store fails', false, () => Promise.reject(new Error('storage disabled')), 1],
    ['a phone, whose store is its own', true, () => Promise.reject(new Error('not asked')), 0],
  ])('%s: resolves, so that the start goes on', async (_, native, answer, asked) => {
    const keys = vi.fn(answer);
    await expect(PreferencesStore.loadAhead(native, { keys })).resolves.toBeUndefined();
    expect(keys).toHaveBeenCalledTimes(asked);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';

const keys = vi.fn();
vi.mock('@capacitor/preferences', () => ({ Preferences: { keys: () => keys() } }));

const { PreferencesStore } = await import('./key-value-store');

describe('PreferencesStore.loadAhead', () => {
  afterEach(() => keys.mockReset());

  it.each([
    ['a browser whose store answers', false, () => Promise.resolve({ keys: [] }), 1],
    ['a browser whose store fails', false, () => Promise.reject(new Error('storage disabled')), 1],
    ['a phone, whose store is its own', true, () => Promise.reject(new Error('not asked')), 0],
  ])('%s: resolves, so that the start goes on', async (_, native, answer, asked) => {
    keys.mockImplementation(answer);
    await expect(PreferencesStore.loadAhead(native)).resolves.toBeUndefined();
    expect(keys).toHaveBeenCalledTimes(asked);
  });
});

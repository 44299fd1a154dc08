/*
 * Checks when `ensure` asks the user and what it answers. Each row gives the plugin's check, its
 * reply to a request, the expected answer and the expected number of requests.
 */
import { CapacitorStoragePermission } from './storage-permission';

describe('CapacitorStoragePermission', () => {
  it.each([
    ['granted at the check: not asked again', () => Promise.resolve({ publicStorage: 'granted' }), 'denied', true, 0],
    ['not yet granted: asked, and granted', () => Promise.resolve({ publicStorage: 'prompt' }), 'granted', true, 1],
    ['not yet granted: asked, and refused', () => Promise.resolve({ publicStorage: 'denied' }), 'denied', false, 1],
    ['a failed check: asked', () => Promise.reject(new Error('check failed')), 'granted', true, 1],
  ])('%s', async (_what, check, requested, granted, requests) => {
    // In the first row a request would answer `denied`, so `true` can only come from the check.
    const requestPermissions = vi.fn().mockResolvedValue({ publicStorage: requested });
    const permission = new CapacitorStoragePermission(async () => ({
      Filesystem: { checkPermissions: check, requestPermissions },
    }));
    expect(await permission.ensure()).toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(requests);
  });
});

import { Page } from '@playwright/test';

/** How the phone answers the album roads: its Android level, refused permissions, failing file writes. */
export interface AlbumPhone {
  /** Android's API level; from 30 the storage permission is held without a prompt, as the file plugin reports it. */
  sdk?: number;
  refuse?: boolean;
  failWrites?: boolean;
}

/**
 * Plays the phone's permission and file answers over the emulated bridge (installed before it): the calls are
 * still recorded by the bridge, only their answers change.
 */
export async function playAlbumPhone(page: Page, phone: AlbumPhone): Promise<void> {
  await page.addInitScript((setup: AlbumPhone) => {
    const cap = (window as unknown as { Capacitor: { nativePromise: (...args: unknown[]) => Promise<unknown> } })
      .Capacitor;
    const original = cap.nativePromise.bind(cap);
    const refused = setup.refuse ? 'denied' : 'granted';
    cap.nativePromise = async (plugin: unknown, method: unknown, options?: unknown) => {
      const answer = await original(plugin, method, options);
      const call = `${String(plugin)}.${String(method)}`;
      if (call === 'Filesystem.checkPermissions')
        return { publicStorage: (setup.sdk ?? 33) >= 30 ? 'granted' : 'prompt' };
      if (call === 'Filesystem.requestPermissions') return { publicStorage: refused };
      if (call === 'Camera.requestPermissions') return { camera: refused, photos: refused };
      if (call === 'Filesystem.writeFile' && setup.failWrites) throw new Error('No space left on device');
      return answer;
    };
  }, phone);
}

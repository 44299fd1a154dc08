import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

const CACHE_PATH = 'kelvaro';

/**
 * The app's own cache folder. It never holds the photo album: the user's saved pictures stay when it is cleared.
 * Every operation rejects when the device fails the check, listing or removal.
 */
export abstract class CacheFolder {
  abstract exists(): Promise<boolean>;
  /** The sizes in bytes of the entries directly inside; an entry whose size cannot be read counts 0. */
  abstract entrySizes(): Promise<number[]>;
  abstract remove(): Promise<void>;
}

export class CapacitorCacheFolder extends CacheFolder {
  private readonly fs = pluginModules.filesystem;
  async exists(): Promise<boolean> {
    const { Filesystem, Directory } = await this.fs();
    try {
      await Filesystem.stat({ path: CACHE_PATH, directory: Directory.Cache });
      return true;
    } catch (error) {
      if (String(error).includes('does not exist')) return false;
      throw error;
    }
  }
  async entrySizes(): Promise<number[]> {
    const { Filesystem, Directory } = await this.fs();
    const { files } = await Filesystem.readdir({ path: CACHE_PATH, directory: Directory.Cache });
    return files.map((file) => (Number.isFinite(file.size) ? file.size : 0));
  }
  async remove(): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    await Filesystem.rmdir({ path: CACHE_PATH, directory: Directory.Cache, recursive: true });
  }
}

export class BrowserCacheFolder extends CacheFolder {
  constructor(private readonly device: FakeDevice) {
    super();
  }
  async exists(): Promise<boolean> {
    if (this.device.cacheCheckFails) throw new Error('check failed');
    return this.device.cacheEntries !== undefined;
  }
  async entrySizes(): Promise<number[]> {
    if (this.device.cacheCheckFails || !this.device.cacheEntries) throw new Error('listing failed');
    return [...this.device.cacheEntries];
  }
  async remove(): Promise<void> {
    if (this.device.cacheRemoveFails) throw new Error('removal failed');
    this.device.cacheEntries = undefined;
  }
}

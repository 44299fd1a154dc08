import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { pluginModules } from './plugins';

type SecureStorageModule = Pick<
  Awaited<ReturnType<typeof pluginModules.secureStorage>>,
  'SecureStorage' | 'KeychainAccess'
>;

/** A persistent text store. Values survive a restart. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Capacitor Preferences: the device's store on phones, local storage in a browser. */
export class PreferencesStore extends KeyValueStore {
  /**
   * In a browser the store's code is a chunk of its own, loaded on the first read, a task or more later; loading it
   * ahead (while the app's code is still being set up) lets the start's first read answer at once. Never rejects.
   * On a phone the store is the device's own and there is nothing to load.
   */
  static loadAhead(
    native = Capacitor.isNativePlatform(),
    plugin: Pick<typeof Preferences, 'keys'> = Preferences,
  ): Promise<void> {
    if (native) return Promise.resolve();
    return plugin.keys().then(
      () => undefined,
      () => undefined,
    );
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** For tests. */
export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  failReads = false;
  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Where the login record lives: the Keychain / Keystore on devices. */
export abstract class SecureStore extends KeyValueStore {}

export class DeviceSecureStore extends SecureStore {
  constructor(private readonly load: () => Promise<SecureStorageModule> = pluginModules.secureStorage) {
    super();
  }
  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await this.load();
    return SecureStorage.getItem(key);
  }
  /** Written for this phone only: the Keychain item is not restored from another phone's backup or moved to one. */
  async set(key: string, value: string): Promise<void> {
    const { SecureStorage, KeychainAccess } = await this.load();
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    const { SecureStorage } = await this.load();
    await SecureStorage.removeItem(key);
  }
}

/** A secure store kept in another store: the Preferences web store in a browser, memory in tests. */
export class StandInSecureStore extends SecureStore {
  constructor(readonly inner: KeyValueStore) {
    super();
  }
  get(key: string) {
    return this.inner.get(key);
  }
  set(key: string, value: string) {
    return this.inner.set(key, value);
  }
  remove(key: string) {
    return this.inner.remove(key);
  }
}

/** For tests. */
export class MemorySecureStore extends StandInSecureStore {
  declare readonly inner: MemoryStore;
  constructor() {
    super(new MemoryStore());
  }
  get values() {
    return this.inner.values;
  }
  set failReads(value: boolean) {
    this.inner.failReads = value;
  }
}

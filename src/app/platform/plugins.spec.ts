import { DeviceSecureStore } from './key-value-store';
import { DeviceScanner } from './scanner';
import { CapacitorStoragePermission } from './storage-permission';

/**
 * A plugin as Capacitor hands it over on a phone: a proxy that answers every property with a method, `then`
 * included; a method the phone does not know answers with a promise that never settles.
 */
function nativePlugin(methods: Record<string, (...args: never[]) => unknown>): never {
  return new Proxy(
    {},
    { get: (_target, name) => methods[String(name)] ?? (() => new Promise<never>(() => undefined)) },
  ) as never;
}

/** The secure-store plugin's access options, as its module exports them. */
const KEYCHAIN_ACCESS = { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 } as never;

describe('device services with a native plugin', () => {
  it.each([
    [
      'the secure store reads a value',
      () =>
        new DeviceSecureStore(async () => ({
          SecureStorage: nativePlugin({ getItem: async () => 'kept' }),
          KeychainAccess: KEYCHAIN_ACCESS,
        })).get('k'),
      'kept',
    ],
    [
      'the secure store writes a value',
      () =>
        new DeviceSecureStore(async () => ({
          SecureStorage: nativePlugin({
            setDefaultKeychainAccess: async () => undefined,
            setItem: async () => undefined,
          }),
          KeychainAccess: KEYCHAIN_ACCESS,
        })).set('k', 'v'),
      undefined,
    ],
    [
      'the storage permission answers',
      () =>
        new CapacitorStoragePermission(async () => ({
          Filesystem: nativePlugin({ checkPermissions: async () => ({ publicStorage: 'granted' }) }),
        })).ensure(),
      true,
    ],
    [
      'the scanner reads a code on its own screen',
      () =>
        new DeviceScanner(async () => ({
          BarcodeScanner: nativePlugin({
            requestPermissions: async () => ({ camera: 'granted' }),
            scan: async () => ({ barcodes: [{ rawValue: 'P1' }] }),
          }),
        })).scanOnce(),
      'P1',
    ],
  ])('%s (never waits on the plugin itself)', async (_what, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
  });
});

import { Platform } from '@ionic/angular/platform';
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { AppLifecycle, BrowserAppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { BrowserCacheFolder, CacheFolder, CapacitorCacheFolder } from './cache-folder';
import { BrowserDeviceChrome, CapacitorDeviceChrome, DeviceChrome } from './device-chrome';
import { FakeDevice, fakeDevice } from './fake-device';
import { PlayedPlatform } from './played-platform';
import {
  DeviceSecureStore,
  KeyValueStore,
  MemorySecureStore,
  MemoryStore,
  PreferencesStore,
  SecureStore,
  StandInSecureStore,
} from './key-value-store';
import { BrowserPhotoAlbum, CapacitorPhotoAlbum, PhotoAlbum } from './photo-album';
import { BrowserStoragePermission, CapacitorStoragePermission, StoragePermission } from './storage-permission';
import { BrowserSystemBrowser, CapacitorSystemBrowser, SystemBrowser } from './system-browser';

/** The device services: the Capacitor plugins on a phone, browser doubles elsewhere. */
export function providePlatform(native = Capacitor.isNativePlatform()): Provider[] {
  const device = fakeDevice(environment.exposeFakeDevice);
  const pick = <T>(token: abstract new (...args: never[]) => T, onDevice: () => T, inBrowser: () => T): Provider => ({
    provide: token,
    useFactory: native ? onDevice : inBrowser,
  });
  return [
    { provide: FakeDevice, useValue: device },
    ...(!native && environment.exposeFakeDevice ? [{ provide: Platform, useClass: PlayedPlatform }] : []),
    { provide: KeyValueStore, useFactory: () => new PreferencesStore() },
    pick(
      SecureStore,
      () => new DeviceSecureStore(),
      () => new StandInSecureStore(new PreferencesStore()),
    ),
    pick(
      AppLifecycle,
      () => new CapacitorAppLifecycle(),
      () => new BrowserAppLifecycle(device),
    ),
    pick(
      DeviceChrome,
      () => new CapacitorDeviceChrome(),
      () => new BrowserDeviceChrome(device),
    ),
    pick(
      SystemBrowser,
      () => new CapacitorSystemBrowser(),
      () => new BrowserSystemBrowser(device),
    ),
    pick(
      CacheFolder,
      () => new CapacitorCacheFolder(),
      () => new BrowserCacheFolder(device),
    ),
    pick(
      PhotoAlbum,
      () => new CapacitorPhotoAlbum(),
      () => new BrowserPhotoAlbum(device),
    ),
    pick(
      StoragePermission,
      () => new CapacitorStoragePermission(),
      () => new BrowserStoragePermission(device),
    ),
  ];
}

/** For unit tests: in-memory stores and the browser doubles on a fresh fake device. */
export function provideTestPlatform(device = new FakeDevice()): Provider[] {
  return [
    { provide: FakeDevice, useValue: device },
    { provide: KeyValueStore, useValue: new MemoryStore() },
    { provide: SecureStore, useValue: new MemorySecureStore() },
    { provide: AppLifecycle, useFactory: () => new BrowserAppLifecycle(device) },
    { provide: DeviceChrome, useFactory: () => new BrowserDeviceChrome(device) },
    { provide: SystemBrowser, useFactory: () => new BrowserSystemBrowser(device) },
    { provide: CacheFolder, useFactory: () => new BrowserCacheFolder(device) },
    { provide: PhotoAlbum, useFactory: () => new BrowserPhotoAlbum(device) },
    { provide: StoragePermission, useFactory: () => new BrowserStoragePermission(device) },
  ];
}

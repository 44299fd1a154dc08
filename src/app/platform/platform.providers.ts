/*
 * Builds the provider lists that decide which implementation stands behind each device service.
 * One table pairs every service's token with a phone factory and a browser factory, and both
 * exported functions map over it. `providePlatform` picks a side once, from its `native` argument,
 * while `provideTestPlatform` takes the browser side regardless. The browser doubles made from one
 * list share a single fake device, also provided under `FakeDevice`, so a change made to it
 * reaches them all. The two stores are provided separately in each function, because their choice
 * does not follow the table's.
 */
import { Platform } from '@ionic/angular/platform';
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { Alipay, BrowserAlipay, DeviceAlipay } from './alipay';
import { AppLifecycle, BrowserAppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { BrowserCacheFolder, CacheFolder, CapacitorCacheFolder } from './cache-folder';
import { BrowserCamera, CameraService, DeviceCamera } from './camera';
import { BrowserGeolocation, DeviceGeolocation, Geolocation } from './geolocation';
import { BrowserClipboard, Clipboard, DeviceClipboard } from './clipboard';
import { BrowserDeviceChrome, CapacitorDeviceChrome, DeviceChrome } from './device-chrome';
import { FakeDevice, fakeDevice } from './fake-device';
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
import { BrowserPhotoLibraryAccess, DevicePhotoLibraryAccess, PhotoLibraryAccess } from './photo-library-access';
import { PlayedPlatform } from './played-platform';
import { BrowserPush, DevicePush, PushNotices } from './push';
import { BrowserScanner, DeviceScanner, Scanner } from './scanner';
import { BrowserSoundPlayer, DeviceSoundPlayer, SoundPlayer } from './sound-player';
import { BrowserStoragePermission, CapacitorStoragePermission, StoragePermission } from './storage-permission';
import { BrowserTextSize, DeviceTextSize, TextSize } from './text-size';
import { BrowserSystemBrowser, CapacitorSystemBrowser, SystemBrowser } from './system-browser';
import { BrowserVideoPlayer, DeviceVideoPlayer, VideoPlayer } from './video-player';
import { BrowserWechat, DeviceWechat, Wechat } from './wechat';

/**
 * `abstract new` lets abstract classes serve as tokens, which a plain `new` type would reject. The
 * `never[]` parameters accept a constructor whatever arguments it takes.
 */
type Token<T> = abstract new (...args: never[]) => T;

/** A device service: the token the app injects, its phone implementation and its browser double. */
interface DeviceService<T = unknown> {
  /**
   * A class and not an interface, since the injector needs a key that still exists at run time. If
   * a token were listed twice, the later entry would win.
   */
  token: Token<T>;
  /**
   * A factory, so the phone implementation is constructed only when the service is first injected,
   * and not at all when the browser side was chosen.
   */
  onDevice: () => T;
  /**
   * Takes the fake device as an argument, so the same table serves both the app's device and a
   * test's own.
   */
  inBrowser: (device: FakeDevice) => T;
}

/**
 * `T` makes the compiler check that both factories produce what the token names. The result is
 * then widened to `DeviceService<unknown>`, so that entries for different services fit in one
 * array.
 */
const service = <T>(token: Token<T>, onDevice: () => T, inBrowser: (device: FakeDevice) => T): DeviceService =>
  ({ token, onDevice, inBrowser }) as DeviceService;

/**
 * Every device service, chosen here and nowhere else. The secure store and the plain store are not listed: a
 * browser keeps the login record in the Preferences web store, unit tests in memory.
 */
const DEVICE_SERVICES: readonly DeviceService[] = [
  service(
    AppLifecycle,
    () => new CapacitorAppLifecycle(),
    (d) => new BrowserAppLifecycle(d),
  ),
  service(
    DeviceChrome,
    () => new CapacitorDeviceChrome(),
    (d) => new BrowserDeviceChrome(d),
  ),
  service(
    SystemBrowser,
    () => new CapacitorSystemBrowser(),
    (d) => new BrowserSystemBrowser(d),
  ),
  service(
    CacheFolder,
    () => new CapacitorCacheFolder(),
    (d) => new BrowserCacheFolder(d),
  ),
  service(
    PhotoAlbum,
    () => new CapacitorPhotoAlbum(),
    (d) => new BrowserPhotoAlbum(d),
  ),
  service(
    StoragePermission,
    () => new CapacitorStoragePermission(),
    (d) => new BrowserStoragePermission(d),
  ),
  service(
    PhotoLibraryAccess,
    () => new DevicePhotoLibraryAccess(),
    (d) => new BrowserPhotoLibraryAccess(d),
  ),
  service(
    Geolocation,
    () => new DeviceGeolocation(),
    (d) => new BrowserGeolocation(d),
  ),
  service(
    CameraService,
    () => new DeviceCamera(),
    (d) => new BrowserCamera(d),
  ),
  service(
    Clipboard,
    () => new DeviceClipboard(),
    (d) => new BrowserClipboard(d),
  ),
  service(
    Scanner,
    () => new DeviceScanner(),
    (d) => new BrowserScanner(d),
  ),
  service(
    PushNotices,
    () => new DevicePush(),
    (d) => new BrowserPush(d),
  ),
  service(
    SoundPlayer,
    () => new DeviceSoundPlayer(),
    (d) => new BrowserSoundPlayer(d),
  ),
  service(
    TextSize,
    () => new DeviceTextSize(),
    (d) => new BrowserTextSize(d),
  ),
  service(
    Wechat,
    () => new DeviceWechat(),
    (d) => new BrowserWechat(d),
  ),
  service(
    Alipay,
    () => new DeviceAlipay(),
    (d) => new BrowserAlipay(d),
  ),
  service(
    VideoPlayer,
    () => new DeviceVideoPlayer(),
    (d) => new BrowserVideoPlayer(d),
  ),
];

/** The device services: the Capacitor plugins on a phone, browser doubles elsewhere. */
export function providePlatform(native = Capacitor.isNativePlatform()): Provider[] {
  // Fetched once per call and on a phone as well, because `FakeDevice` is provided in either case.
  const device = fakeDevice(environment.exposeFakeDevice);
  // An environment without this function leaves the address undefined, and `reportStandInPayment`
  // then sends nothing. It is set before the list is returned, so it is in place before a payment
  // double is created from it.
  device.paymentReports = environment.standInPaymentReports?.();
  // Ionic's `Platform` is replaced only when the app is not native and the environment exposes the
  // fake device; otherwise no entry for it is added. Off the phone, the secure store wraps a
  // `PreferencesStore` of its own, separate from the instance behind `KeyValueStore`.
  return [
    { provide: FakeDevice, useValue: device },
    ...(!native && environment.exposeFakeDevice ? [{ provide: Platform, useClass: PlayedPlatform }] : []),
    { provide: KeyValueStore, useFactory: () => new PreferencesStore() },
    {
      provide: SecureStore,
      useFactory: native ? () => new DeviceSecureStore() : () => new StandInSecureStore(new PreferencesStore()),
    },
    ...DEVICE_SERVICES.map(({ token, onDevice, inBrowser }) => ({
      provide: token,
      useFactory: native ? onDevice : () => inBrowser(device),
    })),
  ];
}

/** For unit tests: in-memory stores and the browser doubles on a fresh fake device. */
export function provideTestPlatform(device = new FakeDevice()): Provider[] {
  // The stores are new on each call, so tests that build their own list share no stored data.
  // `Platform` is not replaced here, and a caller who needs to steer the doubles can pass in a
  // device and keep hold of it.
  return [
    { provide: FakeDevice, useValue: device },
    { provide: KeyValueStore, useValue: new MemoryStore() },
    { provide: SecureStore, useValue: new MemorySecureStore() },
    ...DEVICE_SERVICES.map(({ token, inBrowser }) => ({ provide: token, useFactory: () => inBrowser(device) })),
  ];
}

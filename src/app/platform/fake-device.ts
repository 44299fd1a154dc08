import { FakeAlipay } from './alipay';
import { FakeCamera } from './camera';
import { FakeClipboard } from './clipboard';
import { FakeGeolocation } from './geolocation';
import { FakePhotoLibrary } from './photo-library-access';
import { FakePush } from './push';
import { FakeScanner } from './scanner';
import { FakeSound } from './sound-player';
import { FakeTextSize } from './text-size';
import { FakeVideo } from './video-player';
import { FakeWechat } from './wechat';

/** The controls and records of the further device doubles, each under its name. */
export interface FakeParts {
  scanner: FakeScanner;
  push: FakePush;
  wechat: FakeWechat;
  alipay: FakeAlipay;
  clipboard: FakeClipboard;
  camera: FakeCamera;
  photoLibrary: FakePhotoLibrary;
  geolocation: FakeGeolocation;
  sound: FakeSound;
  video: FakeVideo;
  textSize: FakeTextSize;
  /** Every status-bar colour the app set, as "#rrggbb". */
  statusBarColors: string[];
}

/**
 * What the browser doubles of the device services do. In development and in browser tests it is exposed as
 * `window.__fakeDevice`, so that a test can tell a double to succeed or fail and read what the app asked of it.
 */
export class FakeDevice {
  /** The installed version the browser build reports; undefined plays a device that cannot tell. */
  versionNumber: string | undefined = '1.0.0';
  exitRequests = 0;
  openedUrls: string[] = [];
  savedPictures: string[] = [];
  savePictureFails = false;
  permissionRequests = 0;
  /** Makes the storage-write permission refused. */
  permissionRefused = false;
  /** The app's cache folder: absent, or its entries' sizes in bytes; `cacheCheckFails` makes every check fail. */
  cacheEntries: number[] | undefined = undefined;
  cacheCheckFails = false;
  cacheRemoveFails = false;
  statusBarStyles: string[] = [];
  /** The platform names a browser test plays (a phone's), or undefined for the browser's own. */
  playedPlatforms: string[] | undefined;
  splashHides = 0;
  /** Where the payment stand-ins report how a payment ended (the local mall's provider control); none: not told. */
  paymentReports: string | undefined;
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
  /** Doubles of further device services (scanner, WeChat …), typed, each under its own name. */
  readonly parts: FakeParts = {
    scanner: new FakeScanner(),
    push: new FakePush(),
    wechat: new FakeWechat(),
    alipay: new FakeAlipay(),
    clipboard: new FakeClipboard(),
    camera: new FakeCamera(),
    photoLibrary: new FakePhotoLibrary(),
    geolocation: new FakeGeolocation(),
    sound: new FakeSound(),
    video: new FakeVideo(),
    textSize: new FakeTextSize(),
    statusBarColors: [],
  };

  /** The double named `name` (the same as `parts[name]`; the second argument is ignored). */
  part<K extends keyof FakeParts>(name: K, _create?: () => FakeParts[K]): FakeParts[K] {
    return this.parts[name];
  }

  on(event: string, listener: (payload: unknown) => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  /** Raises a device event (`resume`, `urlOpen`, `keyboardShow`, `keyboardHide` …) as the device would. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

declare global {
  interface Window {
    __fakeDevice?: FakeDevice;
    __playedPlatforms?: string[];
  }
}

let shared: FakeDevice | undefined;

/** The one double for this page; exposed on `window` only where the build allows it. */
export function fakeDevice(expose: boolean): FakeDevice {
  if (!shared) {
    shared = new FakeDevice();
    if (expose && typeof window !== 'undefined') {
      window.__fakeDevice = shared;
      if (Array.isArray(window.__playedPlatforms)) shared.playedPlatforms = window.__playedPlatforms.map(String);
    }
  }
  return shared;
}

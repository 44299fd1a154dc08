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
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
  /** Doubles of further device services (scanner, WeChat …), each under its own name. */
  readonly parts: Record<string, unknown> = {};

  /** The double named `name`, made by `create` on first use. */
  part<T>(name: string, create: () => T): T {
    if (!(name in this.parts)) this.parts[name] = create();
    return this.parts[name] as T;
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

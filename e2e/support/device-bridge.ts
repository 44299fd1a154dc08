import { Page, devices, expect } from '@playwright/test';

/**
 * Device mode: the app runs as on a phone, with the real device implementations of `src/app/platform/`. An init
 * script installs a Capacitor native bridge of the tests' own before the app starts: the platform name, the plugin
 * headers and an answer for every plugin method the app calls. It records every native call and lets a test play
 * what the phone delivers: app URL opens, opened push notices, scanned codes and hardware back presses.
 */

export type DevicePlatform = 'android' | 'ios';

/** One call the app made to the device. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export interface DeviceSetup {
  platform: DevicePlatform;
  /** The device store (Preferences) as the app stored it: values are the stored text. */
  preferences?: Record<string, string>;
  /** The Keychain / Keystore entries by the app's key (the login record under `custInfo`). */
  secure?: Record<string, string>;
  /** Whether the WeChat app is installed. */
  wechatInstalled?: boolean;
  /** The installed app's version. */
  version?: string;
  /** The sizes in bytes of the files in the app's cache folder; absent: the folder does not exist. */
  cacheFiles?: number[];
  /** The position the phone reports. */
  position?: { longitude: number; latitude: number };
  /** How many photo-library authorisation requests the user refuses before granting one. */
  photosRefusals?: number;
  /** The `resultStatus` with which the Alipay app fails its payments; absent: it pays. */
  alipayFailure?: string;
  /** The text size the phone's settings ask for (1 is 100 %). */
  textZoom?: number;
}

/** The bridge's handle in the page, for the helpers below. */
interface BridgeHandle {
  calls: NativeCall[];
  secure: Record<string, string>;
  preferences: Record<string, string>;
  fire(plugin: string, event: string, data: unknown): number;
  /** The phone's text-size setting, and Android's web-view text zoom as the app last set it. */
  textZoom: { preferred: number; current: number };
  platform: DevicePlatform;
  deliverPush(notice: Record<string, unknown>): void;
  deliverScan(text: string): void;
  pressBack(): void;
}

declare global {
  interface Window {
    __deviceBridge?: BridgeHandle;
  }
}

/** The page's own shape for a phone of this kind (the user agent decides Ionic's platform tests). */
export function phoneUse(platform: DevicePlatform) {
  return platform === 'ios'
    ? { userAgent: devices['iPhone 14'].userAgent, isMobile: true, hasTouch: true }
    : { userAgent: devices['Pixel 7'].userAgent };
}

/** Installs the bridge; call before the first `page.goto`. */
export async function installDeviceBridge(page: Page, setup: DeviceSetup): Promise<void> {
  await page.addInitScript(bridgeScript, {
    platform: setup.platform,
    preferences: setup.preferences ?? {},
    secure: setup.secure ?? {},
    wechatInstalled: setup.wechatInstalled ?? true,
    version: setup.version ?? '1.0.0',
    cacheFiles: setup.cacheFiles ?? null,
    position: setup.position ?? { longitude: 112.93886, latitude: 28.22778 },
    photosRefusals: setup.photosRefusals ?? 0,
    alipayFailure: setup.alipayFailure ?? null,
    textZoom: setup.textZoom ?? 1,
  });
}

/** Every native call so far, or those of one plugin (and method). */
export async function nativeCalls(page: Page, plugin?: string, method?: string): Promise<NativeCall[]> {
  const calls = await page.evaluate(() => window.__deviceBridge?.calls ?? []);
  return calls.filter((call) => (!plugin || call.plugin === plugin) && (!method || call.method === method));
}

/** Waits until the app has made this native call, and answers the calls made so far. */
export async function expectNativeCall(page: Page, plugin: string, method: string): Promise<NativeCall[]> {
  await expect.poll(async () => (await nativeCalls(page, plugin, method)).length).toBeGreaterThan(0);
  return nativeCalls(page, plugin, method);
}

/** The Keychain / Keystore entries by the app's key. */
export async function secureItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.__deviceBridge!.secure }));
}

/** An outside app opens the app through its URL scheme. */
export async function deliverUrlOpen(page: Page, url: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((address) => window.__deviceBridge!.fire('App', 'appUrlOpen', { url: address }), url))
    .toBeGreaterThan(0);
}

/** The user opens a push notice, as the push plugin raises it. */
export async function deliverPush(page: Page, notice: Record<string, unknown>): Promise<void> {
  await page.evaluate((fields) => window.__deviceBridge!.deliverPush(fields), notice);
}

/** The camera reads a code: to the running scan, or as the answer of the next one-shot scan. */
export async function deliverScan(page: Page, text: string): Promise<void> {
  await page.evaluate((code) => window.__deviceBridge!.deliverScan(code), text);
}

/** The web view's text zoom as the app set it (1 until it sets one): Android's setting, iOS's page text size. */
export async function webViewTextZoom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const bridge = window.__deviceBridge!;
    if (bridge.platform === 'android') return bridge.textZoom.current;
    const adjust = /^(\d+)%$/.exec(document.body.style.getPropertyValue('-webkit-text-size-adjust'));
    return adjust ? Number(adjust[1]) / 100 : 1;
  });
}

/** The user changes the phone's text size in its settings while the app is in the background, and comes back. */
export async function changePhoneTextSize(page: Page, value: number): Promise<void> {
  await page.evaluate((zoom) => {
    window.__deviceBridge!.textZoom.preferred = zoom;
    window.__deviceBridge!.fire('App', 'resume', {});
  }, value);
}

/** The user presses the hardware back button. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__deviceBridge!.pressBack());
}

interface BridgeSettings {
  platform: DevicePlatform;
  preferences: Record<string, string>;
  secure: Record<string, string>;
  wechatInstalled: boolean;
  version: string;
  cacheFiles: number[] | null;
  position: { longitude: number; latitude: number };
  photosRefusals: number;
  alipayFailure: string | null;
  textZoom: number;
}

/** Runs in the page before the app. Self-contained: Playwright sends it as source text. */
function bridgeScript(settings: BridgeSettings): void {
  type Options = Record<string, unknown>;
  type Answer = (options: Options) => unknown;
  type Listener = (data: unknown) => void;

  const calls: NativeCall[] = [];
  // Both stores outlive a reload of the page, as on a phone. The Preferences mirror the keys the browser store
  // would hold (`CapacitorStorage.<key>` in local storage), so the tests' store seeding and reading work alike.
  const PREFERENCE_PREFIX = 'CapacitorStorage.';
  const SECURE_KEPT = '__deviceBridge.secure';
  const secure: Record<string, string> = JSON.parse(
    sessionStorage.getItem(SECURE_KEPT) ?? JSON.stringify(settings.secure),
  ) as Record<string, string>;
  const keepSecure = () => sessionStorage.setItem(SECURE_KEPT, JSON.stringify(secure));
  keepSecure();
  for (const [key, value] of Object.entries(settings.preferences)) localStorage.setItem(PREFERENCE_PREFIX + key, value);
  const preferences: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i) ?? '';
    if (name.startsWith(PREFERENCE_PREFIX))
      preferences[name.slice(PREFERENCE_PREFIX.length)] = localStorage.getItem(name) ?? '';
  }
  const listeners = new Map<string, Map<string, Listener>>();
  const queuedScans: string[] = [];
  let nextCallback = 1;
  const SECURE_PREFIX = 'capacitor-storage_';
  const PICTURE =
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
  const granted = { camera: 'granted', photos: 'granted', publicStorage: 'granted' };
  let cacheFiles = settings.cacheFiles;
  let photosRefusals = settings.photosRefusals;
  const textZoom = { preferred: settings.textZoom, current: 1 };
  const own = (record: Record<string, string>, key: unknown) =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : null;

  /** The answer of each plugin method the app calls; a method not listed is not implemented on the phone. */
  const answers: Record<string, Record<string, Answer>> = {
    Preferences: {
      get: ({ key }) => ({ value: own(preferences, key) }),
      set: ({ key, value }) => {
        preferences[String(key)] = String(value);
        localStorage.setItem(PREFERENCE_PREFIX + String(key), String(value));
      },
      remove: ({ key }) => {
        delete preferences[String(key)];
        localStorage.removeItem(PREFERENCE_PREFIX + String(key));
      },
      keys: () => ({ keys: Object.keys(preferences) }),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({ data: own(secure, String(prefixedKey).slice(SECURE_PREFIX.length)) }),
      internalSetItem: ({ prefixedKey, data }) => {
        secure[String(prefixedKey).slice(SECURE_PREFIX.length)] = String(data);
        keepSecure();
      },
      internalRemoveItem: ({ prefixedKey }) => {
        const key = String(prefixedKey).slice(SECURE_PREFIX.length);
        const success = key in secure;
        delete secure[key];
        keepSecure();
        return { success };
      },
      internalGetPrefixedKeys: () => ({ keys: Object.keys(secure).map((key) => SECURE_PREFIX + key) }),
      setSynchronizeKeychain: () => undefined,
    },
    App: {
      getInfo: () => ({ name: 'Kelvaro商城', id: 'com.kelvaro.mall', build: '1', version: settings.version }),
      getLaunchUrl: () => ({}),
      getState: () => ({ isActive: true }),
      exitApp: () => undefined,
      minimizeApp: () => undefined,
    },
    StatusBar: {
      setStyle: () => undefined,
      setBackgroundColor: () => undefined,
      setOverlaysWebView: () => undefined,
      show: () => undefined,
      hide: () => undefined,
      getInfo: () => ({ visible: true, style: 'LIGHT', overlays: false }),
    },
    SplashScreen: { show: () => undefined, hide: () => undefined },
    // iOS's plugin answers only the phone's setting; the plugin's own script sets the page's text size there.
    TextZoom:
      settings.platform === 'ios'
        ? { getPreferred: () => ({ value: textZoom.preferred }) }
        : {
            get: () => ({ value: textZoom.current }),
            getPreferred: () => ({ value: textZoom.preferred }),
            set: ({ value }) => void (textZoom.current = Number(value)),
          },
    Keyboard: { show: () => undefined, hide: () => undefined, setAccessoryBarVisible: () => undefined },
    Browser: { open: () => undefined, close: () => undefined },
    ScreenOrientation: {
      orientation: () => ({ type: 'portrait-primary' }),
      lock: () => undefined,
      unlock: () => undefined,
    },
    Filesystem: {
      checkPermissions: () => granted,
      requestPermissions: () => granted,
      writeFile: ({ path }) => ({ uri: `file:///storage/emulated/0/${String(path)}` }),
      mkdir: () => undefined,
      stat: ({ directory }) => {
        if (directory === 'CACHE' && cacheFiles) return { type: 'directory', size: 0, uri: 'file:///cache/kelvaro' };
        throw new Error('File does not exist');
      },
      readdir: ({ directory }) => ({
        files:
          directory === 'CACHE' && cacheFiles
            ? cacheFiles.map((size, i) => ({
                name: `part-${i}`,
                type: 'file',
                size,
                uri: `file:///cache/kelvaro/${i}`,
              }))
            : [],
      }),
      rmdir: ({ directory }) => {
        if (directory === 'CACHE') cacheFiles = null;
      },
    },
    Geolocation: {
      checkPermissions: () => ({ location: 'granted', coarseLocation: 'granted' }),
      requestPermissions: () => ({ location: 'granted', coarseLocation: 'granted' }),
      getCurrentPosition: () => ({ timestamp: Date.now(), coords: { ...settings.position, accuracy: 5 } }),
    },
    Clipboard: { write: () => undefined, read: () => ({ value: '', type: 'text/plain' }) },
    Camera: {
      checkPermissions: () => granted,
      requestPermissions: () => {
        if (photosRefusals <= 0) return granted;
        photosRefusals--;
        return { ...granted, photos: 'denied' };
      },
      getPhoto: () => ({ base64String: PICTURE, format: 'jpeg', saved: false }),
    },
    BarcodeScanner: {
      isSupported: () => ({ supported: true }),
      checkPermissions: () => granted,
      requestPermissions: () => granted,
      startScan: () => {
        const code = queuedScans.shift();
        if (code !== undefined) setTimeout(() => fire('BarcodeScanner', 'barcodesScanned', scanned(code)));
      },
      stopScan: () => undefined,
      scan: () =>
        new Promise((resolve) => {
          const code = queuedScans.shift();
          if (code !== undefined) resolve(scanned(code));
          else oneShot.push((text) => resolve(scanned(text)));
        }),
      removeAllListeners: () => listeners.get('BarcodeScanner')?.clear(),
    },
  };
  const oneShot: Array<(text: string) => void> = [];
  const scanned = (text: string) => ({ barcodes: [{ rawValue: text, displayValue: text, format: 'QR_CODE' }] });

  function fire(plugin: string, event: string, data: unknown): number {
    const wanted = [...(listeners.get(plugin)?.entries() ?? [])].filter(([id]) => id.startsWith(`${event}:`));
    for (const [, listener] of wanted) listener(data);
    return wanted.length;
  }

  const record = (plugin: string, method: string, options: unknown) =>
    calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) as Options });

  const capacitor = {
    PluginHeaders: Object.entries(answers).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),
    isLoggingEnabled: false,
    nativePromise(plugin: string, method: string, options: Options = {}): Promise<unknown> {
      record(plugin, method, options);
      if (method === 'removeListener') {
        listeners.get(plugin)?.delete(`${String(options['eventName'])}:${String(options['callbackId'])}`);
        return Promise.resolve(undefined);
      }
      const answer = answers[plugin]?.[method];
      if (!answer)
        return Promise.reject(new Error(`"${plugin}.${method}()" is not implemented on ${settings.platform}`));
      try {
        return Promise.resolve(answer(options));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    nativeCallback(plugin: string, method: string, options: Options, callback: Listener): string {
      record(plugin, method, options);
      const id = String(nextCallback++);
      if (method === 'addListener') {
        const byPlugin = listeners.get(plugin) ?? new Map<string, Listener>();
        byPlugin.set(`${String(options['eventName'])}:${id}`, callback);
        listeners.set(plugin, byPlugin);
      }
      return id;
    },
  };

  const win = window as unknown as Record<string, unknown>;
  win['Capacitor'] = capacitor;
  if (settings.platform === 'android') win['androidBridge'] = { postMessage: () => undefined };
  else win['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };

  // The WeChat plugin puts its object on the window; every request succeeds.
  const wechatCall =
    (method: string) =>
    (...args: unknown[]) => {
      const ok = args.find((arg) => typeof arg === 'function') as ((value?: unknown) => void) | undefined;
      record('Wechat', method, { args: args.filter((arg) => typeof arg !== 'function') });
      if (method === 'isInstalled') ok?.(settings.wechatInstalled ? 1 : 0);
      else if (method === 'auth') ok?.({ code: 'device-wechat-code', state: args[1] });
      else ok?.();
    };
  win['Wechat'] = {
    Scene: { SESSION: 0, TIMELINE: 1, FAVORITE: 2 },
    Type: { APP: 1, EMOTION: 2, FILE: 3, IMAGE: 4, MUSIC: 5, VIDEO: 6, WEBPAGE: 7 },
    isInstalled: wechatCall('isInstalled'),
    auth: wechatCall('auth'),
    sendPaymentRequest: wechatCall('sendPaymentRequest'),
    share: wechatCall('share'),
  };
  // The Alipay plugin likewise: a payment answers as paid.
  win['Alipay'] = {
    pay: (order: unknown, ok?: (result: unknown) => void, fail?: (result: unknown) => void) => {
      record('Alipay', 'pay', { order });
      if (settings.alipayFailure) fail?.({ resultStatus: settings.alipayFailure, result: '', memo: '' });
      else ok?.({ resultStatus: '9000', result: '', memo: '' });
    },
  };

  const handle: BridgeHandle = {
    calls,
    secure,
    preferences,
    fire,
    textZoom,
    platform: settings.platform,
    // The push plugin raises a document event with the notice's fields on it.
    deliverPush(notice) {
      const event = document.createEvent('Events');
      event.initEvent('jpush.openNotification', false, false);
      Object.assign(event, notice);
      document.dispatchEvent(event);
    },
    deliverScan(text) {
      const waiting = oneShot.shift();
      if (waiting) waiting(text);
      else if (fire('BarcodeScanner', 'barcodesScanned', scanned(text)) === 0) queuedScans.push(text);
    },
    // As the App plugin does: with a back-button listener the page gets the press (Ionic's `backbutton` event),
    // without one the web view steps back in its history.
    pressBack() {
      if (settings.platform === 'android' && fire('App', 'backButton', { canGoBack: history.length > 1 }) > 0) {
        document.dispatchEvent(new Event('backbutton'));
      } else {
        history.back();
      }
    },
  };
  win['__deviceBridge'] = handle;
}

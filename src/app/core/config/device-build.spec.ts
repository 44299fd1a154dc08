/*
 * Reads the Android and iOS project files, the Capacitor configuration and package.json from disk
 * and compares them with DEVICE_BUILD and two local tables. Nothing is built or run on a phone;
 * the checks concern declared text only. XML goes through DOMParser, and the iOS plist is then
 * turned into plain values before it is compared. The checks share no changing state, so their
 * order does not matter. A permission, usage text, scheme, id or name that changes on purpose has
 * to change on both sides.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import capacitorConfig from '../../../../capacitor.config';
import { DEVICE_BUILD } from './device-build';

/** What each device service needs declared on Android, and up to which SDK level (undefined: every level). */
const ANDROID_PERMISSIONS: Record<string, { maxSdk?: string; for: string }> = {
  'android.permission.INTERNET': { for: 'the mall' },
  'android.permission.CAMERA': { for: 'the camera and the scanner' },
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdk: '32', for: 'reading album pictures before the photo picker' },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdk: '29', for: 'saving pictures and downloads' },
  'android.permission.ACCESS_COARSE_LOCATION': { for: 'the position' },
  'android.permission.ACCESS_FINE_LOCATION': { for: 'the position at high accuracy' },
  'android.permission.POST_NOTIFICATIONS': { for: 'push notices' },
};

/** The usage texts iOS shows when a device service first asks. */
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

/**
 * Paths resolve against the working directory, so the tests must be started from the folder that
 * holds package.json, android and ios.
 */
const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');
/**
 * DOMParser reports malformed XML as a parsererror document instead of throwing, so a broken file
 * shows up as a failed expectation further down.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID = 'android/app/src';
/**
 * The lookup uses the literal `android:` prefix. An absent attribute gives null, which some checks
 * below rely on.
 */
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

/**
 * There is no number type: an integer element ends up as its text.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Converts one plist element by its tag name, calling itself for the contents of dicts and arrays.
 */
function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...element.children];
      // A plist dict holds keys and values as alternating siblings, hence the step of two: key
      // `a`, `<true/>`, key `b`, string `x` become `{ a: true, b: 'x' }`. `children` skips
      // whitespace and comments, which would otherwise upset the pairing.
      for (let i = 0; i < children.length; i += 2) entries[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return entries;
    }
    case 'array':
      return [...element.children].map(plistValue);
    // A plist boolean is an empty element, so its value lies in the tag name and its text would be
    // ''.
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return element.textContent ?? '';
  }
}

/**
 * The document element is `plist`, and its first child element is the dict with the app's entries.
 */
const infoPlist = () =>
  plistValue(xml('ios/App/App/Info.plist').documentElement.firstElementChild!) as Record<string, PlistValue>;

describe('the phone builds', () => {
  describe('capacitor.config.ts', () => {
    it('names the app as the configuration does and serves the production build', () => {
      // `toMatchObject` ignores the configuration's other keys.
      expect(capacitorConfig).toMatchObject({ appId: DEVICE_BUILD.appId, appName: DEVICE_BUILD.appName });
      // The folder the production build writes, as the build script names it.
      expect(JSON.parse(read('package.json')).scripts.build).toContain(` ${capacitorConfig.webDir}`);
    });

    it('keeps the splash until the app hides it, and takes no development server unless one is given', () => {
      // Must be exactly false: a missing plugin section gives undefined and fails too.
      expect(capacitorConfig.plugins?.['SplashScreen']?.['launchAutoHide']).toBe(false);
      expect(capacitorConfig.server?.url).toBeUndefined();
      expect(capacitorConfig.server?.cleartext).toBeFalsy();
      // The values above hold only for this run's environment, so the source is searched as well.
      // A literal such as `cleartext: true` or a quoted `url` fails, while a value read from a
      // variable passes unless its name starts with `t`.
      expect(read('capacitor.config.ts')).not.toMatch(/(url|cleartext)\s*:\s*['"t]/);
    });
  });

  describe('Android', () => {
    const manifest = () => xml(`${ANDROID}/main/AndroidManifest.xml`);

    it('declares each permission the device services need, and no other', () => {
      // A permission becomes one string, for example `android.permission.READ_EXTERNAL_STORAGE up
      // to SDK 32`; without a limit, the filter drops the null and only the name remains.
      const declared = [...manifest().querySelectorAll('manifest > uses-permission')].map((permission) =>
        [attr(permission, 'name'), attr(permission, 'maxSdkVersion')].filter(Boolean).join(' up to SDK '),
      );
      const expected = Object.entries(ANDROID_PERMISSIONS).map(([name, { maxSdk }]) =>
        [name, maxSdk].filter(Boolean).join(' up to SDK '),
      );
      // Sorting makes the order in the manifest irrelevant, but an extra, missing or doubled
      // permission still fails.
      expect(declared.sort()).toEqual(expected.sort());
    });

    it('opens product links of the configured scheme in the app', () => {
      // Only intent filters in the BROWSABLE category can be reached from a link in a browser.
      const schemes = [...manifest().querySelectorAll('activity intent-filter')]
        .filter((filter) =>
          [...filter.querySelectorAll('category')].some((c) => attr(c, 'name') === 'android.intent.category.BROWSABLE'),
        )
        .flatMap((filter) => [...filter.querySelectorAll('data')].map((data) => attr(data, 'scheme')));
      expect(schemes).toEqual([DEVICE_BUILD.urlScheme]);
    });

    it('may see the WeChat and Alipay apps and has the scanner module', () => {
      // From Android 11 an app sees other packages only when its manifest declares them, so
      // without these entries an installed payment app can look missing.
      const packages = [...manifest().querySelectorAll('queries > package')].map((p) => attr(p, 'name'));
      expect(packages).toEqual(['com.tencent.mm', 'com.eg.android.AlipayGphone']);
      // Takes the first `meta-data` directly under `application`, so the scanner's entry has to
      // stay ahead of others.
      const scanner = manifest().querySelector('application > meta-data');
      expect(attr(scanner!, 'name')).toBe('com.google.mlkit.vision.DEPENDENCIES');
      expect(attr(scanner!, 'value')).toBe('barcode_ui');
    });

    it('sends plain http only from debug builds and only to the development hosts', () => {
      const application = manifest().querySelector('application')!;
      // With this attribute absent, the network security file is the one place that decides about
      // plain http.
      expect(attr(application, 'usesCleartextTraffic')).toBeNull();
      expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');

      const release = xml(`${ANDROID}/main/res/xml/network_security_config.xml`);
      expect(release.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
      expect(release.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);

      // In a debug build this resource replaces the one of the same name from `main`, so it must
      // repeat the closed base rule.
      const debug = xml(`${ANDROID}/debug/res/xml/network_security_config.xml`);
      expect(debug.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
      const plainHosts = [...debug.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] > domain')];
      expect(plainHosts.map((d) => d.textContent)).toEqual(['10.0.2.2', 'localhost', '127.0.0.1']);
    });

    it('keeps its data on this phone and shares only its own folders', () => {
      const application = manifest().querySelector('application')!;
      expect(attr(application, 'allowBackup')).toBe('false');
      expect(attr(application, 'requestLegacyExternalStorage')).toBeNull();
      expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
      const rules = xml(`${ANDROID}/main/res/xml/data_extraction_rules.xml`);
      // From Android 12 cloud backup and device transfer have separate rules, so both sections
      // must exclude every listed domain.
      for (const kind of ['cloud-backup', 'device-transfer']) {
        const excluded = [...rules.querySelectorAll(`${kind} > exclude[path="."]`)].map((e) =>
          e.getAttribute('domain'),
        );
        expect(excluded.sort(), kind).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
        expect(rules.querySelectorAll(`${kind} > include`), kind).toHaveLength(0);
      }
      // The tag names say which kinds of folder may be shared, so a broader one such as
      // `root-path` fails here.
      const shared = [...xml(`${ANDROID}/main/res/xml/file_paths.xml`).documentElement.children].map((e) => e.tagName);
      expect(shared.sort()).toEqual(['cache-path', 'external-cache-path', 'external-files-path']);
      const ignored = read('android/.gitignore').split('\n');
      expect(ignored).toEqual(expect.arrayContaining(['*.jks', '*.keystore']));
    });

    it('builds under the configured id and name', () => {
      expect(read('android/app/build.gradle')).toContain(`applicationId "${DEVICE_BUILD.appId}"`);
      const names = xml(`${ANDROID}/main/res/values/strings.xml`).querySelectorAll('string[name="app_name"]');
      expect([...names].map((n) => n.textContent)).toEqual([DEVICE_BUILD.appName]);
    });
  });

  describe('iOS', () => {
    it('gives a usage text for each device service that asks, and for no other', () => {
      const plist = infoPlist();
      const texts = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
      // The table is copied because `sort` works in place.
      expect(texts.sort()).toEqual([...IOS_USAGE_TEXTS].sort());
      for (const key of IOS_USAGE_TEXTS) expect(String(plist[key]).trim()).not.toBe('');
    });

    it('opens product links of the configured scheme, and takes WeChat and Alipay back from build settings', () => {
      const types = infoPlist()['CFBundleURLTypes'] as Record<string, PlistValue>[];
      // The `$(…)` entries are placeholders that Xcode fills from build settings; the next check
      // looks for those settings in the project.
      expect(types.flatMap((type) => type['CFBundleURLSchemes'])).toEqual([
        DEVICE_BUILD.urlScheme,
        '$(WECHAT_APP_ID)',
        '$(ALIPAY_URL_SCHEME)',
      ]);
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      for (const setting of ['WECHAT_APP_ID', 'ALIPAY_URL_SCHEME']) {
        // A setting is written once per build configuration, hence two matches. The `\b` keeps a
        // longer name ending in the same words from counting.
        expect(project.match(new RegExp(`\\b${setting} = `, 'g'))).toHaveLength(2);
      }
      // iOS answers "cannot open" for schemes that are not listed here, even when the app is
      // installed.
      expect(infoPlist()['LSApplicationQueriesSchemes']).toEqual(
        expect.arrayContaining(['weixin', 'weixinULAPI', 'alipay']),
      );
    });

    it('names the app as the configuration does and leaves App Transport Security on', () => {
      const plist = infoPlist();
      expect(plist['CFBundleDisplayName']).toBe(DEVICE_BUILD.appName);
      expect(plist['NSAppTransportSecurity']).toBeUndefined();
      const ids = read('ios/App/App.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g);
      // With the `g` flag `match` returns whole matches, not the captured id, so the expected
      // strings repeat the full assignment.
      expect(ids).toEqual(Array(2).fill(`PRODUCT_BUNDLE_IDENTIFIER = ${DEVICE_BUILD.appId};`));
    });
  });
});

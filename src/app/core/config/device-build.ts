/**
 * What the phone builds are made of: `capacitor.config.ts` takes its values from here, and the Android and iOS
 * projects declare the same (`src/app/platform/native-projects.spec.ts` fails when they differ).
 */
export const DEVICE_BUILD = {
  /** The Android application id and the iOS bundle id. */
  appId: 'com.kelvaro.mall',
  appName: 'Kelvaro商城',
  /**
   * The custom URL scheme through which outside apps open the mall at a product
   * (`kelvaromall://product/<id>.html`); the deep-link service reads the address it brings.
   */
  urlScheme: 'kelvaromall',
} as const;

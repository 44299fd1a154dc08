/**
 * The Capacitor plugin modules, each loaded when first used.
 *
 * A plugin object is a proxy that answers every property, `then` included. A promise resolved with one (an `async`
 * function returning it, `.then((m) => m.App)`) calls its `then`, which goes to the device as a call that never
 * settles. So these loaders resolve with the module, and a caller takes the plugin's methods where it calls them:
 *
 *     const { App } = await pluginModules.app();
 *     await App.exitApp();
 *
 * The lint rules keep every `import()` of the platform layer in this file and refuse a platform function that
 * resolves with a plugin.
 */
export const pluginModules = {
  app: () => import('@capacitor/app'),
  browser: () => import('@capacitor/browser'),
  camera: () => import('@capacitor/camera'),
  clipboard: () => import('@capacitor/clipboard'),
  filesystem: () => import('@capacitor/filesystem'),
  geolocation: () => import('@capacitor/geolocation'),
  keyboard: () => import('@capacitor/keyboard'),
  scanner: () => import('@capacitor-mlkit/barcode-scanning'),
  screenOrientation: () => import('@capacitor/screen-orientation'),
  secureStorage: () => import('@aparajita/capacitor-secure-storage'),
  splashScreen: () => import('@capacitor/splash-screen'),
  statusBar: () => import('@capacitor/status-bar'),
  textZoom: () => import('@capacitor/text-zoom'),
} as const;

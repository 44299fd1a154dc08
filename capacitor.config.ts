import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';
import { DEVICE_BUILD } from './src/app/core/config/device-build';

/**
 * A development build may load the app from a live server: `CAP_SERVER_URL=http://10.0.2.2:4200 npx cap run android`.
 * Only then does the web view take plain http, and only from that address; a release build never has it.
 */
const devServer = process.env['CAP_SERVER_URL'];

const config: CapacitorConfig = {
  appId: DEVICE_BUILD.appId,
  appName: DEVICE_BUILD.appName,
  webDir: 'dist/kelvaro-mall/browser',
  server: {
    androidScheme: 'https',
    hostname: 'localhost',
    ...(devServer ? { url: devServer, cleartext: devServer.startsWith('http:') } : {}),
  },
  // The text-size plugin reaches the web view on an iPad only in the phone layout.
  ios: { preferredContentMode: 'mobile' },
  plugins: {
    // The app hides the splash itself once its first page is on its way.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    // The whole web view shrinks above the keyboard, so a focused field stays in sight.
    Keyboard: {
      resize: KeyboardResize.Native,
      resizeOnFullScreen: true,
    },
    // Dark text on a white bar that does not overlay the page, as the app sets it once started.
    StatusBar: {
      overlaysWebView: false,
      style: 'LIGHT',
      backgroundColor: '#ffffff',
    },
  },
};

export default config;

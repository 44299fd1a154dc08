import { DeviceChrome } from '../platform/device-chrome';

/** Dark text on a white status bar, as the message pages show it. */
export function whiteStatusBar(chrome: DeviceChrome): void {
  void chrome.setStatusBar('dark', false).catch(() => undefined);
  void chrome.setStatusBarColor('#ffffff').catch(() => undefined);
}

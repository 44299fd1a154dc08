import { DeviceChrome, StatusBarText } from '../platform/device-chrome';

/** Sets the status bar's text and colour; a phone that refuses either keeps what it had. */
export function setStatusBar(chrome: DeviceChrome, text: StatusBarText, color: string): void {
  void chrome.setStatusBar(text, false).catch(() => undefined);
  void chrome.setStatusBarColor(color).catch(() => undefined);
}

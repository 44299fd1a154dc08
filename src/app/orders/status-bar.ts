import { DeviceChrome, StatusBarText } from '../platform/device-chrome';

/** Light text on the orders' teal, the detail's orange for a cancelled order, dark text on white before other pages. */
export const ORDER_BAR = { teal: '#00A7AD', cancelled: '#F69943', white: '#ffffff' } as const;

/** Sets the status bar's text and colour; a device that cannot is left as it is. */
export function setStatusBar(chrome: DeviceChrome, text: StatusBarText, color: string): void {
  void chrome.setStatusBar(text, false).catch(() => undefined);
  void chrome.setStatusBarColor(color).catch(() => undefined);
}

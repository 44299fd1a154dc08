import { Observable } from 'rxjs';
import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

export type StatusBarText = 'dark' | 'light';

/** Status bar, splash screen and keyboard: the device's frame around the pages. */
export abstract class DeviceChrome {
  abstract setStatusBar(text: StatusBarText, overlay: boolean): Promise<void>;
  /** The status bar's background colour, as "#rrggbb". */
  abstract setStatusBarColor(color: string): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract readonly keyboardShow$: Observable<void>;
  abstract readonly keyboardHide$: Observable<void>;
  abstract hideKeyboard(): Promise<void>;
}

/** Sets the status bar's text (not overlaying the page) and colour; a device that cannot is left as it is. */
export function paintStatusBar(chrome: DeviceChrome, text: StatusBarText, color: string): void {
  void chrome.setStatusBar(text, false).catch(() => undefined);
  void chrome.setStatusBarColor(color).catch(() => undefined);
}

export class CapacitorDeviceChrome extends DeviceChrome {
  readonly keyboardShow$ = new Observable<void>((sub) => {
    let remove: (() => void) | undefined;
    void pluginModules
      .keyboard()
      .then(({ Keyboard }) =>
        Keyboard.addListener('keyboardWillShow', () => sub.next()).then((h) => (remove = () => h.remove())),
      );
    return () => remove?.();
  });
  readonly keyboardHide$ = new Observable<void>((sub) => {
    let remove: (() => void) | undefined;
    void pluginModules
      .keyboard()
      .then(({ Keyboard }) =>
        Keyboard.addListener('keyboardWillHide', () => sub.next()).then((h) => (remove = () => h.remove())),
      );
    return () => remove?.();
  });

  async setStatusBar(text: StatusBarText, overlay: boolean): Promise<void> {
    const { StatusBar, Style } = await pluginModules.statusBar();
    // "Light" style means dark text on a light bar.
    await StatusBar.setStyle({ style: text === 'dark' ? Style.Light : Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay }).catch(() => undefined);
  }

  async setStatusBarColor(color: string): Promise<void> {
    const { StatusBar } = await pluginModules.statusBar();
    await StatusBar.setBackgroundColor({ color });
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await pluginModules.splashScreen();
    await SplashScreen.hide();
  }

  async hideKeyboard(): Promise<void> {
    const { Keyboard } = await pluginModules.keyboard();
    await Keyboard.hide();
  }
}

export class BrowserDeviceChrome extends DeviceChrome {
  readonly keyboardShow$: Observable<void>;
  readonly keyboardHide$: Observable<void>;

  constructor(private readonly device: FakeDevice) {
    super();
    this.keyboardShow$ = new Observable<void>((sub) => device.on('keyboardShow', () => sub.next()));
    this.keyboardHide$ = new Observable<void>((sub) => device.on('keyboardHide', () => sub.next()));
  }

  async setStatusBar(text: StatusBarText): Promise<void> {
    this.device.statusBarStyles.push(text);
  }
  async setStatusBarColor(color: string): Promise<void> {
    this.device.parts.statusBarColors.push(color);
  }
  async hideSplash(): Promise<void> {
    this.device.splashHides++;
  }
  async hideKeyboard(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.device.emit('keyboardHide');
  }
}

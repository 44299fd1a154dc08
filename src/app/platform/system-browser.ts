import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** True for the only schemes the app hands to the system browser. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens outside addresses in the phone's browser. Anything but http(s) is refused. */
export abstract class SystemBrowser {
  /** Opens the address; answers false when it was refused. */
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) return false;
    await this.openWeb(address);
    return true;
  }
  protected abstract openWeb(address: string): Promise<void>;
}

export class CapacitorSystemBrowser extends SystemBrowser {
  protected async openWeb(address: string): Promise<void> {
    const { Browser } = await pluginModules.browser();
    await Browser.open({ url: address });
  }
}

export class BrowserSystemBrowser extends SystemBrowser {
  constructor(private readonly device: FakeDevice) {
    super();
  }
  protected async openWeb(address: string): Promise<void> {
    this.device.openedUrls.push(address);
  }
}

import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** The device clipboard. */
export abstract class Clipboard {
  /** Puts the text on the clipboard; rejects when it could not. */
  abstract write(text: string): Promise<void>;
}

export class DeviceClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    const { Clipboard: Plugin } = await pluginModules.clipboard();
    await Plugin.write({ string: text });
  }
}

/** What the browser double was asked to copy; `fails` makes every copy fail. */
export class FakeClipboard {
  copied: string[] = [];
  fails = false;
}

export class BrowserClipboard extends Clipboard {
  private readonly fake: FakeClipboard;
  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.clipboard;
  }
  async write(text: string): Promise<void> {
    if (this.fake.fails) throw new Error('copy failed');
    this.fake.copied.push(text);
  }
}

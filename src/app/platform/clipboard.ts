import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FakeDevice } from './fake-device';

/** The device clipboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new DeviceClipboard() : new BrowserClipboard(inject(FakeDevice))),
})
export abstract class Clipboard {
  /** Puts the text on the clipboard; rejects when it could not. */
  abstract write(text: string): Promise<void>;
}

export class DeviceClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    const { Clipboard: Plugin } = await import('@capacitor/clipboard');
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
    this.fake = device.part('clipboard', () => new FakeClipboard());
  }
  async write(text: string): Promise<void> {
    if (this.fake.fails) throw new Error('copy failed');
    this.fake.copied.push(text);
  }
}

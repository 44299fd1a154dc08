import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** Thrown when a read ends without a code: cancelled, stopped, or no camera. */
export class ScanCancelled extends Error {
  constructor(reason = 'scan cancelled') {
    super(reason);
    this.name = 'ScanCancelled';
  }
}

/** The barcode and QR-code reader. */
export abstract class Scanner {
  /**
   * Reads with the camera picture behind the (transparent) web view; resolves with the first code's text.
   * Rejects when stopped, refused or when the camera cannot be used.
   */
  abstract read(): Promise<string>;
  /** Ends a running `read` (it rejects). */
  abstract stop(): Promise<void>;
  /** Reads one code on the device's own scanner screen. */
  abstract scanOnce(): Promise<string>;
}

type BarcodePlugin = Awaited<ReturnType<typeof pluginModules.scanner>>['BarcodeScanner'];

export class DeviceScanner extends Scanner {
  /** Raised by every `stop`, so that a read still starting up learns that it was ended. */
  private stops = 0;
  private pending?: { reject: (error: Error) => void; cleanup: () => Promise<void> };

  constructor(private readonly load: () => Promise<{ BarcodeScanner: BarcodePlugin }> = pluginModules.scanner) {
    super();
  }

  private async allowCamera(scanner: BarcodePlugin): Promise<void> {
    const { camera } = await scanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new ScanCancelled('camera refused');
  }

  async read(): Promise<string> {
    await this.stop();
    const stops = this.stops;
    const { BarcodeScanner: scanner } = await this.load();
    await this.allowCamera(scanner);
    // Stopped while the camera permission was being asked for: the camera is not started.
    if (stops !== this.stops) throw new ScanCancelled();
    return new Promise<string>((resolve, reject) => {
      const handles: Array<{ remove(): Promise<void> }> = [];
      let ended = false;
      const cleanup = async () => {
        if (ended) return;
        ended = true;
        if (this.pending === pending) this.pending = undefined;
        await Promise.all(handles.map((handle) => handle.remove()));
        await scanner.stopScan().catch(() => undefined);
      };
      const pending = { reject, cleanup };
      this.pending = pending;
      void (async () => {
        handles.push(
          await scanner.addListener('barcodesScanned', (event) => {
            const text = event.barcodes[0]?.rawValue;
            if (text === undefined) return;
            void cleanup();
            resolve(text);
          }),
          await scanner.addListener('scanError', () => {
            void cleanup();
            reject(new ScanCancelled('camera failed'));
          }),
        );
        // Ended while the listeners were being added: they go again and the camera stays off.
        if (ended) {
          await Promise.all(handles.map((handle) => handle.remove()));
          return;
        }
        await scanner.startScan();
        if (ended) await scanner.stopScan();
      })().catch(() => {
        void cleanup();
        reject(new ScanCancelled('camera failed'));
      });
    });
  }

  async stop(): Promise<void> {
    this.stops++;
    const pending = this.pending;
    if (!pending) return;
    await pending.cleanup();
    pending.reject(new ScanCancelled());
  }

  async scanOnce(): Promise<string> {
    const { BarcodeScanner: scanner } = await this.load();
    await this.allowCamera(scanner);
    const { barcodes } = await scanner.scan();
    const text = barcodes[0]?.rawValue;
    if (text === undefined) throw new ScanCancelled();
    return text;
  }
}

/** The browser double's controls (`window.__fakeDevice.parts.scanner`). */
export class FakeScanner {
  /** Reads started, counting `read` and `scanOnce`. */
  reads = 0;
  /** Whether a read is waiting for a code. */
  waiting = false;
  private queued: Array<{ text?: string; fail?: boolean }> = [];
  private waiter?: { resolve: (text: string) => void; reject: (error: Error) => void };

  /** Hands a code to the waiting read, or to the next one. */
  feed(text: string): void {
    this.settle({ text });
  }

  /** Makes the waiting (or next) read fail, as a cancel does. */
  cancel(): void {
    this.settle({ fail: true });
  }

  wait(): Promise<string> {
    this.reads++;
    const next = this.queued.shift();
    if (next) return next.fail ? Promise.reject(new ScanCancelled()) : Promise.resolve(next.text ?? '');
    this.waiter?.reject(new ScanCancelled());
    this.waiting = true;
    return new Promise((resolve, reject) => (this.waiter = { resolve, reject }));
  }

  stop(): void {
    const waiter = this.waiter;
    this.waiter = undefined;
    this.waiting = false;
    waiter?.reject(new ScanCancelled());
  }

  private settle(outcome: { text?: string; fail?: boolean }): void {
    const waiter = this.waiter;
    if (!waiter) {
      this.queued.push(outcome);
      return;
    }
    this.waiter = undefined;
    this.waiting = false;
    if (outcome.fail) waiter.reject(new ScanCancelled());
    else waiter.resolve(outcome.text ?? '');
  }
}

export class BrowserScanner extends Scanner {
  private readonly fake: FakeScanner;

  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.scanner;
  }

  read(): Promise<string> {
    return this.fake.wait();
  }

  async stop(): Promise<void> {
    this.fake.stop();
  }

  scanOnce(): Promise<string> {
    return this.fake.wait();
  }
}

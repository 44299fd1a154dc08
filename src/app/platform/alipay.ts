import type { FakeDevice } from './fake-device';
import { reportStandInPayment } from './payment-report';

/** What the Alipay app hands to the failure callback; `resultStatus` may come as text or as a number. */
export interface AlipayFailure {
  resultStatus?: unknown;
  memo?: unknown;
}

/** The Alipay app: pays a server-signed order string. */
export abstract class Alipay {
  /** Resolves when Alipay reports the payment done; rejects with the app's `AlipayFailure` record otherwise. */
  abstract pay(orderString: string): Promise<void>;
}

/** The Alipay plugin object a device build puts on `window`. */
interface AlipayPlugin {
  pay(orderString: string, ok: (result: unknown) => void, fail: (result: unknown) => void): void;
}

function failureOf(result: unknown): AlipayFailure {
  return result && typeof result === 'object' ? { ...(result as AlipayFailure) } : { resultStatus: result };
}

/** Talks to the Alipay plugin when the device build has one; without it every payment fails. */
export class DeviceAlipay extends Alipay {
  constructor(private readonly host: () => unknown = () => (globalThis as { Alipay?: unknown }).Alipay) {
    super();
  }

  pay(orderString: string): Promise<void> {
    const plugin = this.host() as Partial<AlipayPlugin> | undefined;
    return new Promise<void>((resolve, reject) => {
      if (!plugin || typeof plugin.pay !== 'function') {
        reject(failureOf(undefined));
        return;
      }
      try {
        plugin.pay(
          orderString,
          () => resolve(),
          (result) => reject(failureOf(result)),
        );
      } catch {
        reject(failureOf(undefined));
      }
    });
  }
}

/** What the browser double does with a payment: succeed, fail with `resultStatus`, or never answer. */
export type FakeAlipayOutcome = 'succeed' | 'fail' | 'never';

/** Controls and records of the browser double, at `window.__fakeDevice.parts.alipay`. */
export class FakeAlipay {
  outcome: FakeAlipayOutcome = 'succeed';
  /** The status a failing payment reports (text or number, as a test gives it). */
  resultStatus: string | number = '6001';
  /** Every order string handed over, unchanged. */
  orders: string[] = [];
}

export class BrowserAlipay extends Alipay {
  private readonly fake: FakeAlipay;

  constructor(private readonly device: FakeDevice) {
    super();
    this.fake = device.parts.alipay;
  }

  async pay(orderString: string): Promise<void> {
    this.fake.orders.push(orderString);
    if (this.fake.outcome === 'never') return new Promise<void>(() => undefined);
    const paid = this.fake.outcome === 'succeed';
    await reportStandInPayment(this.device, {
      provider: 'alipay',
      request: orderString,
      outcome: paid ? 'paid' : 'unpaid',
    });
    if (!paid) throw failureOf({ resultStatus: this.fake.resultStatus });
  }
}

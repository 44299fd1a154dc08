import type { FakeDevice } from './fake-device';

/** How a stand-in payment ended, as the payment provider would tell the mall. */
export interface StandInPaymentReport {
  provider: 'wechat' | 'alipay';
  /** The payment request the app handed over: WeChat's `prepayid`, Alipay's order string. */
  request: string;
  outcome: 'paid' | 'unpaid';
}

/**
 * On a phone the payment provider tells the mall how a payment ended. In development and in browser tests the
 * local mall plays the provider, so the browser stand-ins tell it, before the app hears the outcome. Without an
 * address (a production build) nothing is sent, and a report that cannot be delivered leaves the outcome as it is.
 */
export async function reportStandInPayment(device: FakeDevice, report: StandInPaymentReport): Promise<void> {
  const address = device.paymentReports;
  if (!address) return;
  try {
    await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(report),
    });
  } catch {
    // The app is told the stand-in's outcome all the same; the mall then finds the order unpaid.
  }
}

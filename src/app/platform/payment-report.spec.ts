import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAlipay } from './alipay';
import { FakeDevice } from './fake-device';
import { BrowserWechat } from './wechat';

/**
 * `prepayid` is the one field that the expected reports repeat, as their `request`.
 */
const REQUEST = { partnerid: 'p', prepayid: 'wx2026122071', noncestr: 'n', timestamp: 1, sign: 's' };

/** Pays through a stand-in as told; answers whether it resolved and what it reported, in order. */
async function payThrough(kind: 'wechat' | 'alipay', succeed: boolean, device = new FakeDevice()) {
  const events: string[] = [];
  const fetcher = vi.fn(async (_address: string, init: RequestInit) => {
    events.push(`report ${String(init.body)}`);
    return new Response('{}');
  });
  vi.stubGlobal('fetch', fetcher);
  let payment: Promise<void>;
  if (kind === 'wechat') {
    device.parts.wechat.payment = succeed ? 'succeed' : 'cancel';
    payment = new BrowserWechat(device).pay(REQUEST);
  } else {
    device.parts.alipay.outcome = succeed ? 'succeed' : 'fail';
    payment = new BrowserAlipay(device).pay('app_id=1&biz_content=x');
  }
  // Turns a rejection into false, so unpaid cases can still go on to check their events.
  const resolved = await payment.then(
    () => true,
    () => false,
  );
  events.push('answered');
  return { resolved, events, fetcher };
}

afterEach(() => vi.unstubAllGlobals());

describe('the payment stand-ins tell the local mall how a payment ended', () => {
  it.each([
    ['wechat', true, { provider: 'wechat', request: 'wx2026122071', outcome: 'paid' }],
    ['wechat', false, { provider: 'wechat', request: 'wx2026122071', outcome: 'unpaid' }],
    ['alipay', true, { provider: 'alipay', request: 'app_id=1&biz_content=x', outcome: 'paid' }],
    ['alipay', false, { provider: 'alipay', request: 'app_id=1&biz_content=x', outcome: 'unpaid' }],
  ] as const)('%s, success %s: reports %j before the app hears the outcome', async (kind, succeed, report) => {
    const device = new FakeDevice();
    device.paymentReports = 'http://127.0.0.1:4300/__fixture/pay/outcome';
    const { resolved, events, fetcher } = await payThrough(kind, succeed, device);
    expect(resolved).toBe(succeed);
    // The report is compared as JSON text, so the key order counts too: provider, request,
    // outcome. An extra report or one sent after the answer would also fail here.
    expect(events).toEqual([`report ${JSON.stringify(report)}`, 'answered']);
    expect(fetcher.mock.calls[0][0]).toBe('http://127.0.0.1:4300/__fixture/pay/outcome');
  });

  it('sends nothing without an address, and keeps the outcome when the report is lost', async () => {
    expect((await payThrough('wechat', true)).fetcher).not.toHaveBeenCalled();

    const device = new FakeDevice();
    device.paymentReports = 'http://127.0.0.1:4300/__fixture/pay/outcome';
    // Stubbed directly because `payThrough` would install its own working `fetch` over this one.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new BrowserWechat(device).pay(REQUEST)).resolves.toBeUndefined();
  });
});

import { BrowserAlipay, DeviceAlipay } from './alipay';
import { FakeDevice } from './fake-device';

describe('DeviceAlipay', () => {
  it('resolves on the plugin success and rejects with its result record', async () => {
    const calls: string[] = [];
    const answering = (fails: unknown) => ({
      pay: (order: string, ok: (r: unknown) => void, fail: (r: unknown) => void) => {
        calls.push(order);
        if (fails === undefined) ok({ resultStatus: '9000' });
        else fail(fails);
      },
    });
    await expect(new DeviceAlipay(() => answering(undefined)).pay('o1')).resolves.toBeUndefined();
    await expect(new DeviceAlipay(() => answering({ resultStatus: '4000', memo: 'x' })).pay('o2')).rejects.toEqual({
      resultStatus: '4000',
      memo: 'x',
    });
    await expect(new DeviceAlipay(() => answering(6002)).pay('o3')).rejects.toEqual({ resultStatus: 6002 });
    expect(calls).toEqual(['o1', 'o2', 'o3']);
  });

  it('fails without a status when the device has no Alipay plugin', async () => {
    await expect(new DeviceAlipay(() => undefined).pay('o')).rejects.toEqual({ resultStatus: undefined });
  });
});

describe('BrowserAlipay', () => {
  it('records the order strings and answers as told', async () => {
    const device = new FakeDevice();
    const alipay = new BrowserAlipay(device);
    await expect(alipay.pay('a')).resolves.toBeUndefined();
    Object.assign(device.parts.alipay, { outcome: 'fail', resultStatus: 4000 });
    await expect(alipay.pay('b')).rejects.toEqual({ resultStatus: 4000 });
    device.parts.alipay.outcome = 'never';
    let settled = false;
    void alipay.pay('c').finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(device.parts.alipay.orders).toEqual(['a', 'b', 'c']);
  });
});

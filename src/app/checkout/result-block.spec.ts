/*
 * Checks `resultBlock` over payment type, repeated payment and server confirmation, with types
 * given both as numbers and as text.
 */
import { resultBlock } from './result-block';

describe('resultBlock', () => {
  const paid = { paid: true, answered: true };
  // The 210 row with neither flag set yields nothing, and 212 yields nothing even when both are
  // set.
  it.each<[unknown, boolean, { paid: boolean; answered: boolean }, unknown]>([
    [211, false, paid, { heading: '订单支付成功', line: '感谢您的购买，即将为您发货，请耐心等待' }],
    ['211', true, paid, { heading: '订单重复支付', line: '感谢您的购买，我们将尽快为您退款' }],
    [211, false, { paid: false, answered: true }, undefined],
    [210, false, paid, { heading: '订单提交成功', line: '感谢您的购买，即将为您发货，请耐心等待' }],
    ['210', true, paid, {}],
    [210, false, { paid: false, answered: false }, undefined],
    ['', false, paid, undefined],
    [212, false, paid, undefined],
  ])('payType %j, repeated %s, %j', (payType, repeated, confirmed, block) =>
    expect(resultBlock(payType, repeated, confirmed)).toEqual(block),
  );
});

/*
 * Checks that 4000 and 6002 count as numbers or numeric strings, while the other inputs here give
 * no text.
 */
import { alipayFailureText } from './alipay-result-status';

describe('alipayFailureText', () => {
  it.each<[unknown, string]>([
    [4000, '支付失败'],
    ['4000', '支付失败'],
    [' 4000 ', '支付失败'],
    [6002, '网络连接出错'],
    ['6002', '网络连接出错'],
    ['6001', ''],
    [9000, ''],
    ['', ''],
    [undefined, ''],
    [{ code: 4000 }, ''],
  ])('%j → %j', (status, text) => expect(alipayFailureText(status, '支付失败')).toBe(text));
});

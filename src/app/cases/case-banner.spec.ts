/*
 * Tables of input and expected result hold two pure functions to their rules: where a banner text
 * leads, and whether a typed nickname is taken or refused with a notice. No component or service
 * is set up, so each row stands alone.
 */
import { caseBannerTarget } from './case-banner';
import { nicknameVerdict } from './components/write/write.component';

describe('toBannerUrl', () => {
  // The length check comes first, so 'case' plus 20 more characters is a product, while
  // 'showcase12' loses its first four characters and gives the id 'case12'.
  it.each([
    ['#', { kind: 'none' }],
    ['5f1e2d3c4b5a69788796a5b4', { kind: 'product', productId: '5f1e2d3c4b5a69788796a5b4' }],
    ['case5f1e2d3c4b5a69788796', { kind: 'product', productId: 'case5f1e2d3c4b5a69788796' }],
    ['case12', { kind: 'case', id: '12' }],
    ['showcase12', { kind: 'case', id: 'case12' }],
    ['http://mall.example/a', { kind: 'browser', address: 'http://mall.example/a' }],
    ['https://mall.example/case/1', { kind: 'browser', address: 'https://mall.example/case/1' }],
    ["javascript:alert('http')", { kind: 'none' }],
    ['ftp://http.example/x', { kind: 'none' }],
    ['病例征集活动', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j → %j', (url, target) => {
    expect(caseBannerTarget(url)).toEqual(target);
  });
});

describe('nicknameVerdict', () => {
  it.each([
    ['', { toast: '设置失败，昵称不能为空' }],
    ['   ', { toast: '设置失败，昵称不能为空' }],
    ['牙'.repeat(31), { toast: '设置失败，昵称长度不能超过30个字符' }],
    ['牙'.repeat(30), { name: '牙'.repeat(30) }],
    ['  李医生 ', { name: '李医生' }],
  ])('%j → %j', (typed, verdict) => {
    expect(nicknameVerdict(typed)).toEqual(verdict);
  });
});

import { showsTabBar } from './tab-bar-rule';

describe('showsTabBar', () => {
  it.each<[string, boolean]>([
    ['/tabs/home', true],
    ['/tabs/home?x=1', true],
    ['/tabs/sort', true],
    ['/tabs/sort?x=1', false],
    ['/tabs/cart', true],
    ['/tabs/message', true],
    ['/tabs/message?x=1', true],
    ['/tabs/message/msg', false],
    ['/tabs/member', true],
    ['/tabs/member?x=1', true],
    ['/tabs/member/balance', false],
    ['/tabs/product?productId=1', false],
    ['/tutorial', false],
  ])('%s → %s', (address, shown) => {
    expect(showsTabBar(address)).toBe(shown);
  });
});

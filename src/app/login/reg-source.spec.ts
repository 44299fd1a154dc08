/*
 * Pins both platform mappings, including neither platform, where account calls use 2022 but the
 * code exchange uses 2018.
 */
import { accountRegSource, webSignInRegSource } from './reg-source';

describe('platform codes', () => {
  it.each([
    [true, false, 2023, 2018],
    [false, true, 2022, 2017],
    [false, false, 2022, 2018],
  ])('iOS %s, Android %s: account calls %i, code exchange %i', (ios, android, account, web) => {
    expect(accountRegSource(ios)).toBe(account);
    expect(webSignInRegSource(android)).toBe(web);
  });
});

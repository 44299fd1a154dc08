/*
 * Feeds tables of addresses to safeAppRoute and getQueryString; both work from their arguments
 * alone, so rows may stand in any order.
 */
import { safeAppRoute } from './app-route';
import { getQueryString } from './query-string';

describe('safeAppRoute', () => {
  // '/tabsevil' starts with the root '/tabs', but its next character is 'e' instead of an end, '/'
  // or '?', so it is refused.
  it.each<[string | null | undefined, string | undefined]>([
    ['/tabs/member', '/tabs/member'],
    ['/tabs', '/tabs'],
    ['/tabs?x=1', '/tabs?x=1'],
    ['/repair/repairorderlist?id=1', '/repair/repairorderlist?id=1'],
    ['/tutorial', '/tutorial'],
    ['/tabsevil', undefined],
    ['/tabs\\..\\x', undefined],
    ['https://evil.example/tabs', undefined],
    ['//evil.example/tabs', undefined],
    ['javascript:alert(1)', undefined],
    ['tabs/member', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s → %s', (value, expected) => {
    expect(safeAppRoute(value)).toBe(expected);
  });
});

describe('getQueryString', () => {
  // Whole names are compared, so 'feedback' does not answer for 'back', and an empty value stays
  // apart from null.
  it.each<[string, string, string | null]>([
    ['/tabs/ad?back=%2Ftabs%2Fpay&orderId=9', 'back', '/tabs/pay'],
    ['/tabs/ad?BACK=x', 'back', 'x'],
    ['/tabs/ad?orderId=1&orderId=2', 'orderId', '1'],
    ['/tabs/ad?feedback=1&back=2', 'back', '2'],
    ['/tabs/ad?back=', 'back', ''],
    ['/tabs/ad?other=1', 'back', null],
    ['back=direct', 'back', 'direct'],
    ['/tabs/ad?back=%E4%BD%A0%ZZ', 'back', null],
    ['/tabs/list?keyword=%E0%A4', 'keyword', null],
  ])('%s, %s → %s', (address, name, expected) => {
    expect(getQueryString(address, name)).toBe(expected);
  });
});

/*
 * Pins how banner addresses, entry zones and advertisement codes are turned into link targets. The
 * tested functions return plain data, such as a page with its query, a framed address or a target
 * behind a login, so the tables compare objects and nothing is navigated. The same word, zone type
 * or product can lead to different targets depending on the function, and many rows exist to hold
 * those differences. The last block covers the two text helpers for reading an id from an address
 * and appending a query value.
 */
import { AppConfig } from '../core/config';
import {
  LinkTarget,
  adJumpTarget,
  getCaption,
  gotoList,
  navZoneTarget,
  toBannerUrl,
  toProject,
  toSecondBanner,
  withQueryValue,
} from './home-links';

const SITE = 'https://www.kelvaro.example';
/**
 * Exactly 24 characters long, so `slice(1)` in the first table gives the 23-character neighbour
 * that no longer counts as an id.
 */
const product24 = '5f0000000000000000030001';
/**
 * Builds an expected page target and leaves out `queryParams` and `root` when they are not given.
 * `page('/tabs/brand')` is `{ kind: 'page', path: '/tabs/brand', animated: false }`, so a row that
 * expects an animation must pass true.
 */
const page = (path: string, queryParams?: Record<string, unknown>, animated = false, root?: boolean) => ({
  kind: 'page',
  path,
  ...(queryParams ? { queryParams } : {}),
  animated,
  ...(root ? { root } : {}),
});
const nothing: LinkTarget = { kind: 'none' };

// A bare 24-character id opens the product without a return address, while an id taken from a mall
// address carries `returnUrl`. The words "case" and "course" are matched as whole commands here.
describe('toBannerUrl', () => {
  it.each<[string, string, unknown]>([
    ['a 24-character id', product24, page('/tabs/product', { productId: product24 }, true)],
    ['a 23-character text without http', product24.slice(1), nothing],
    ['"case"', 'case', page('/tabs/case', { returnUrl: '/index' }, true)],
    ['"course"', 'course', page('/tabs/classroom', { returnUrl: '/index' }, true)],
    ['"#"', '#', nothing],
    [
      'a mall product address',
      `${SITE}/product/123.html`,
      page('/tabs/product', { productId: '123', returnUrl: '/index' }, true),
    ],
  ])('%s', (_name, url, expected) => {
    expect(toBannerUrl(url, 'T')).toEqual(expected);
  });
});

// Takes the title first and the address second, the reverse of `toBannerUrl`. Both are strings, so
// the compiler would not notice a swap.
describe('toSecondBanner', () => {
  it.each<[string, string, unknown]>([
    ['"case" is a product id here', 'case', page('/tabs/product', { productId: 'case', returnUrl: '/index' }, true)],
    ['"#"', '#', nothing],
    ['an empty address', '', nothing],
    ['a zone address', `${SITE}/act/zone_77.html`, page('/tabs/zone', { zoneId: '77', returnUrl: '/index' }, true)],
  ])('%s', (_name, url, expected) => {
    expect(toSecondBanner('T', url)).toEqual(expected);
  });
});

// The boolean column is `onIos`. It is true in one row, where an address outside the mall goes to
// the browser; the same address is framed when it is false. The title "T" shows up in the framed
// target alone.
describe('gotoList (mall addresses)', () => {
  // Builds a mall search address from a raw query, so each row controls the escaping itself.
  // "%E0%A4" is a three-byte UTF-8 sequence cut after two bytes, which `decodeURIComponent`
  // rejects; the row expects an empty keyword while the brand is still read.
  const search = (query: string) => `${SITE}/search/?${query}`;
  it.each<[string, string, boolean, unknown]>([
    [
      'a search: brand "+" read as blanks, keyword and sort keep them',
      search('keyword=a+b&brandName=A+B+C&sortName=s+t'),
      false,
      page(
        '/tabs/list',
        { keyword: 'a+b', brandName: 'A B C', sortName: 's+t', inputValue: '', showsearch: false, returnUrl: '/index' },
        true,
      ),
    ],
    [
      'a search whose keyword is a broken escape reads it as absent',
      search('keyword=%E0%A4&brandName=X'),
      false,
      page(
        '/tabs/list',
        { keyword: '', brandName: 'X', sortName: '', inputValue: '', showsearch: false, returnUrl: '/index' },
        true,
      ),
    ],
    [
      'product and recharge: the product wins',
      `${SITE}/recharge/product/9.html`,
      false,
      page('/tabs/product', { productId: '9', returnUrl: '/index' }, true),
    ],
    ['a product address whose id is empty opens nothing', `${SITE}/product/.html`, false, nothing],
    ['a zone address whose id is empty opens nothing', `${SITE}/act/zone_.html`, false, nothing],
    ['plus', `${SITE}/plus.html`, false, page('/tabs/plus', { returnUrl: '/index' }, true)],
    ['points mall', `${SITE}/integralmall.html`, false, page('/tabs/integralmall', { returnUrl: '/tabs/home' }, true)],
    ['vouchers', `${SITE}/voucher/showVoucher`, false, page('/tabs/getcoupons', undefined, true)],
    [
      'recharge needs a login and opens the wallet',
      `${SITE}/recharge.html`,
      false,
      { kind: 'signedIn', then: page('/tabs/member/balance', undefined, true) },
    ],
    [
      'another address on Android is framed',
      'https://other.example/a',
      false,
      { kind: 'framed', address: 'https://other.example/a', title: 'T' },
    ],
    [
      'another address on iOS goes to the browser',
      'https://other.example/a',
      true,
      { kind: 'browser', address: 'https://other.example/a' },
    ],
    ['a script address that merely holds "http" opens nothing', "javascript:alert('http')", false, nothing],
    ['a text without http opens nothing', 'hello', false, nothing],
  ])('%s', (_name, url, onIos, expected) => {
    expect(gotoList(url, 'T', onIos)).toEqual(expected);
  });
});

// The zone type alone picks the target, and '1508' as text must work like a number. Type 1505 is
// the one row expecting `root`, and 1507 passes the zone's numeric id 7 on as the text '7'.
describe('toProject (home entry zones)', () => {
  const zone = (zone_type: number | string, extra: Record<string, unknown> = {}) => ({
    id: 7,
    zone_type,
    area_name: 'Z',
    ...extra,
  });
  it.each<[number | string, unknown]>([
    [1503, page('/tabs/plus')],
    [1504, page('/tabs/brand')],
    [1505, page('/tabs/sort', undefined, false, true)],
    [1507, page('/tabs/zone', { zoneId: '7' })],
    ['1508', page('/tabs/getcoupons', undefined, true)],
    [1509, page('/tabs/integralmall', { returnUrl: '/tabs/home' }, true)],
    [1510, page('/tabs/case')],
    [1511, { kind: 'course', address: 'weixin://x' }],
    [1512, page('/tabs/renovation')],
    [1513, page('/repair')],
    [1514, { kind: 'activity', address: `${AppConfig.mallSiteHost}/act/huoke/huoke.html`, title: 'Z' }],
    [1515, page('/tabs/navpage')],
    [1518, { kind: 'partner', address: 'https://p.example/?a=1' }],
    [1500, nothing],
    [1501, nothing],
    [9999, nothing],
  ])('%s', (type, expected) => {
    // Each row gets the same `phone_url` and course address, which shows which types use them:
    // 1518 takes the first and 1511 the second. Type 1514 ignores both, building its address from
    // the configured mall host and its title from `area_name`.
    expect(toProject(zone(type, { phone_url: 'https://p.example/?a=1' }), 'weixin://x')).toEqual(expected);
  });
});

// Shares type numbers with `toProject` but not all results: 1505 is expected without `root`, 1508
// is wrapped in a login target, 1511 opens a page instead of the course address, and 1515 opens
// nothing. A change to one function should not be copied to the other without checking both
// tables.
describe('navZoneTarget (entry-zone grid)', () => {
  const zone = (zone_type: number, phone_url = '') => ({ id: 7, zone_type, area_name: 'Z', phone_url });
  it.each<[string, ReturnType<typeof zone>, unknown]>([
    ['1505 is pushed', zone(1505), page('/tabs/sort')],
    [
      '1507 joins with "&" after a query and encodes the customer id',
      zone(1507, 'https://z.example/a?x=1'),
      page('/tabs/outs', {
        url: 'https://z.example/a?x=1&hidehead=true&height=800&custId=a%26b',
        title: 'Z',
        back: '/tabs/navpage',
      }),
    ],
    ['1507 without http opens nothing', zone(1507, 'zone_7'), nothing],
    ['1508 passes the login gate', zone(1508), { kind: 'signedIn', then: page('/tabs/getcoupons') }],
    ['1509 has no return address', zone(1509), page('/tabs/integralmall')],
    ['1511 opens the classroom', zone(1511), page('/tabs/classroom')],
    ['1515 opens nothing', zone(1515), nothing],
    ['1518 follows the home page', zone(1518, 'https://p.example'), { kind: 'partner', address: 'https://p.example' }],
  ])('%s', (_name, entry, expected) => {
    // 800 is the height and "a&b" the customer id written into the address of type 1507. The
    // address already has "?x=1", so the additions join with "&", and the id becomes "a%26b";
    // unencoded, its "&" would end the value after "a".
    expect(navZoneTarget(entry, 800, 'a&b')).toEqual(expected);
  });
});

// The value "v" ends up under a different key for each code: `saleId` for 2082, `zoneId` for 2087,
// `msgId` for 2093, `keyword` for 2091. Codes whose page takes no query drop it. 2079, just below
// the lowest code in the table, opens nothing.
describe('adJumpTarget', () => {
  it.each<[number, unknown]>([
    [2080, page('/tabs/integralmall')],
    [2081, page('/tabs/integralmall/integralmallinfo', { id: 'v' })],
    [2082, page('/tabs/product', { saleId: 'v' })],
    [2083, page('/tabs/classroom')],
    [2084, page('/tabs/classroom/classroominfo', { id: 'v' })],
    [2085, page('/tabs/case')],
    [2086, page('/tabs/case/caseinfo', { id: 'v' })],
    [2087, page('/tabs/zone', { zoneId: 'v' })],
    [2088, page('/tabs/getcoupons')],
    [2089, page('/tabs/plus', { id: 'v' })],
    [2090, page('/tabs/brand')],
    [2091, page('/tabs/list', { keyword: 'v', brandName: '', sortName: '', inputValue: '' })],
    [2092, page('/tabs/member/balance')],
    [2093, page('/tabs/message/view', { msgId: 'v' })],
    [2079, nothing],
  ])('%s', (code, expected) => {
    expect(adJumpTarget(code, 'v')).toEqual(expected);
  });

  // Passes the code as text, so this also holds that '2091' is read like the number 2091. The
  // empty `productCode` has to be present: `toEqual` does not accept a missing key in place of an
  // empty string.
  it('adds an empty productCode to the product list for the category tab', () => {
    expect(adJumpTarget('2091', 'k', true)).toEqual(
      page('/tabs/list', { keyword: 'k', brandName: '', sortName: '', inputValue: '', productCode: '' }),
    );
  });
});

describe('getCaption and withQueryValue', () => {
  // The last marker wins: in "/a/product/b/product/45.html" the text after the second "/product/"
  // up to ".html" is "45". An empty id and a missing marker both give an empty string, so a caller
  // cannot tell them apart by the result.
  it.each([
    ['https://x/product/123.html', '/product/', '123'],
    ['https://x/a/product/b/product/45.html', '/product/', '45'],
    ['https://x/product/.html', '/product/', ''],
    ['https://x/other', '/product/', ''],
  ])('getCaption(%s, %s) is "%s"', (text, marker, expected) => {
    expect(getCaption(text, marker)).toBe(expected);
  });

  // The separator depends on whether the address already has a query: "?" starts one and "&"
  // continues it. The blank in "1 2" is written as "%20".
  it.each([
    ['https://p.example/a', 'https://p.example/a?custId=1%202'],
    ['https://p.example/a?x=1', 'https://p.example/a?x=1&custId=1%202'],
  ])('appends the value to %s', (address, expected) => {
    expect(withQueryValue(address, 'custId', '1 2')).toBe(expected);
  });
});

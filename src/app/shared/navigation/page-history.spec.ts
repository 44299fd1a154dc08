/*
 * Checks what the page history may keep of an address and how its two entries move on.
 * storableAddress is tested alone first, then through nextPageHistory, which stores its result as
 * the current entry. The last test chains several navigations, each starting from the history the
 * one before it left.
 */
import { PageHistory, START_HISTORY, nextPageHistory, storableAddress } from './page-history';

describe('storableAddress', () => {
  // Encoding keeps the inner "?" and "&" inside the url value; unencoded, the inner pairs would be
  // split as pairs of the outer query.
  const hosted = (address: string) => `/tabs/ad?url=${encodeURIComponent(address)}&title=x`;
  // When an inner query loses all its pairs, its "?" goes too. '%E0%A4%A' cannot be decoded, so
  // that pair is kept as it was written.
  it.each([
    ['an address without a query', '/tabs/home', '/tabs/home'],
    ['a plain query, unchanged to the letter', '/tabs/list?brandName=a%2Fb&x=1+2', '/tabs/list?brandName=a%2Fb&x=1+2'],
    ['a token of the app route', '/tabs/yjlogin?uuid=u1&tokenId=t1', '/tabs/yjlogin?uuid=u1'],
    ['a password and a code', '/tabs/x?password=p&code=c&pwd=q&a=1', '/tabs/x?a=1'],
    [
      "a hosted page's login values",
      hosted('https://m.example/p.html?from=app&custId=10001&tokenId=t-1'),
      hosted('https://m.example/p.html?from=app'),
    ],
    [
      'a hosted page with only login values',
      hosted('https://m.example/p.html?tokenId=t-1'),
      hosted('https://m.example/p.html'),
    ],
    [
      'a hosted page without them, unchanged',
      hosted('https://m.example/p.html?a=1'),
      hosted('https://m.example/p.html?a=1'),
    ],
    ['a value that is not valid percent-encoding, kept', '/tabs/x?q=%E0%A4%A', '/tabs/x?q=%E0%A4%A'],
  ])('%s', (_what, address, expected) => {
    expect(storableAddress(address)).toBe(expected);
  });
});

describe('nextPageHistory', () => {
  // An expected undefined means that the navigation is not recorded, not that the history is
  // emptied.
  it.each<[string, PageHistory, string, boolean, PageHistory | undefined]>([
    [
      'a forward step moves current into pre',
      START_HISTORY,
      '/tabs/sort',
      false,
      { current: '/tabs/sort', pre: '/tabs/home' },
    ],
    [
      'a step back through the history keeps pre',
      { current: '/tabs/c', pre: '/tabs/b' },
      '/tabs/b',
      true,
      { current: '/tabs/b', pre: '/tabs/b' },
    ],
    [
      'the outside-page host is never recorded',
      { current: '/tabs/b', pre: '/tabs/a' },
      '/tabs/outs?url=x',
      false,
      undefined,
    ],
    [
      'a query is part of the address',
      START_HISTORY,
      '/tabs/product?productId=7',
      false,
      { current: '/tabs/product?productId=7', pre: '/tabs/home' },
    ],
    [
      'a hosted address is stored without its token',
      START_HISTORY,
      `/tabs/ad?url=${encodeURIComponent('https://m.example/p.html?custId=1&tokenId=t')}`,
      false,
      { current: `/tabs/ad?url=${encodeURIComponent('https://m.example/p.html')}`, pre: '/tabs/home' },
    ],
  ])('%s', (_case, history, address, throughHistory, expected) => {
    expect(nextPageHistory(history, address, throughHistory)).toEqual(expected);
  });

  it('walks A, B, C and back to B as the product page expects', () => {
    let history: PageHistory = START_HISTORY;
    for (const [address, back] of [
      ['/tabs/a', false],
      ['/tabs/b', false],
      ['/tabs/outs', false],
      ['/tabs/c', false],
      ['/tabs/b', true],
    ] as const) {
      // The outs step answers undefined, so the old history must be carried on. After '/tabs/c'
      // the state is current c, pre b; the step back then sets current to b and leaves pre at b.
      history = nextPageHistory(history, address, back) ?? history;
    }
    expect(history).toEqual({ current: '/tabs/b', pre: '/tabs/b' });
  });
});

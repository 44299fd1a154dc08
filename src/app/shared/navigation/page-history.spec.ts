import { PageHistory, START_HISTORY, nextPageHistory } from './page-history';

describe('nextPageHistory', () => {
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
      history = nextPageHistory(history, address, back) ?? history;
    }
    expect(history).toEqual({ current: '/tabs/b', pre: '/tabs/b' });
  });
});

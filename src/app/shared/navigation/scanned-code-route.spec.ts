import { scannedCodeRoute } from './scanned-code-route';

const SITE = 'https://www.kelvaro.example';

describe('scannedCodeRoute', () => {
  it.each([
    ['a product address', `${SITE}/product/P300.html`, '/tabs/product', { productId: 'P300' }],
    ['a product id with blanks', `${SITE}/product/ P301 .html?from=qr`, '/tabs/product', { productId: 'P301' }],
    ['a product piece without a dot', `${SITE}/product/P302`, '/tabs/blank', { url: `${SITE}/product/P302` }],
    [
      'a brand with a plus sign',
      `${SITE}/service/search/filter?brandName=Ke+lvaro`,
      '/tabs/list',
      { brandName: 'Ke lvaro', sortName: '', keyword: '', inputValue: '', returnUrl: '/scan' },
    ],
    [
      'a brand with an encoded ampersand and a further parameter',
      `${SITE}/service/search/filter?brandName=A%26B&page=2`,
      '/tabs/list',
      { brandName: 'A&B&page', sortName: '', keyword: '', inputValue: '', returnUrl: '/scan' },
    ],
    [
      'a brand filter without a name',
      `${SITE}/service/search/filter?brandName=`,
      '/tabs/blank',
      { url: `${SITE}/service/search/filter?brandName=` },
    ],
    [
      'a product address that holds "recharge"',
      `${SITE}/recharge/product/P9.html`,
      '/tabs/product',
      { productId: 'P9' },
    ],
    ['a QR sign-in with UUID in capitals', `${SITE}/qr?method=yjLogin&UUID=ab%2Fc`, '/tabs/yjlogin', { uuid: 'ab/c' }],
    ['a QR sign-in without uuid', `${SITE}/qr?method=yjLogin`, '/tabs/yjlogin', {}],
    ['the points mall', `${SITE}/integralmall.html`, '/tabs/integralmall', {}],
    ['a recharge code: the wallet', `${SITE}/m/recharge?amount=100`, '/tabs/member/balance', {}],
    ['a plain word', 'hello', '/tabs/blank', { url: 'hello' }],
  ])('%s', (_what, text, path, queryParams) => {
    expect(scannedCodeRoute(text)).toEqual({ path, queryParams });
  });

  it('gives the home page its own way back from a brand list', () => {
    expect(scannedCodeRoute(`${SITE}/service/search/filter?brandName=K`, '/index')?.queryParams['returnUrl']).toBe(
      '/index',
    );
  });

  it.each([
    ['a brand name', `${SITE}/service/search/filter?brandName=%E0%A4`],
    ['a uuid, even on a product address', `${SITE}/product/P1.html?uuid=%zz`],
  ])('opens nothing when %s is not valid percent-encoding', (_what, text) => {
    expect(scannedCodeRoute(text)).toBeUndefined();
  });
});

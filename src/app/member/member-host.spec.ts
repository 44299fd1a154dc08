/*
 * Pins how the member host turns posted page messages into actions and how it works out its back
 * targets. The message cases run through the real reader first, so they cover the raw array shape
 * as well as the choice of action. The back cases cover app routes, empty values and foreign
 * addresses.
 */
import { HostAction } from '../shared/web/host-actions';
import { readWebPageMessage } from '../shared/web/web-page-message';
import { memberHostActions, memberHostBack, walletBack } from './member-host';

/**
 * The `!` only quiets the compiler, so the cases here must be data that the reader accepts.
 */
const actions = (data: unknown) => memberHostActions(readWebPageMessage(data)!);

describe('member host words', () => {
  it.each<[string, unknown, HostAction[]]>([
    [
      'weixinpay to https',
      ['https://pay.example/w?x=1', 'weixinpay'],
      [{ kind: 'browser', address: 'https://pay.example/w?x=1' }],
    ],
    [
      'weixinpay to http',
      ['http://pay.example/w', 'weixinpay'],
      [{ kind: 'browser', address: 'http://pay.example/w' }],
    ],
    ['weixinpay to script', ['javascript:alert(1)', 'weixinpay'], []],
    ['weixinpay without an address', ['', 'weixinpay'], []],
    [
      'alipay',
      ['https://openapi.alipay.com/c', 'alipay'],
      [{ kind: 'frame', address: 'https://openapi.alipay.com/c' }],
    ],
    ['alipay without an address', ['', 'alipay'], []],
    ['paysuccess', ['', 'paysuccess'], [{ kind: 'memberReload' }]],
    ['rechargeRecord', ['', 'rechargeRecord'], [{ kind: 'open', route: '/tabs/member/balance/czrecords' }]],
    ['usageRecord', ['', 'usageRecord'], [{ kind: 'open', route: '/tabs/member/balance/payrecords' }]],
    [
      'protocol',
      ['', 'protocol'],
      [{ kind: 'open', route: '/tabs/member/manage/about/privacy', queryParams: { page: 'PrivacyPage' } }],
    ],
    ['huoke', ['', { type: 'huoke', pic: 'https://p/1.png', url: 'x' }], [{ kind: 'share', pic: 'https://p/1.png' }]],
    ['huoke with a script picture', ['', { type: 'huoke', pic: 'javascript:x' }], []],
    ['huoke without a picture', ['', { type: 'huoke' }], []],
    ['certification', ['', { type: 'certification' }], [{ kind: 'open', route: '/tabs/member/certification' }]],
    ['drug', ['', { type: 'drug' }], [{ kind: 'open', route: '/tabs/member/drug-certification' }]],
    ['a product id with an empty payload', ['P100', ''], []],
    ['a lone element 0', ['P100'], []],
    ['an unknown word', ['', 'launch'], []],
    ['a shell type', ['', { type: 'flash' }], []],
    ['a word in element 2', ['', '', 'paysuccess'], []],
  ])('%s', (_what, data, expected) => expect(actions(data)).toEqual(expected));
});

describe('back targets', () => {
  // The member tab gets no parameters, while another route gets both, even when they are empty
  // strings, as the integral case shows. An empty or foreign `back` gives undefined, which tells
  // the caller that there is no route to open.
  it.each<[string, string, string, ReturnType<typeof memberHostBack>]>([
    ['/tabs/member', 'x', '9', { route: '/tabs/member', queryParams: {} }],
    [
      '/tabs/pay/payh5',
      '/tabs/cart',
      '9',
      { route: '/tabs/pay/payh5', queryParams: { orderId: '9', page: '/tabs/cart' } },
    ],
    ['/tabs/member/integral', '', '', { route: '/tabs/member/integral', queryParams: { orderId: '', page: '' } }],
    ['', 'x', '9', undefined],
    ['https://evil.example', '', '', undefined],
    ['javascript:alert(1)', '', '', undefined],
  ])('host back "%s"', (back, page, orderId, expected) =>
    expect(memberHostBack(back, page, orderId)).toEqual(expected),
  );

  // The order id decides whether parameters are sent at all. With order 77 and a foreign page, the
  // fallback '/tabs/member' goes into `route`, `page` and `back` alike, so the refused address is
  // not passed on.
  it.each<[string, string, ReturnType<typeof walletBack>]>([
    ['', '', { route: '/tabs/member', queryParams: {} }],
    [
      '/tabs/pay/payh5',
      '77',
      { route: '/tabs/pay/payh5', queryParams: { orderId: '77', page: '/tabs/pay/payh5', back: '/tabs/pay/payh5' } },
    ],
    ['/tabs/home', '', { route: '/tabs/home', queryParams: {} }],
    [
      'https://evil.example',
      '77',
      { route: '/tabs/member', queryParams: { orderId: '77', page: '/tabs/member', back: '/tabs/member' } },
    ],
  ])('wallet back "%s" with order "%s"', (page, orderId, expected) =>
    expect(walletBack(page, orderId)).toEqual(expected),
  );
});

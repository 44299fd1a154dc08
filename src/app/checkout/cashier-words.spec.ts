/*
 * Feeds posted cashier messages through the real message reader into `cashierActions` and compares
 * the whole list of host actions. An empty list means the word makes the host do nothing. A second
 * table checks which page the back control falls back to.
 */
import { AppConfig } from '../core/config';
import { readWebPageMessage } from '../shared/web/web-page-message';
import { cashierActions, cashierBackTarget } from './cashier-words';

describe('cashier words', () => {
  const site = AppConfig.mallSiteHost;
  // Each value is traceable in the results: `backTarget` comes back as `twoPage` of the recharge
  // action, `frameHeight` as `height=600` in the letter's address.
  const context = { orderId: '7001', backTarget: '/tabs/member/orderlist', frameHeight: 600 };
  const act = (data: unknown) => cashierActions(readWebPageMessage(data)!, context);

  // Each row holds a label, the posted `[address, word]` pair and the expected actions. The data
  // is `unknown` so that a row can post a record where the word belongs. "constructor" must find
  // no handler, although plain objects inherit that name.
  it.each<[string, unknown, unknown[]]>([
    [
      'weixinpay, https',
      ['https://pay.example/w', 'weixinpay'],
      [{ kind: 'browser', address: 'https://pay.example/w' }],
    ],
    ['weixinpay, a script', ['javascript:alert(1)', 'weixinpay'], []],
    [
      'alipay, an allowed host',
      [`${site}/cashier/a.html`, 'alipay'],
      [{ kind: 'frame', address: `${site}/cashier/a.html` }],
    ],
    ['alipay, another host', ['https://elsewhere.example/a', 'alipay'], []],
    ['alipay, no address', ['', 'alipay'], []],
    [
      'paysuccess',
      ['', 'paysuccess'],
      [
        {
          kind: 'open',
          route: '/tabs/pay/paysuccess',
          queryParams: { orderId: '7001', payType: '211' },
          replaceUrl: true,
        },
      ],
    ],
    [
      'setpassword',
      ['', 'setpassword'],
      [
        {
          kind: 'open',
          route: '/tabs/member/manage/security',
          queryParams: { orderId: '7001', from: '/tabs/pay/payh5' },
        },
      ],
    ],
    [
      'recharge',
      ['', 'recharge'],
      [
        {
          kind: 'open',
          route: '/tabs/member/balance',
          queryParams: { page: '/tabs/pay/payh5', orderId: '7001', twoPage: '/tabs/member/orderlist' },
        },
      ],
    ],
    ['an unknown word', ['', 'launch'], []],
    ['a record', ['', { type: 'paysuccess' }], []],
    ['a built-in name', ['', 'constructor'], []],
  ])('%s', (_what, data, actions) => expect(act(data)).toEqual(actions));

  it('the letter is framed by the general host, which adds the login values itself', () => {
    const [action] = act(['', 'confirmation']);
    // `login` is spelled out here while the code uses the `WITH_LOGIN` key, so changing that
    // constant fails this test.
    expect(action).toEqual({
      kind: 'open',
      route: '/tabs/ad',
      queryParams: {
        url: `${site}/regist/entrust.html?from=app&hidehead=true&height=600`,
        title: '第三方代付事项确认函',
        back: '/tabs/pay/payh5',
        orderId: '7001',
        balanceMoney: 0,
        reload: true,
        login: true,
      },
    });
  });

  // The query is cut off before the comparison, so `/tabs/pay/payh5?orderId=1` still counts as the
  // cashier and gives the cart; otherwise back would lead to the cashier again.
  it.each([
    ['', '/tabs/cart'],
    ['/tabs/pay/payh5', '/tabs/cart'],
    ['/tabs/pay/payh5?orderId=1', '/tabs/cart'],
    ['https://elsewhere.example/x', '/tabs/cart'],
    ['/tabs/member/orderlist', '/tabs/member/orderlist'],
  ])('back target for page %j → %s', (page, target) => expect(cashierBackTarget(page)).toBe(target));
});

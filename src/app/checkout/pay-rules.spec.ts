/*
 * Checks the payment rules as tables of inputs and expected results: Alipay failure texts, balance
 * or online payment, the actions a cashier message leads to, and the result block. The rules are
 * called directly, with no Angular injector. Cashier cases pass through `readWebPageMessage`
 * before `cashierActions`, so reading a message and choosing its actions are checked as one path.
 */
import { AppConfig } from '../core/config';
import { alipayFailureText } from '../core/payment/alipay-result-status';
import { readWebPageMessage } from '../shared/web/web-page-message';
import { balanceDecision, payPasswordProblem } from './balance-decision';
import { cashierActions, cashierBackTarget } from './cashier-words';
import { resultBlock } from './result-block';

describe('alipayFailureText', () => {
  // The second argument is the text for code 4000, while 6002 has a text of its own. A code counts
  // as number or text, even with spaces around it; other codes, a missing status or an object give
  // the empty string.
  it.each<[unknown, string]>([
    [4000, '支付失败'],
    ['4000', '支付失败'],
    [' 4000 ', '支付失败'],
    [6002, '网络连接出错'],
    ['6002', '网络连接出错'],
    ['6001', ''],
    [9000, ''],
    ['', ''],
    [undefined, ''],
    [{ code: 4000 }, ''],
  ])('%j → %j', (status, text) => expect(alipayFailureText(status, '支付失败')).toBe(text));
});

describe('balanceDecision', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so a bare comparison would find 0.3 too
  // small; the third row requires it to count as enough. One cent short (1234.5 against 1234.51)
  // goes online, and so does a missing amount on either side.
  it.each<[unknown, unknown, string]>([
    [1234.5, 1234.5, 'payFromBalance'],
    [1234.5, 1234.51, 'payRestOnline'],
    [0.3, 0.1 + 0.2, 'payFromBalance'],
    ['100.00', 99.99, 'payFromBalance'],
    [undefined, 10, 'payRestOnline'],
    [10, undefined, 'payRestOnline'],
  ])('balance part %j against %j → %s', (part, amount, decision) =>
    expect(balanceDecision(part, amount)).toBe(decision),
  );

  // Five characters are too short, six are enough and ten still pass; `undefined` means no problem
  // was found.
  it.each<[string, string | undefined]>([
    ['', 'empty'],
    ['12345', 'short'],
    ['123456', undefined],
    ['1234567890', undefined],
  ])('pay password %j → %s', (password, problem) => expect(payPasswordProblem(password)).toBe(problem));
});

describe('cashier words', () => {
  const site = AppConfig.mallSiteHost;
  const context = { orderId: '7001', backTarget: '/tabs/member/orderlist', frameHeight: 600 };
  const act = (data: unknown) => cashierActions(readWebPageMessage(data)!, context);

  // Each message is a pair of address and word, and an empty list of actions means it is ignored.
  // The order id 7001 and `twoPage` come from `context`, not from the message. "constructor" is
  // there because a plain object lookup would find that inherited name.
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
    // `height=600` is the context's `frameHeight`. The expected address holds no login values;
    // `login: true` travels beside it as a separate parameter.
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

  // The cashier page itself, with or without a query, gives way to the cart, since going back to
  // it would lead nowhere new.
  it.each([
    ['', '/tabs/cart'],
    ['/tabs/pay/payh5', '/tabs/cart'],
    ['/tabs/pay/payh5?orderId=1', '/tabs/cart'],
    ['https://elsewhere.example/x', '/tabs/cart'],
    ['/tabs/member/orderlist', '/tabs/member/orderlist'],
  ])('back target for page %j → %s', (page, target) => expect(cashierBackTarget(page)).toBe(target));
});

describe('resultBlock', () => {
  const paid = { paid: true, answered: true };
  // `{}` and `undefined` differ: the first is a block without texts, the second no block.
  it.each<[unknown, boolean, { paid: boolean; answered: boolean }, unknown]>([
    [211, false, paid, { heading: '订单支付成功', line: '感谢您的购买，即将为您发货，请耐心等待' }],
    ['211', true, paid, { heading: '订单重复支付', line: '感谢您的购买，我们将尽快为您退款' }],
    [211, false, { paid: false, answered: true }, undefined],
    [210, false, paid, { heading: '订单提交成功', line: '感谢您的购买，即将为您发货，请耐心等待' }],
    ['210', true, paid, {}],
    [210, false, { paid: false, answered: false }, undefined],
    ['', false, paid, undefined],
    [212, false, paid, undefined],
  ])('payType %j, repeated %s, %j', (payType, repeated, confirmed, block) =>
    expect(resultBlock(payType, repeated, confirmed)).toEqual(block),
  );
});

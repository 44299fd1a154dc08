/*
 * Checks the wallet service from both ends: which request a call sends, and what a server reply
 * turns into. The tables hold functions of the service rather than results, because no service
 * exists while the tables are built; each test gets its service and HTTP double from
 * `setupService` and hands them to a check helper with one case. Malformed replies sit beside good
 * ones, so the tables also record which fallback a reader gives for bad data.
 */
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { BalanceDataService } from './balance-data.service';

/**
 * Must match the login record that `setupService` supplies when called without options; the URLs
 * below are built on it.
 */
const login = 'custId=10001&tokenId=tok-1';

const wire: WireCase<BalanceDataService>[] = [
  {
    name: 'loadBalance sends the shop token',
    call: (s) => s.loadBalance(),
    verb: 'GET',
    url: `/service/member/wallet/balance?${login}&lastTokenId=shop-1`,
    body: null,
  },
  {
    name: 'payRecords',
    call: (s) => s.payRecords(2),
    verb: 'GET',
    url: `/service/member/wallet/payRecords?${login}&page=2`,
    body: null,
  },
  {
    name: 'czRecords',
    call: (s) => s.czRecords(1),
    verb: 'GET',
    url: `/service/member/wallet/czRecords?${login}&page=1`,
    body: null,
  },
  {
    name: 'pay',
    call: (s) => s.pay('o1'),
    verb: 'GET',
    url: `/service/pay/balancePay?${login}&orderId=o1`,
    body: null,
  },
  {
    name: 'matchPayPwd sends the password as a JSON string',
    // The quote inside the password makes the encoding visible: `JSON.stringify` wraps the text in
    // quotes and escapes the inner one, so 12"456 becomes "12\"456". A plain string body would
    // fail here.
    call: (s) => s.matchPayPwd('12"456'),
    verb: 'POST',
    url: `/service/member/paypwd/matchPayPwd?${login}`,
    body: '"12\\"456"',
  },
  {
    name: 'enoughPay sends the order id as a JSON string',
    // A numeric id shows why the service calls `String` first: 9001 must arrive as "9001" in
    // quotes, while encoding the number directly would give bare 9001.
    call: (s) => s.enoughPay(9001),
    verb: 'POST',
    url: `/service/pay/enoughBalancePay?${login}`,
    body: '"9001"',
  },
  {
    name: 'getWeixinPay sends the search token and an empty note by default',
    // `mark` is left out on purpose, so the expected body proves that the key is still sent, with
    // an empty value.
    call: (s) => s.getWeixinPay({ money: 500 }),
    verb: 'POST',
    url: `/service/recharge/pay/weixinPay?${login}&lastTokenId=search-1`,
    body: '{"money":500,"mark":""}',
  },
  {
    name: 'getAliPay',
    call: (s) => s.getAliPay({ money: '88.80', mark: '充值 & 备注' }),
    verb: 'POST',
    url: `/service/recharge/pay/ali?${login}&lastTokenId=search-1`,
    body: '{"money":"88.80","mark":"充值 & 备注"}',
  },
];

const replies: ReplyCase<BalanceDataService>[] = [
  {
    name: 'balance',
    call: (s) => s.loadBalance(),
    reply: { success: true, content: { money: 120.5, lock_money: 0, status: 1 }, attrs: { noDiscount: false } },
    expected: { content: { money: 120.5, lock_money: 0, status: 1 }, attrs: { noDiscount: false } },
  },
  {
    name: 'malformed balance',
    // A number cannot be read as a balance, so the content becomes undefined although the reply
    // reports success; callers must check both.
    call: (s) => s.loadBalance(),
    reply: { success: true, content: 5 },
    expected: { content: undefined },
  },
  {
    name: 'not logged in',
    // A failed reply keeps its `success` and `code`, so a caller can still tell why there is no
    // balance.
    call: (s) => s.loadBalance(),
    reply: { success: false, code: -1 },
    expected: { success: false, code: -1 },
  },
  {
    name: 'record page',
    call: (s) => s.payRecords(1),
    reply: { success: true, content: { rows: [{ money: 1 }], totalPage: 3 } },
    expected: { content: { rows: [{ money: 1 }], totalPage: 3 } },
  },
  {
    name: 'malformed record page',
    // Unlike the balance, an unreadable page falls back to an empty `rows` list, so code that
    // loops over the rows needs no guard.
    call: (s) => s.czRecords(1),
    reply: { success: true, content: [1, 2] },
    expected: { content: { rows: [] } },
  },
  {
    name: 'balance-payment figures',
    call: (s) => s.pay('o1'),
    reply: { success: true, attrs: { isPayPwd: 1, settle_amount: 50, balance: 80, surPlusBalance: 30 } },
    expected: { attrs: { isPayPwd: 1, settle_amount: 50, balance: 80, surPlusBalance: 30 } },
  },
  {
    name: 'malformed balance-payment figures',
    // A field of the wrong kind is dropped by itself: `balance` as a list disappears and `attrs`
    // stays an object.
    call: (s) => s.pay('o1'),
    reply: { success: true, attrs: { balance: [] } },
    expected: { attrs: {} },
  },
  {
    name: 'recharge WeChat Pay request',
    call: (s) => s.getWeixinPay({ money: 1 }),
    reply: { success: true, content: { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 't', sign: 's' } },
    expected: { content: { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 't', sign: 's' } },
  },
  {
    name: 'malformed recharge Alipay reply',
    // Here null attributes give undefined, not an empty object as with the balance-payment
    // figures.
    call: (s) => s.getAliPay({ money: 1 }),
    reply: { success: true, attrs: null },
    expected: { attrs: undefined },
  },
];

describe('BalanceDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(BalanceDataService);
    await checkWire(service, http, wireCase);
  });

  // With nothing stored, the login keys stay in the query with empty values instead of being left
  // out.
  it.each<WireCase<BalanceDataService>>([
    {
      name: 'loadBalance',
      call: (s) => s.loadBalance(),
      verb: 'GET',
      url: '/service/member/wallet/balance?custId=&tokenId=&lastTokenId=',
      body: null,
    },
    {
      name: 'getAliPay',
      call: (s) => s.getAliPay({ money: 1 }),
      verb: 'POST',
      url: '/service/recharge/pay/ali?custId=&tokenId=&lastTokenId=',
      body: '{"money":1,"mark":""}',
    },
  ])('without a login record or tokens: $name', async (wireCase) => {
    const { service, http } = setupService(BalanceDataService, { record: null, shopToken: null, searchToken: null });
    await checkWire(service, http, wireCase);
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(BalanceDataService);
    await checkReply(service, http, replyCase);
  });
});

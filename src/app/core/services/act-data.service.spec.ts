/*
 * Pins down what ActDataService puts on the wire and what it makes of the answers. A table of wire
 * cases states verb, URL and body for the calls, and a second table pairs raw replies with the
 * result a caller receives. Each test builds its own service and HTTP double, so no state passes
 * from one case to the next. Separate tests cover the field order of a physical exchange, a
 * missing login record and an answer that is no envelope.
 */
import { MallFailure } from '../api/reply';
import { ReplyCase, WireCase, answer, checkReply, checkWire, setupService } from '../testing/service-cases';
import { ActDataService } from './act-data.service';
import { PhysicalExchange } from './models/act';

/**
 * The login part of the query as the default setup yields it, with `custId` ahead of `tokenId`.
 * URLs are compared as text, so the order counts.
 */
const login = 'custId=10001&tokenId=tok-1';

/**
 * The key order matters: `JSON.stringify(exchange)` serves as the expected body, so these keys
 * must stand in the order in which `onlinephysical` writes them. The `&` in `mark` needs no
 * escaping there, as the text travels in JSON and not in the query.
 */
const exchange: PhysicalExchange = {
  cardnum: 2,
  credit: 600,
  mark: '放前台 & 谢谢',
  receive_addr_id: 'a9',
  receive_name: '王医生',
  receive_phone: '13800000000',
  receive_addr: '广东省深圳市南山区科技园1号',
  product_id: 77,
};

/**
 * A GET expects a null body, while a POST whose data all sits in the query still expects an empty
 * JSON object, `{}`.
 */
const wire: WireCase<ActDataService>[] = [
  {
    name: 'listVoucher',
    call: (s) => s.listVoucher(),
    verb: 'GET',
    url: `/service/cust/voucher/listVoucher?${login}`,
    body: null,
  },
  {
    name: 'receiveDoubleTwelveVoucher puts the id in the body only',
    call: (s) => s.receiveDoubleTwelveVoucher('v-8'),
    verb: 'POST',
    url: `/service/common/shuang/voucher/receive?${login}`,
    body: '{"id":"v-8"}',
  },
  {
    name: 'integralList sends no login data',
    // The arguments come as category, open, page, but the query runs category, page, open. The
    // boolean false is written as the text `false`.
    call: (s) => s.integralList(1743, false, 2),
    verb: 'GET',
    url: '/service/common/integral/mall/list?recharge_product_type=1743&page=2&open=false',
    body: null,
  },
  {
    name: 'integralList without a category',
    // An undefined category keeps its key with an empty value instead of dropping out of the
    // query, and the text 'false' gives the same URL as the boolean.
    call: (s) => s.integralList(undefined, 'false', 1),
    verb: 'GET',
    url: '/service/common/integral/mall/list?recharge_product_type=&page=1&open=false',
    body: null,
  },
  {
    name: 'integralInfo',
    // The space in the id must arrive as `%20`.
    call: (s) => s.integralInfo('i 1'),
    verb: 'GET',
    url: `/service/common/integral/mall/details?${login}&id=i%201`,
    body: null,
  },
  {
    name: 'getCredit',
    call: (s) => s.getCredit(),
    verb: 'GET',
    url: `/service/common/integral/mall/myCreditTotal?${login}`,
    body: null,
  },
  {
    name: 'onlineorder',
    // A bare `+` in a query is commonly decoded as a space, so it has to be sent as `%2B`.
    call: (s) => s.onlineorder('138+0000', 5),
    verb: 'POST',
    url: `/service/integral/onlineorder?${login}&mobile=138%2B0000&id=5`,
    body: '{}',
  },
  {
    name: 'onlineYk puts card after id',
    // The card is the second argument but the last parameter. Its `&` and `=` become `%26` and
    // `%3D`; unescaped, `1000&2=3` would split into a card `1000` and a stray parameter `2`.
    call: (s) => s.onlineYk('13800000000', '1000&2=3', 6),
    verb: 'POST',
    url: `/service/integral/onlineYk?${login}&mobile=13800000000&id=6&card=1000%262%3D3`,
    body: '{}',
  },
  {
    name: 'onlineWy',
    // An unescaped `#` would start the URL fragment and cut off the `id` that follows, hence
    // `%23`.
    call: (s) => s.onlineWy('账号#1', 7),
    verb: 'POST',
    url: `/service/integral/onlineWy?${login}&mobile=%E8%B4%A6%E5%8F%B7%231&id=7`,
    body: '{}',
  },
  {
    name: 'onlineLpk',
    call: (s) => s.onlineLpk(8),
    verb: 'POST',
    url: `/service/integral/onlineLpk?${login}&id=8`,
    body: '{}',
  },
  {
    name: 'onlinephysical sends the exchange in its field order',
    call: (s) => s.onlinephysical({ ...exchange }),
    verb: 'POST',
    url: `/service/integral/onlineProduct?${login}`,
    body: JSON.stringify(exchange),
  },
  {
    name: 'withdrawal carries the WeChat code in the query',
    // Only the code goes into the query, with `/` and `=` escaped. Name and amount go into the
    // body, where the amount stays a number.
    call: (s) => s.withdrawal('张三', 5000, 'wx/c=1'),
    verb: 'POST',
    url: `/service/integral/onlinemoney?${login}&code=wx%2Fc%3D1`,
    body: '{"real_name":"张三","credit":5000}',
  },
];

describe('ActDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(ActDataService);
    await checkWire(service, http, wireCase);
  });

  it('keeps the order of a physical exchange whatever order the caller wrote it in', async () => {
    const { service, http } = setupService(ActDataService);
    // Rebuilds the object with `product_id` first and `cardnum` last, since string keys like these
    // keep their insertion order. A service that passed its argument straight through would fail
    // the body comparison below.
    const shuffled = Object.fromEntries(Object.entries(exchange).reverse()) as unknown as PhysicalExchange;
    await checkWire(service, http, {
      name: 'shuffled',
      call: (s) => s.onlinephysical(shuffled),
      verb: 'POST',
      url: `/service/integral/onlineProduct?${login}`,
      body: JSON.stringify(exchange),
    });
  });

  // Without a login record both login keys stay in the URL with empty values, and other parameters
  // such as `id=8` still follow them.
  it.each<WireCase<ActDataService>>([
    {
      name: 'getCredit',
      call: (s) => s.getCredit(),
      verb: 'GET',
      url: '/service/common/integral/mall/myCreditTotal?custId=&tokenId=',
      body: null,
    },
    {
      name: 'onlineLpk',
      call: (s) => s.onlineLpk(8),
      verb: 'POST',
      url: '/service/integral/onlineLpk?custId=&tokenId=&id=8',
      body: '{}',
    },
  ])('without a login record: $name sends empty login values', async (wireCase) => {
    const { service, http } = setupService(ActDataService, { record: null, shopToken: null, searchToken: null });
    await checkWire(service, http, wireCase);
  });

  // Well-formed replies come through unchanged, while content of the wrong shape becomes an empty
  // list or undefined, so a caller needs no shape checks of its own.
  const replies: ReplyCase<ActDataService>[] = [
    {
      name: 'points-mall page',
      call: (s) => s.integralList('', false, 1),
      reply: {
        success: true,
        content: { integralMalls: [{ id: 1, name: '话费' }], sort: [{ name: '全部', code: '' }] },
      },
      expected: { content: { integralMalls: [{ id: 1, name: '话费' }], sort: [{ name: '全部', code: '' }] } },
    },
    {
      name: 'malformed points-mall page',
      // The two lists are read separately: the text 'none' becomes an empty list, while `sort`
      // loses null and 3 but keeps the record that has a code and no name.
      call: (s) => s.integralList('', false, 1),
      reply: { success: true, content: { integralMalls: 'none', sort: [null, 3, { code: 1746 }] } },
      expected: { content: { integralMalls: [], sort: [{ code: 1746 }] } },
    },
    {
      name: 'voucher offers',
      call: (s) => s.listVoucher(),
      reply: { success: true, content: [{ id: 'v1', receiveNum: 0 }] },
      expected: { content: [{ id: 'v1', receiveNum: 0 }] },
    },
    {
      name: 'malformed voucher offers',
      call: (s) => s.listVoucher(),
      reply: { success: true, content: {} },
      expected: { content: [] },
    },
    {
      name: 'points total',
      call: (s) => s.getCredit(),
      reply: { success: true, content: 1200 },
      expected: { content: 1200 },
    },
    {
      name: 'null points total',
      // A null total becomes undefined and not 0, so an unknown total can be told from an empty
      // balance.
      call: (s) => s.getCredit(),
      reply: { success: true, content: null },
      expected: { content: undefined },
    },
    {
      name: 'points item',
      call: (s) => s.integralInfo(3),
      reply: { success: true, content: { id: 3, recharge_product_type: 1741 } },
      expected: { content: { id: 3, recharge_product_type: 1741 } },
    },
    {
      name: 'malformed points item',
      // An array is also an object to `typeof`, so this case makes sure that it is not taken for
      // an item.
      call: (s) => s.integralInfo(3),
      reply: { success: true, content: [] },
      expected: { content: undefined },
    },
    {
      name: 'gift card',
      call: (s) => s.onlineLpk(3),
      reply: { success: true, attrs: { cardno: 'C1', cardpwd: 'P1', expiretime: '2030-01-01', chunjie: 1 } },
      expected: { attrs: { cardno: 'C1', cardpwd: 'P1', expiretime: '2030-01-01', chunjie: 1 } },
    },
    {
      name: 'malformed gift card',
      // Fields are judged one at a time: the object in `cardno` is dropped, the number 12 in
      // `cardpwd` becomes the text '12', and the card as a whole survives.
      call: (s) => s.onlineLpk(3),
      reply: { success: true, attrs: { cardno: { x: 1 }, cardpwd: 12 } },
      expected: { attrs: { cardpwd: '12' } },
    },
    {
      name: 'refused exchange',
      // A refusal resolves like any other reply, with its code and message kept, so callers have
      // to look at `success`.
      call: (s) => s.onlineWy('1', 2),
      reply: { success: false, code: -3, msg: '积分不足' },
      expected: { success: false, code: -3, msg: '积分不足', attrs: undefined },
    },
  ];

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(ActDataService);
    await checkReply(service, http, replyCase);
  });

  it('rejects a body that is not an envelope with a MallFailure', async () => {
    const { service, http } = setupService(ActDataService);
    // Unlike a refusal, an answer that cannot be read as an envelope rejects the promise.
    await expect(answer(service, http, (s) => s.getCredit(), '<html>')).rejects.toBeInstanceOf(MallFailure);
  });
});

/*
 * Checks RepairService from both sides of the connection. The first table pairs a call with the
 * exact request it must send: verb, URL with key order and encoding, and body. The second feeds in
 * a raw reply and states how it must be read, above all when lists, numbers or texts arrive in the
 * wrong shape. Each test builds a fresh service and HTTP double through `setup`, so no state
 * passes between cases.
 */
import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../core/testing/mall-testing';
import { ReplyCase, WireCase, answer, checkReply, checkWire, json } from '../core/testing/service-cases';
import { RepairService } from './repair.service';

/**
 * Stands at the front of the query in the cases below and must match the login record that the
 * test setup supplies by default.
 */
const login = 'custId=10001&tokenId=tok-1';

/**
 * To cover a new service method, add an entry here; `body` is given for the POST calls only.
 */
const cases: WireCase<RepairService>[] = [
  {
    name: 'getPepairIndex by city',
    // The coordinates are not passed, yet `lng=` and `lat=` must still be sent empty.
    call: (s) => s.getPepairIndex('10817'),
    verb: 'GET',
    url: `/service/repair/index?${login}&cityId=10817&lng=&lat=`,
  },
  {
    name: 'getPepairIndex by position',
    // The reverse case: an undefined city becomes `cityId=` and does not turn into the word
    // undefined.
    call: (s) => s.getPepairIndex(undefined, '112.9', '28.2'),
    verb: 'GET',
    url: `/service/repair/index?${login}&cityId=&lng=112.9&lat=28.2`,
  },
  {
    name: 'getSortList',
    call: (s) => s.getSortList(''),
    verb: 'GET',
    url: `/service/repair/sort/list?${login}&sort_name=`,
  },
  {
    name: 'getProgramList',
    // Shows which argument goes where: the product is the second one, between the empty name and
    // the empty question.
    call: (s) => s.getProgramList('', '101', '', 1),
    verb: 'GET',
    url: `/service/repair/program/list?${login}&program_name=&repair_product_id=101&product_question_id=&page=1`,
  },
  {
    name: 'getProgramInfo',
    // The id holds signs with a meaning in URLs: `/` must become `%2F` and `?` must become `%3F`,
    // or the query would be misread.
    call: (s) => s.getProgramInfo('9/1?x'),
    verb: 'GET',
    url: `/service/repair/program/info?${login}&id=9%2F1%3Fx`,
  },
  {
    name: 'getProductList with signs in the name',
    // An unencoded `&` would start a new key and `#` would cut the URL off. The blank is expected
    // as `%20`, not as a plus sign.
    call: (s) => s.getProductList('1', 'A&B=C#1 牙', 1),
    verb: 'GET',
    url: `/service/repair/product/list?${login}&sort_id=1&product_name=A%26B%3DC%231%20%E7%89%99&page=1`,
  },
  {
    name: 'getOrderList',
    // The first argument, the year in the list page, travels as `repair_code`. The number 2150 is
    // written as text and the undefined type stays as an empty key.
    call: (s) => s.getOrderList('2026', 2150, undefined, 2),
    verb: 'GET',
    url: `/service/repair/order/list?${login}&repair_code=2026&repair_order_status=2150&repair_type=&page=2`,
  },
  {
    name: 'getOrderListInfo',
    call: (s) => s.getOrderListInfo('7'),
    verb: 'GET',
    url: `/service/repair/order/info?${login}&order_id=7`,
  },
  {
    name: 'addPepair',
    // For a POST the login keys stay in the URL and only the order itself goes into the body; the
    // price remains a number.
    call: (s) => s.addPepair({ mobile: '138', itemList: [{ program_id: '901', repair_price: 100 }] }),
    verb: 'POST',
    url: `/service/repair/order/add?${login}`,
    body: json({ mobile: '138', itemList: [{ program_id: '901', repair_price: 100 }] }),
  },
  { name: 'getCity', call: (s) => s.getCity(), verb: 'GET', url: `/service/common/param/loadCity?${login}` },
  {
    name: 'getQuestionList',
    call: (s) => s.getQuestionList('101'),
    verb: 'GET',
    url: `/service/repair/product/question/list?${login}&repair_product_id=101`,
  },
  {
    name: 'getRepairLine',
    // The key here is `repair_order_id`, while the order detail uses `order_id` for the same kind
    // of id.
    call: (s) => s.getRepairLine('7'),
    verb: 'GET',
    url: `/service/repair/order/log/list?${login}&repair_order_id=7`,
  },
  {
    name: 'addEvaluation',
    // The body has the same three fields that the list page's `sendRating` builds.
    call: (s) => s.addEvaluation({ repair_order_id: '7', comment_star: 5, comment: '好' }),
    verb: 'POST',
    url: `/service/repair/order/comment/add?${login}`,
    body: json({ repair_order_id: '7', comment_star: 5, comment: '好' }),
  },
  {
    name: 'getCourier',
    call: (s) => s.getCourier(),
    verb: 'GET',
    url: `/service/repair/order/allDeliveryCompany?${login}`,
  },
  {
    name: 'setCourier',
    call: (s) => s.setCourier({ id: '7', delivery_id: '3', delivery_no: 'SF1' }),
    verb: 'POST',
    url: `/service/repair/order/setDelivery?${login}`,
    body: json({ id: '7', delivery_id: '3', delivery_no: 'SF1' }),
  },
  {
    name: 'addOrder',
    // The body is a bare array, and the order of the programmes is kept: 902 stays before 901.
    call: (s) => s.addOrder([{ id: '902' }, { id: '901' }]),
    verb: 'POST',
    url: `/service/repair/program/choosedCal?${login}`,
    body: json([{ id: '902' }, { id: '901' }]),
  },
  {
    name: 'getOrder',
    // Reading and saving share one path; the verb alone tells this call from `updateOrder`.
    call: (s) => s.getOrder('7'),
    verb: 'GET',
    url: `/service/repair/order/update?${login}&order_id=7`,
  },
  {
    name: 'updateOrder',
    // An empty `mark` must stay in the body, so that a text can be saved as empty.
    call: (s) => s.updateOrder({ id: '7', mark: '' }),
    verb: 'POST',
    url: `/service/repair/order/update?${login}`,
    body: json({ id: '7', mark: '' }),
  },
  {
    name: 'cancelOrder',
    // Cancelling is a GET with the id in the query, although it changes the order.
    call: (s) => s.cancelOrder('7'),
    verb: 'GET',
    url: `/service/repair/order/cancel?${login}&order_id=7`,
  },
  { name: 'getAddressList', call: (s) => s.getAddressList(), verb: 'GET', url: `/service/repair/addr/list?${login}` },
  {
    name: 'addAddress',
    call: (s) => s.addAddress({ mobile: '138' }),
    verb: 'POST',
    url: `/service/repair/addr/add?${login}`,
    body: json({ mobile: '138' }),
  },
  {
    name: 'updateAddress',
    call: (s) => s.updateAddress({ id: '3' }),
    verb: 'POST',
    url: `/service/repair/addr/update?${login}`,
    body: json({ id: '3' }),
  },
  {
    name: 'setDefault',
    // `is_default` is sent as the number 1, not as a text or a boolean.
    call: (s) => s.setDefault({ id: '3', is_default: 1 }),
    verb: 'POST',
    url: `/service/repair/addr/setDefault?${login}`,
    body: json({ id: '3', is_default: 1 }),
  },
  {
    name: 'delAddress',
    call: (s) => s.delAddress('3'),
    verb: 'GET',
    url: `/service/repair/addr/delete?${login}&addr_id=3`,
  },
  {
    name: 'weixinPay without a code',
    // An omitted code must give the same request as the empty one that `repairPayer` passes, with
    // `code=` still present.
    call: (s) => s.weixinPay('7'),
    verb: 'GET',
    url: `/service/repair/pay/weixinPay?${login}&repairId=7&code=`,
  },
  {
    name: 'alipay without a code',
    // The key is `repairId` as for WeChat, but the path ends in `ali`.
    call: (s) => s.alipay('7'),
    verb: 'GET',
    url: `/service/repair/pay/ali?${login}&repairId=7&code=`,
  },
];

/**
 * Without an argument the default login record applies; null asks for a session with no record at
 * all.
 */
function setup(record?: null) {
  const { http } = setupMallTest({ record, providers: [RepairService] });
  return { service: TestBed.inject(RepairService), http };
}

describe('RepairService', () => {
  // The whole URL is given in each case, so an added, missing or moved key shows up as a
  // difference.
  it.each(cases)('$name: keys in order, values encoded, never lastTokenId', async (c) => {
    const { service, http } = setup();
    await checkWire(service, http, c);
  });

  it('sends empty custId and tokenId without a login record', async () => {
    const { service, http } = setup(null);
    // The two login keys must be sent even when they have no value, and they keep their place at
    // the front.
    await checkWire(service, http, {
      name: 'index',
      call: (s) => s.getPepairIndex('10817'),
      verb: 'GET',
      url: '/service/repair/index?custId=&tokenId=&cityId=10817&lng=&lat=',
    });
  });

  // Several `expected` values leave out fields such as `success` and name only what the case is
  // about.
  const replies: ReplyCase<RepairService>[] = [
    {
      name: 'index lists default to empty',
      // A text, a null and two absent fields all end as empty lists. The sort grid keeps its
      // wrapper, so `rows` can be read without a check.
      call: (s) => s.getPepairIndex('1'),
      reply: { success: true, attrs: { mainBanners: 'x', repairSortGrid: null } },
      expected: {
        attrs: { mainBanners: [], secondBanners: [], repairCenterGrid: [], repairSortGrid: { rows: [] } },
      },
    },
    {
      name: 'index rows and centres are read',
      // The numbers 7318 and 28.1 become texts, as does the id 3, and the entry `'junk'` is
      // dropped without losing its neighbour.
      call: (s) => s.getPepairIndex('1'),
      reply: {
        success: true,
        attrs: {
          repairCenterGrid: [{ name: 'A', tel: 7318, latitude: 28.1 }, 'junk'],
          repairSortGrid: { rows: [{ id: 3, sort_name: '手机' }] },
        },
      },
      expected: {
        attrs: {
          mainBanners: [],
          secondBanners: [],
          repairCenterGrid: [{ name: 'A', tel: '7318', latitude: '28.1' }],
          repairSortGrid: { rows: [{ id: '3', sort_name: '手机' }] },
        },
      },
    },
    {
      name: 'rows that are no list count as not carried',
      // Undefined and not an empty list: the category page throws on missing rows, so a malformed
      // reply does not pass for an empty catalogue.
      call: (s) => s.getSortList(''),
      reply: { success: true, rows: 'oops' },
      expected: { rows: undefined },
    },
    {
      name: 'device rows drop entries that are no record',
      // The bare 5 is dropped, 101 becomes `'101'`, and the null picture address is left out of
      // the expected device.
      call: (s) => s.getProductList('1', '', 1),
      reply: { success: true, rows: [{ id: 101, product_name: 'X', productSortImgUrl: null }, 5] },
      expected: { rows: [{ id: '101', product_name: 'X' }] },
    },
    {
      name: 'a city list that is no list is empty',
      // Here the wrong shape gives an empty list, unlike the rows of `getSortList`, which become
      // undefined.
      call: (s) => s.getCity(),
      reply: { success: true, content: { a: 1 } },
      expected: { content: [] },
    },
    {
      name: 'a programme detail always has a picture list',
      // The price 0.1 stays a number while the id becomes a text; `'none'` is no list and gives no
      // pictures.
      call: (s) => s.getProgramInfo('1'),
      reply: { success: true, content: { id: 1, price: 0.1, pics: 'none' } },
      expected: { content: { id: '1', price: 0.1, pics: [] } },
    },
    {
      name: 'a WeChat pay request is read as its five fields',
      // The additional `appid` must not come through.
      call: (s) => s.weixinPay('7'),
      reply: {
        success: true,
        content: { partnerid: 'p', prepayid: 'x', noncestr: 'n', timestamp: '1', sign: 's', appid: 'extra' },
      },
      expected: { content: { partnerid: 'p', prepayid: 'x', noncestr: 'n', timestamp: '1', sign: 's' } },
    },
    {
      name: 'an Alipay body that is no text is not carried',
      // The field is left out altogether, so a caller finds `attrs` there but no `body` in it.
      call: (s) => s.alipay('7'),
      reply: { success: true, attrs: { body: { a: 1 } } },
      expected: { attrs: {} },
    },
    {
      name: 'an order reads its codes as texts and its lists always as lists',
      // The id, province and pay time turn from numbers into texts, while the status goes the
      // other way, from `'2152'` to 2152. `isRepairPaid` compares the status strictly, so its type
      // matters. The null item list and the absent comment list both become empty.
      call: (s) => s.getOrderListInfo('r1'),
      reply: {
        success: true,
        content: { id: 5, province: 330000, repair_order_status: '2152', itemList: null, pay_time: 1767225600000 },
      },
      expected: {
        content: {
          id: '5',
          province: '330000',
          repair_order_status: 2152,
          itemList: [],
          commentList: [],
          pay_time: '1767225600000',
        },
      },
    },
    {
      name: 'a calculation reads the default address whole, and none when it is no record',
      // A total may be a text such as 待定 and must pass unchanged, so it cannot be assumed to be a
      // number. The address flag `'1'` is read as 1.
      call: (s) => s.addOrder([{ id: '1' }]),
      reply: {
        success: true,
        content: [{ id: 1 }],
        attrs: { totalFee: '待定', defaultAddr: { id: 9, is_default: '1' } },
      },
      expected: { content: [{ id: '1' }], attrs: { totalFee: '待定', defaultAddr: { id: '9', is_default: 1 } } },
    },
    {
      name: 'an address book reads is_default "0" as 0',
      // Left as a text, `'0'` would be truthy and the address would look like the default one. The
      // label becomes a number too, but the city code becomes a text.
      call: (s) => s.getAddressList(),
      reply: { success: true, content: [{ id: 'a', is_default: '0', addr_label: '2221', city: 330100 }] },
      expected: { content: [{ id: 'a', is_default: 0, addr_label: 2221, city: '330100' }] },
    },
    {
      name: 'a refusal passes with its msg',
      // A refusal is an ordinary answer and does not reject, so callers have to look at `success`
      // before using the content.
      call: (s) => s.getProgramInfo('1'),
      reply: { success: false, code: -3, msg: '方案不存在' },
      expected: { success: false, code: -3, msg: '方案不存在' },
    },
  ];

  it.each(replies)('$name', async (c) => {
    const { service, http } = setup();
    await checkReply(service, http, c);
  });

  it('a body that is not an envelope rejects', async () => {
    const { service, http } = setup();
    // A page of HTML in place of the envelope rejects with its own kind, which sets it apart from
    // the refusal above.
    await expect(answer(service, http, (s) => s.getCity(), '<html>')).rejects.toMatchObject({ kind: 'malformed' });
  });
});

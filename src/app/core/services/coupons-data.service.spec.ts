import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { CouponsDataService } from './coupons-data.service';

const shop = 'custId=10001&tokenId=tok-1&lastTokenId=shop-1';

const wire: WireCase<CouponsDataService>[] = [
  {
    name: 'getvouchers for a buy-now order',
    call: (s) => s.getvouchers(1, true, '1', 's1', 2),
    verb: 'GET',
    url: `/service/coupons/getVouchers?${shop}&page=1&isAble=true&buyNow=1&productNum=2&saleId=s1`,
    body: null,
  },
  {
    name: 'getvouchers for a cart order sends the buy-now values empty',
    call: (s) => s.getvouchers(2, false),
    verb: 'GET',
    url: `/service/coupons/getVouchers?${shop}&page=2&isAble=false&buyNow=&productNum=&saleId=`,
    body: null,
  },
  {
    name: 'getKcards',
    call: (s) => s.getKcards(1, true, undefined, undefined, undefined),
    verb: 'GET',
    url: `/service/coupons/getKcards?${shop}&page=1&isAble=true&buyNow=&productNum=&saleId=`,
    body: null,
  },
  {
    name: 'activeKcard sends the code as a JSON string',
    call: (s) => s.activeKcard('AB"12'),
    verb: 'POST',
    url: `/service/coupons/activeKcards?${shop}`,
    body: '"AB\\"12"',
  },
  {
    name: 'allVouchers sends no lastTokenId',
    call: (s) => s.allVouchers('true', 3),
    verb: 'GET',
    url: '/service/coupons/allVouchers?custId=10001&tokenId=tok-1&isKCard=true&page=3',
    body: null,
  },
];

const replies: ReplyCase<CouponsDataService>[] = [
  {
    name: 'voucher list',
    call: (s) => s.allVouchers('false', 1),
    reply: { success: true, content: { vouchers: [{ money: 10, useStatus: 580 }], totalPage: 2, total: 11 } },
    expected: { content: { vouchers: [{ money: 10, useStatus: 580 }], totalPage: 2, total: 11 } },
  },
  {
    name: 'malformed voucher list',
    call: (s) => s.getvouchers(1, true),
    reply: { success: true, content: { vouchers: 'none', totalPage: null } },
    expected: { content: { vouchers: [] } },
  },
  {
    name: 'checkout vouchers limited by a joined text, a list, nothing and junk',
    call: (s) => s.getvouchers(1, true),
    reply: {
      success: true,
      content: {
        vouchers: [
          { id: 13, rule: { voucher_rule_type: 1041, only_part_sort: 1 }, sorts: '根管锉', brands: '' },
          { id: '16', rule: { voucher_rule_type: 1042 }, sorts: [], brands: ['Corvex', 7, { name: 'x' }] },
          { id: '12', rule: { voucher_rule_type: 1040, contain_delivery: 1 } },
          { id: '18', rule: 'x', sorts: { name: '种植' }, brands: null, voucher: [5], begin_time: 20270101 },
          'junk',
        ],
        totalPage: '2',
      },
    },
    expected: {
      content: {
        vouchers: [
          { id: '13', rule: { voucher_rule_type: 1041, only_part_sort: 1 }, sorts: '根管锉', brands: '' },
          { id: '16', rule: { voucher_rule_type: 1042 }, sorts: [], brands: ['Corvex', '7'] },
          { id: '12', rule: { voucher_rule_type: 1040, contain_delivery: 1 } },
          { id: '18', begin_time: '20270101' },
        ],
        totalPage: 2,
      },
    },
  },
  {
    name: 'checkout voucher kinds and amounts as they came; a kind written as text is no kind',
    call: (s) => s.getvouchers(1, true),
    reply: {
      success: true,
      content: {
        vouchers: [
          {
            id: '1',
            voucher: { money: '10.5', voucher_code: 'VC1', expire_time: '2027-06-30 23:59:59' },
            rule: { full_money: 100, voucher_rule_type: '1041', only_part_brand: '1' },
          },
        ],
      },
    },
    expected: {
      content: {
        vouchers: [
          {
            id: '1',
            voucher: { money: '10.5', voucher_code: 'VC1', expire_time: '2027-06-30 23:59:59' },
            rule: { full_money: 100 },
          },
        ],
      },
    },
  },
  {
    name: "member's K-card rows: times and codes as text, restriction names from records, non-records dropped",
    call: (s) => s.allVouchers('true', 1),
    reply: {
      success: true,
      content: {
        vouchers: [
          {
            id: 4,
            money: 50,
            voucher_code: 8800123,
            voucher_rule_type: '1041',
            sorts: [{ name: '种植' }, 'junk', { name: 3 }],
            brands: 'x',
            begin_time: 1798732800000,
            useStatus: '581',
            order_code: null,
          },
          7,
        ],
        totalPage: 1,
      },
    },
    expected: {
      content: {
        vouchers: [
          {
            id: 4,
            money: 50,
            voucher_code: '8800123',
            voucher_rule_type: 1041,
            sorts: [{ name: '种植' }, { name: '3' }],
            begin_time: '1798732800000',
            useStatus: 581,
          },
        ],
        totalPage: 1,
      },
    },
  },
  {
    name: 'activated card code',
    call: (s) => s.activeKcard('K1'),
    reply: { success: true, attrs: { kcardCode: 'K1' } },
    expected: { attrs: { kcardCode: 'K1' } },
  },
  {
    name: 'malformed activation',
    call: (s) => s.activeKcard('K1'),
    reply: { success: false, msg: '无效', attrs: 'x' },
    expected: { success: false, msg: '无效', attrs: {} },
  },
];

describe('CouponsDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(CouponsDataService);
    await checkWire(service, http, wireCase);
  });

  it('without a login record or shop token sends empty values', async () => {
    const { service, http } = setupService(CouponsDataService, { record: null, shopToken: null });
    await checkWire(service, http, {
      name: 'none',
      call: (s) => s.getKcards(1, true),
      verb: 'GET',
      url: '/service/coupons/getKcards?custId=&tokenId=&lastTokenId=&page=1&isAble=true&buyNow=&productNum=&saleId=',
      body: null,
    });
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(CouponsDataService);
    await checkReply(service, http, replyCase);
  });
});

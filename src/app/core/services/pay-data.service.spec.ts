import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { PayDataService } from './pay-data.service';

const shop = 'custId=10001&tokenId=tok-1&lastTokenId=shop-1';

const wire: WireCase<PayDataService>[] = [
  {
    name: 'loadPayBeforeCommit',
    call: (s) => s.loadPayBeforeCommit('o1', 0),
    verb: 'GET',
    url: `/service/order/online-pay?${shop}&orderId=o1&balanceMoney=0`,
    body: null,
  },
  {
    name: 'alipay without instalments sends hb_fq_num empty and 146',
    call: (s) => s.alipay('o1'),
    verb: 'GET',
    url: `/service/pay/ali?${shop}&orderId=o1&hb_fq_num=&onlinePayType=146`,
    body: null,
  },
  {
    name: 'alipay with instalments',
    call: (s) => s.alipay('o1', 6),
    verb: 'GET',
    url: `/service/pay/ali?${shop}&orderId=o1&hb_fq_num=6&onlinePayType=146`,
    body: null,
  },
  {
    name: 'weixinPay sends the order and 147',
    call: (s) => s.weixinPay('o&1'),
    verb: 'GET',
    url: `/service/pay/weixinPay?${shop}&orderId=o%261&onlinePayType=147`,
    body: null,
  },
  {
    name: 'alipayCourse',
    call: (s) => s.alipayCourse('c1'),
    verb: 'GET',
    url: `/service/course/pay/ali?${shop}&courseId=c1`,
    body: null,
  },
  {
    name: 'weixinPayCourse',
    call: (s) => s.weixinPayCourse('c 1'),
    verb: 'GET',
    url: `/service/course/pay/weixinPay?${shop}&courseId=c%201`,
    body: null,
  },
  {
    name: 'success',
    call: (s) => s.success('o1'),
    verb: 'GET',
    url: `/service/pay/success?${shop}&orderId=o1`,
    body: null,
  },
  {
    name: 'payStatus',
    call: (s) => s.payStatus('o1'),
    verb: 'GET',
    url: `/service/pay/payStatus?${shop}&orderId=o1`,
    body: null,
  },
  {
    name: 'getHuabeis',
    call: (s) => s.getHuabeis('1200.50'),
    verb: 'GET',
    url: `/service/order/getHuabeis?${shop}&payTotal=1200.50`,
    body: null,
  },
  {
    name: 'payerInfo',
    call: (s) => s.payerInfo('o1'),
    verb: 'GET',
    url: `/service/order/payerInfo?${shop}&orderId=o1`,
    body: null,
  },
  {
    name: 'savePayer puts the login record custId in the body',
    call: (s) => s.savePayer('o1', '李四', 0),
    verb: 'POST',
    url: `/service/order/savePayer?${shop}`,
    body: '{"order_id":"o1","cust_id":"10001","payer_name":"李四","relationship":0}',
  },
];

const replies: ReplyCase<PayDataService>[] = [
  {
    name: 'WeChat Pay request, exactly its five fields',
    call: (s) => s.weixinPay('o1'),
    reply: {
      success: true,
      content: { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 1700000000, sign: 's', extra: 'x' },
    },
    expected: { content: { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 1700000000, sign: 's' } },
  },
  {
    name: 'malformed WeChat Pay request',
    call: (s) => s.weixinPayCourse('c1'),
    reply: { success: true, content: 'sign-me' },
    expected: { content: undefined },
  },
  {
    name: 'Alipay order string',
    call: (s) => s.alipay('o1'),
    reply: { success: true, attrs: { body: 'app_id=1&sign=x' } },
    expected: { attrs: { body: 'app_id=1&sign=x' } },
  },
  {
    name: 'malformed Alipay reply',
    call: (s) => s.alipayCourse('c1'),
    reply: { success: true, attrs: { body: {} } },
    expected: { attrs: {} },
  },
  {
    name: 'paid status',
    call: (s) => s.payStatus('o1'),
    reply: { success: true, content: true },
    expected: { content: true },
  },
  {
    name: 'unpaid status ("true" text)',
    call: (s) => s.payStatus('o1'),
    reply: { success: true, content: 'true' },
    expected: { content: false },
  },
  { name: 'empty status', call: (s) => s.payStatus('o1'), reply: { success: true }, expected: { content: false } },
  {
    name: 'online-pay figures',
    call: (s) => s.loadPayBeforeCommit('o1', 0),
    reply: {
      success: true,
      attrs: {
        order_code: 'D1',
        settle_amount: 100,
        onlinePayMoney: 60,
        balanceMoney: 40,
        onlinePayments: [{ id: 147 }],
      },
    },
    expected: {
      attrs: {
        order_code: 'D1',
        settle_amount: 100,
        onlinePayMoney: 60,
        balanceMoney: 40,
        onlinePayments: [{ id: 147 }],
      },
    },
  },
  {
    name: 'malformed online-pay figures',
    call: (s) => s.loadPayBeforeCommit('o1', 0),
    reply: { success: true, attrs: { settle_amount: 'lots', onlinePayments: 'wx' } },
    expected: { attrs: { onlinePayments: [] } },
  },
  {
    name: 'payment result',
    call: (s) => s.success('o1'),
    reply: {
      success: true,
      attrs: { orderCode: 'D1', isRepeatPay: false, bank: { name: '某公司', bank_code: '622', bank_name: '某银行' } },
    },
    expected: {
      attrs: { orderCode: 'D1', isRepeatPay: false, bank: { name: '某公司', bank_code: '622', bank_name: '某银行' } },
    },
  },
  {
    name: 'malformed payment result',
    call: (s) => s.success('o1'),
    reply: { success: true, attrs: { bank: 'x' } },
    expected: { attrs: {} },
  },
  {
    name: 'instalment offers',
    call: (s) => s.getHuabeis(10),
    reply: { success: true, content: [{ num: 3 }] },
    expected: { content: [{ num: 3 }] },
  },
  {
    name: 'malformed instalment offers',
    call: (s) => s.getHuabeis(10),
    reply: { success: true, content: null },
    expected: { content: [] },
  },
  {
    name: 'payer',
    call: (s) => s.payerInfo('o1'),
    reply: { success: true, content: { payer_name: '李四', relationship: 1 } },
    expected: { content: { payer_name: '李四', relationship: 1 } },
  },
  {
    name: 'no payer',
    call: (s) => s.payerInfo('o1'),
    reply: { success: true, content: null },
    expected: { content: undefined },
  },
];

describe('PayDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(PayDataService);
    await checkWire(service, http, wireCase);
  });

  it.each<WireCase<PayDataService>>([
    {
      name: 'weixinPay',
      call: (s) => s.weixinPay('o1'),
      verb: 'GET',
      url: '/service/pay/weixinPay?custId=&tokenId=&lastTokenId=&orderId=o1&onlinePayType=147',
      body: null,
    },
    {
      name: 'savePayer',
      call: (s) => s.savePayer('o1', 'A', 1),
      verb: 'POST',
      url: '/service/order/savePayer?custId=&tokenId=&lastTokenId=',
      body: '{"order_id":"o1","cust_id":"","payer_name":"A","relationship":1}',
    },
  ])('without a login record or shop token: $name', async (wireCase) => {
    const { service, http } = setupService(PayDataService, { record: null, shopToken: null });
    await checkWire(service, http, wireCase);
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(PayDataService);
    await checkReply(service, http, replyCase);
  });
});

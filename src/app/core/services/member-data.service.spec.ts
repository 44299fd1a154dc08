import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { MemberDataService } from './member-data.service';
import { ReturnApplication } from './models/member';
import { ReplyCase, WireCase, checkReply, checkWire, json, setupService } from '../testing/service-cases';

const login = 'custId=10001&tokenId=tok-1';
const tokenFirst = 'tokenId=tok-1&custId=10001';
const EMPTY = '{}';

const application: ReturnApplication = {
  province: '110000',
  city: '110100',
  area: '110101',
  detail_addr: '长安街1号',
  contact_name: '王医生',
  contact_tel: '13800000000',
  service_type: 1,
  num: 2,
  cert_type: 1,
  descr: '破损',
  pics: [{ imgUrl: 'http://pic/1.jpg' }],
  order_id: 'o1',
  order_item_id: 'i1',
};

const cases: WireCase<MemberDataService>[] = [
  { name: 'getMemberData', call: (s) => s.getMemberData(), verb: 'GET', url: `/service/member/info?${login}` },
  { name: 'getLevel', call: (s) => s.getLevel(), verb: 'GET', url: `/service/member/level/myLevel?${login}` },
  {
    name: 'getPaypwdData',
    call: (s) => s.getPaypwdData(),
    verb: 'GET',
    url: `/service/member/paypwd/check?${login}`,
  },
  {
    name: 'getValidateMobile',
    call: (s) => s.getValidateMobile(),
    verb: 'GET',
    url: `/service/member/getValidateMobile?${login}`,
  },
  {
    name: 'setNickName keeps a nickname with & = # + as one value',
    call: (s) => s.setNickName('牙医&a=b#c+d'),
    verb: 'POST',
    url: `/service/member/cust/setNickName?${login}&nick_name=%E7%89%99%E5%8C%BB%26a%3Db%23c%2Bd`,
    body: EMPTY,
  },
  {
    name: 'getReturnData',
    call: (s) => s.getReturnData(1),
    verb: 'GET',
    url: `/service/member/return/getReturnsNew?${login}&page=1`,
  },
  {
    name: 'getApplyInfoData',
    call: (s) => s.getApplyInfoData('i1'),
    verb: 'GET',
    url: `/service/member/return/applyinfo?${login}&orderItemId=i1`,
  },
  {
    name: 'applyfor with a record',
    call: (s) => s.applyfor(application),
    verb: 'POST',
    url: `/service/member/return/applyfor?${tokenFirst}`,
    body: json(application),
  },
  {
    name: 'applyfor with JSON text sends it unchanged',
    call: (s) => s.applyfor('{"order_id":"o1","num":1}'),
    verb: 'POST',
    url: `/service/member/return/applyfor?${tokenFirst}`,
    body: '{"order_id":"o1","num":1}',
  },
  {
    name: 'cancelApplyfor',
    call: (s) => s.cancelApplyfor('sv1'),
    verb: 'PUT',
    url: `/service/member/return/cancel?${tokenFirst}&serviceId=sv1`,
    body: EMPTY,
  },
  {
    name: 'getRepairRecordData',
    call: (s) => s.getRepairRecordData(2),
    verb: 'GET',
    url: `/service/member/return/returnRepairRecordNew?${login}&page=2`,
  },
  {
    name: 'getRepairRecordViewData',
    call: (s) => s.getRepairRecordViewData('sv1'),
    verb: 'GET',
    url: `/service/member/return/view?${login}&serviceId=sv1`,
  },
  {
    name: 'getRefundRecordData writes serviceId before page',
    call: (s) => s.getRefundRecordData(3, 'sv1'),
    verb: 'GET',
    url: `/service/member/return/refundRecordNew?${login}&serviceId=sv1&page=3`,
  },
  {
    name: 'getRefundRecordData without a request id',
    call: (s) => s.getRefundRecordData(1),
    verb: 'GET',
    url: `/service/member/return/refundRecordNew?${login}&serviceId=&page=1`,
  },
  {
    name: 'discussList',
    call: (s) => s.discussList('o1', 1),
    verb: 'GET',
    url: `/service/member/discussList?${login}&orderId=o1&page=1`,
  },
  {
    name: 'discuss',
    call: (s) => s.discuss({ orderId: 'o1', productId: 'p1', star: 5, discuss_content: '好', labels: ['质量好'] }),
    verb: 'POST',
    url: `/service/member/addDiscuss?${tokenFirst}`,
    body: json({ orderId: 'o1', productId: 'p1', star: 5, discuss_content: '好', labels: ['质量好'] }),
  },
  {
    name: 'discussAllActive',
    call: (s) => s.discussAllActive(),
    verb: 'POST',
    url: `/service/member/oneKeyDiscuss?${login}`,
    body: EMPTY,
  },
  {
    name: 'getmyevaluation',
    call: (s) => s.getmyevaluation(1),
    verb: 'GET',
    url: `/service/common/productdiscuss/discussList?${login}&page=1`,
  },
  {
    name: 'myfavor',
    call: (s) => s.myfavor(1),
    verb: 'GET',
    url: `/service/member/myfavor/favorites?${login}&page=1`,
  },
  {
    name: 'cancelAtten sends the header and an empty record',
    call: (s) => s.cancelAtten('a1'),
    verb: 'POST',
    url: `/service/member/myfavor/cancelAtten?${login}&attentionId=a1`,
    body: EMPTY,
  },
  {
    name: 'getViews',
    call: (s) => s.getViews(2),
    verb: 'GET',
    url: `/service/member/view/getViews?${login}&page=2`,
  },
  {
    name: 'clearViews',
    call: (s) => s.clearViews(),
    verb: 'POST',
    url: `/service/member/view/clearViews?${login}`,
    body: EMPTY,
  },
  {
    name: 'getInvoiceApply',
    call: (s) => s.getInvoiceApply(1, 2),
    verb: 'GET',
    url: `/service/member/invoice/applys?${login}&page=1&processStatus=2`,
  },
  {
    name: 'getInvoiceApply for every status',
    call: (s) => s.getInvoiceApply(1),
    verb: 'GET',
    url: `/service/member/invoice/applys?${login}&page=1&processStatus=`,
  },
  {
    name: 'getCanInvoiceOrders',
    call: (s) => s.getCanInvoiceOrders(),
    verb: 'GET',
    url: `/service/member/invoice/getCanInvoiceOrders?${login}`,
  },
  {
    name: 'addInvoiceApply',
    call: (s) => s.addInvoiceApply({ invoiceId: 'v1', receiveId: 'r1', orderIds: ['o1', 'o2'] }),
    verb: 'POST',
    url: `/service/member/invoice/addInvoiceApply?${login}`,
    body: json({ invoiceId: 'v1', receiveId: 'r1', orderIds: ['o1', 'o2'] }),
  },
  {
    name: 'getInvoiceApplyDetail',
    call: (s) => s.getInvoiceApplyDetail(9),
    verb: 'GET',
    url: `/service/member/invoice/getInvoiceApplyDetail?${login}&id=9`,
  },
  {
    name: 'cancelInvoiceApply',
    call: (s) => s.cancelInvoiceApply(9),
    verb: 'POST',
    url: `/service/member/invoice/cancel?${login}&id=9`,
    body: EMPTY,
  },
  {
    name: 'getInvoiceTrack',
    call: (s) => s.getInvoiceTrack('SF 001'),
    verb: 'GET',
    url: `/service/member/invoice/delivery/tracking?${login}&delivery_no=SF%20001`,
  },
  {
    name: 'getIntegral',
    call: (s) => s.getIntegral(1),
    verb: 'GET',
    url: `/service/member/wallet/myCredit?${login}&page=1`,
  },
  {
    name: 'getIntegralRecord',
    call: (s) => s.getIntegralRecord(1),
    verb: 'GET',
    url: `/service/member/recharge/records?${login}&page=1`,
  },
  {
    name: 'getTrack',
    call: (s) => s.getTrack('rc1'),
    verb: 'GET',
    url: `/service/member/recharge/record/delivery/tracking?${login}&recordId=rc1`,
  },
  {
    name: 'getmyAgency',
    call: (s) => s.getmyAgency(1),
    verb: 'GET',
    url: `/service/order/proxy/list?${login}&page=1`,
  },
  {
    name: 'getmyAgencyitems is a GET on the edit path',
    call: (s) => s.getmyAgencyitems('g1'),
    verb: 'GET',
    url: `/service/order/proxy/update?${login}&id=g1`,
  },
  {
    name: 'addmyAgency',
    call: (s) => s.addmyAgency({ content: '代购 10 盒' }),
    verb: 'POST',
    url: `/service/order/proxy/add?${login}`,
    body: json({ content: '代购 10 盒' }),
  },
  {
    name: 'editmyAgency',
    call: (s) => s.editmyAgency('g1', { content: '改为 5 盒', id: 'g1' }),
    verb: 'PUT',
    url: `/service/order/proxy/update?${login}&id=g1`,
    body: json({ content: '改为 5 盒', id: 'g1' }),
  },
  {
    name: 'deleteAgency',
    call: (s) => s.deleteAgency('g1'),
    verb: 'DELETE',
    url: `/service/order/proxy/delOrder?${login}&orderid=g1`,
  },
  {
    name: 'getmyRemind',
    call: (s) => s.getmyRemind(1),
    verb: 'GET',
    url: `/service/member/subscribe/arriveReminder?${login}&page=1`,
  },
  {
    name: 'deleteRemind',
    call: (s) => s.deleteRemind(4),
    verb: 'DELETE',
    url: `/service/member/subscribe/delArriveReminder?${login}&id=4`,
  },
  {
    name: 'emptyRemind',
    call: (s) => s.emptyRemind(),
    verb: 'DELETE',
    url: `/service/member/subscribe/emptyArriveReminder?${login}`,
  },
  {
    name: 'getmyConsult',
    call: (s) => s.getmyConsult(1),
    verb: 'GET',
    url: `/service/question/questionList?${login}&page=1`,
  },
  {
    name: 'rmConsult is a GET',
    call: (s) => s.rmConsult('q1'),
    verb: 'GET',
    url: `/service/question/removeQuestion?${login}&questionId=q1`,
  },
  {
    name: 'getmycomplaint',
    call: (s) => s.getmycomplaint(1),
    verb: 'GET',
    url: `/service/member/complaint/mycomplaint?${login}&page=1`,
  },
  {
    name: 'addComplaint',
    call: (s) => s.addComplaint({ content: '发货慢', type: 233, order_id: 'o1' }),
    verb: 'POST',
    url: `/service/member/complaint/add?${login}`,
    body: json({ content: '发货慢', type: 233, order_id: 'o1' }),
  },
  {
    name: 'getmyopinion',
    call: (s) => s.getmyopinion(1),
    verb: 'GET',
    url: `/service/member/opinion/myopinion?${login}&page=1`,
  },
  {
    name: 'addOpinion',
    call: (s) => s.addOpinion({ content: '希望增加品类', type: 236 }),
    verb: 'POST',
    url: `/service/member/opinion/add?${login}`,
    body: json({ content: '希望增加品类', type: 236 }),
  },
  {
    name: 'removeOpinion',
    call: (s) => s.removeOpinion(5),
    verb: 'DELETE',
    url: `/service/member/opinion/del?${login}&id=5`,
  },
  {
    name: 'fastLogin sends no token',
    call: (s) => s.fastLogin('code-1', 2017),
    verb: 'GET',
    url: '/service/qmx/common/authorize/login?code=code-1&reg_source=2017',
  },
];

function setup(options: Parameters<typeof setupMallTest>[0] = {}) {
  const { http } = setupMallTest({ ...options, providers: [MemberDataService] });
  return { http, service: TestBed.inject(MemberDataService) };
}

describe('MemberDataService', () => {
  describe('with a login record and tokens', () => {
    it.each(cases)('$name', async (c) => {
      const { http, service } = setup();
      await checkWire(service, http, c);
    });
  });

  describe('without a login record', () => {
    it.each<WireCase<MemberDataService>>([
      {
        name: 'getMemberData',
        call: (s) => s.getMemberData(),
        verb: 'GET',
        url: '/service/member/info?custId=&tokenId=',
      },
      {
        name: 'discuss',
        call: (s) => s.discuss('{}'),
        verb: 'POST',
        url: '/service/member/addDiscuss?tokenId=&custId=',
        body: '{}',
      },
      {
        name: 'fastLogin',
        call: (s) => s.fastLogin('code-1', 2018),
        verb: 'GET',
        url: '/service/qmx/common/authorize/login?code=code-1&reg_source=2018',
      },
    ])('$name', async (c) => {
      const { http, service } = setup({ record: null, shopToken: null, searchToken: null });
      await checkWire(service, http, c);
    });
  });
});

describe('MemberDataService replies', () => {
  const replies: ReplyCase<MemberDataService>[] = [
    {
      name: 'a summary with a malformed name and counts kept as they came',
      call: (s) => s.getMemberData(),
      reply: { success: true, content: { custname: { x: 1 }, notpay: '2', balance: 10.5 } },
      expected: { content: { notpay: '2', balance: 10.5 } },
    },
    {
      name: 'a list that is not a list',
      call: (s) => s.myfavor(1),
      reply: { success: true, content: 'none', totalPage: 'x' },
      expected: { content: [], totalPage: undefined },
    },
    {
      name: 'a page whose rows hold other things than records',
      call: (s) => s.getInvoiceApply(1),
      reply: { success: true, content: { rows: [{ id: 1 }, 'x', null], totalPage: '3' } },
      expected: { content: { rows: [{ id: 1 }], totalPage: 3 } },
    },
    {
      name: 'tracking steps and their carrier',
      call: (s) => s.getTrack(5),
      reply: { success: true, content: [{ log: '已签收', create_time: '2026-12-01' }, 3], attrs: { loger: 7 } },
      expected: { content: [{ log: '已签收', create_time: '2026-12-01' }], attrs: { loger: '7' } },
    },
    {
      name: 'an after-sales address that is not a record',
      call: (s) => s.getApplyInfoData(9),
      reply: { success: true, attrs: { receiveAddrInfo: 'none', itemInfo: { product_num: 2 } } },
      expected: { attrs: { itemInfo: { product_num: 2 } } },
    },
    {
      name: 'an action whose msg is not a text',
      call: (s) => s.clearViews(),
      reply: { success: false, code: '-3', msg: ['x'] },
      expected: { success: false, code: undefined, msg: undefined },
    },
  ];

  it.each(replies)('$name', async (c) => {
    const { service, http } = setupService(MemberDataService);
    await checkReply(service, http, c);
  });
});

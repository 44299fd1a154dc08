import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { OrderListDataService } from './order-list-data.service';

const login = 'custId=10001&tokenId=tok-1';
const tokenFirst = 'tokenId=tok-1&custId=10001';

const wire: WireCase<OrderListDataService>[] = [
  {
    name: 'getOrderListData sends keyword last, empty when none',
    call: (s) => s.getOrderListData(undefined, '', 1),
    verb: 'GET',
    url: `/service/member/orders?${login}&selectStatus=&page=1&keyword=`,
    body: null,
  },
  {
    name: 'getOrderListData with a keyword',
    call: (s) => s.getOrderListData('种植体 a&b=c#+', '101', 2),
    verb: 'GET',
    url: `/service/member/orders?${login}&selectStatus=101&page=2&keyword=%E7%A7%8D%E6%A4%8D%E4%BD%93%20a%26b%3Dc%23%2B`,
    body: null,
  },
  {
    name: 'getOrderListViewData',
    call: (s) => s.getOrderListViewData('o1'),
    verb: 'GET',
    url: `/service/member/order/orderDetail?${login}&orderId=o1`,
    body: null,
  },
  {
    name: 'getTrackingData',
    call: (s) => s.getTrackingData('o1'),
    verb: 'GET',
    url: `/service/member/order/tracking?${login}&orderId=o1`,
    body: null,
  },
  {
    name: 'cancelOrderData is a PUT with an empty object',
    call: (s) => s.cancelOrderData('o1'),
    verb: 'PUT',
    url: `/service/member/order/cancelOrder?${tokenFirst}&orderId=o1`,
    body: '{}',
  },
  {
    name: 'confirmOrderData is a POST naming the order orderid',
    call: (s) => s.confirmOrderData('o1'),
    verb: 'POST',
    url: `/service/member/order/comfirm_order?${tokenFirst}&orderid=o1`,
    body: '{}',
  },
  {
    name: 'againBuyData',
    call: (s) => s.againBuyData('o1'),
    verb: 'GET',
    url: `/service/order/againBuy?${login}&orderId=o1`,
    body: null,
  },
  {
    name: 'delOrderData is a DELETE without a body',
    call: (s) => s.delOrderData('o/1'),
    verb: 'DELETE',
    url: `/service/member/order/delOrder?${tokenFirst}&orderid=o%2F1`,
    body: null,
  },
  {
    name: 'productLincese reads with DELETE',
    call: (s) => s.productLincese('o1', 'p1'),
    verb: 'DELETE',
    url: `/service/common/download/product_lincese?${tokenFirst}&orderId=o1&productId=p1`,
    body: null,
  },
  {
    name: 'factoryLincese',
    call: (s) => s.factoryLincese('o1', 'p1'),
    verb: 'DELETE',
    url: `/service/common/download/factory_lincese?${tokenFirst}&orderId=o1&productId=p1`,
    body: null,
  },
  {
    name: 'reportList with an empty product id',
    call: (s) => s.reportList('o1', ''),
    verb: 'DELETE',
    url: `/service/common/download/reportList?${tokenFirst}&orderId=o1&productId=`,
    body: null,
  },
  {
    name: 'newsReportList',
    call: (s) => s.newsReportList('o1', 'p2'),
    verb: 'DELETE',
    url: `/service/common/download/check_report_json?${tokenFirst}&orderId=o1&productId=p2`,
    body: null,
  },
  {
    name: 'getInvoicePdf',
    call: (s) => s.getInvoicePdf('o1'),
    verb: 'GET',
    url: `/service/order/invoice?${tokenFirst}&orderId=o1`,
    body: null,
  },
];

const replies: ReplyCase<OrderListDataService>[] = [
  {
    name: 'order list page',
    call: (s) => s.getOrderListData('', '', 1),
    reply: {
      success: true,
      content: { orders: [{ id: 1, order_status: 101, orderitem: [{ product_name: 'A' }] }], totalPage: 4 },
    },
    expected: { content: { orders: [{ id: 1, order_status: 101, orderitem: [{ product_name: 'A' }] }], totalPage: 4 } },
  },
  {
    name: 'malformed order list page',
    call: (s) => s.getOrderListData('', '', 1),
    reply: { success: true, content: { orders: [null, { id: 2, orderitem: 'x' }], totalPage: 'x' } },
    expected: { content: { orders: [{ id: 2, orderitem: [] }] } },
  },
  {
    name: 'order detail',
    call: (s) => s.getOrderListViewData(1),
    reply: {
      success: true,
      attrs: { order: { order_status: 104 }, items: [{ is_gift: 0 }], notSendOrderItems: [], outNum: 1 },
    },
    expected: { attrs: { order: { order_status: 104 }, items: [{ is_gift: 0 }], notSendOrderItems: [], outNum: 1 } },
  },
  {
    name: 'malformed order detail',
    call: (s) => s.getOrderListViewData(1),
    reply: { success: true, attrs: { order: 'x', items: {} } },
    expected: { attrs: { items: [], notSendOrderItems: [] } },
  },
  {
    name: 'tracking record',
    call: (s) => s.getTrackingData(1),
    reply: { success: true, content: { order_code: 'D1', packs: [{ logs: [{ log: 'a' }, { log: 'b' }] }] } },
    expected: { content: { order_code: 'D1', packs: [{ logs: [{ log: 'a' }, { log: 'b' }] }] } },
  },
  {
    name: 'malformed tracking record',
    call: (s) => s.getTrackingData(1),
    reply: { success: true, content: { packs: [{ logs: null }, 'x'] } },
    expected: { content: { packs: [{ logs: [] }] } },
  },
  {
    name: 'cancel status',
    call: (s) => s.cancelOrderData(1),
    reply: { success: true, attrs: { order_status: '102' } },
    expected: { attrs: { order_status: 102 } },
  },
  {
    name: 'document pictures',
    call: (s) => s.productLincese(1, 2),
    reply: { success: true, content: ['http://x/1.png', 5, null] },
    expected: { content: ['http://x/1.png', '5'] },
  },
  {
    name: 'malformed document pictures',
    call: (s) => s.reportList(1, ''),
    reply: { success: true, content: 'x' },
    expected: { content: [] },
  },
  {
    name: 'invoice file',
    call: (s) => s.getInvoicePdf(1),
    reply: { success: true, content: 'http://x/i.pdf' },
    expected: { content: 'http://x/i.pdf' },
  },
  {
    name: 'malformed invoice file',
    call: (s) => s.getInvoicePdf(1),
    reply: { success: true, content: {} },
    expected: { content: undefined },
  },
];

describe('OrderListDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(OrderListDataService);
    await checkWire(service, http, wireCase);
  });

  it.each<WireCase<OrderListDataService>>([
    {
      name: 'againBuyData',
      call: (s) => s.againBuyData(3),
      verb: 'GET',
      url: '/service/order/againBuy?custId=&tokenId=&orderId=3',
      body: null,
    },
    {
      name: 'cancelOrderData',
      call: (s) => s.cancelOrderData(3),
      verb: 'PUT',
      url: '/service/member/order/cancelOrder?tokenId=&custId=&orderId=3',
      body: '{}',
    },
  ])('without a login record: $name', async (wireCase) => {
    const { service, http } = setupService(OrderListDataService, { record: null });
    await checkWire(service, http, wireCase);
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(OrderListDataService);
    await checkReply(service, http, replyCase);
  });
});

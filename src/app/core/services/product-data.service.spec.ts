import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { DEFAULT_PICTURE } from '../ui/failed-pictures';
import { ProductDataService } from './product-data.service';

const login = 'custId=10001&tokenId=tok-1';
const shop = `${login}&lastTokenId=shop-1`;

const wire: WireCase<ProductDataService>[] = [
  {
    name: 'load without a quantity sends productNum 1',
    call: (s) => s.load('s1', 'p1'),
    verb: 'GET',
    url: `/service/common/product?${shop}&saleId=s1&productId=p1&productNum=1`,
    body: null,
  },
  {
    name: 'load with quantity 0 sends productNum 1',
    call: (s) => s.load('s1', '', 0),
    verb: 'GET',
    url: `/service/common/product?${shop}&saleId=s1&productId=&productNum=1`,
    body: null,
  },
  {
    name: 'load with a quantity',
    call: (s) => s.load('s&1', undefined, 5),
    verb: 'GET',
    url: `/service/common/product?${shop}&saleId=s%261&productId=&productNum=5`,
    body: null,
  },
  {
    name: 'loadProductDiscuss sends no tokens',
    call: (s) => s.loadProductDiscuss('s1', 270, 1, 0),
    verb: 'GET',
    url: '/service/common/productdiscuss/list?saleId=s1&grade=270&pageNumber=1&needTotal=0',
    body: null,
  },
  {
    name: 'addToAttention puts productId first and sends no body',
    call: (s) => s.addToAttention('p 1'),
    verb: 'POST',
    url: '/service/member/myfavor/addToAttention?productId=p%201&custId=10001&tokenId=tok-1',
    body: null,
  },
  {
    name: 'remind sets a reminder',
    call: (s) => s.remind({ sale_id: 's1', isCancel: false, product_num: 3 }),
    verb: 'POST',
    url: `/service/subscribe/productArrive?${login}`,
    body: '{"sale_id":"s1","isCancel":false,"product_num":3}',
  },
  {
    name: 'remind cancels with an empty quantity',
    call: (s) => s.remind({ product_num: '', isCancel: true, sale_id: 's1' }),
    verb: 'POST',
    url: `/service/subscribe/productArrive?${login}`,
    body: '{"sale_id":"s1","isCancel":true,"product_num":""}',
  },
  {
    name: 'remind sends a reminder its caller gave as JSON text unchanged',
    call: (s) => s.remind('{"sale_id":"s 1","isCancel":false,"product_num":"2"}'),
    verb: 'POST',
    url: `/service/subscribe/productArrive?${login}`,
    body: '{"sale_id":"s 1","isCancel":false,"product_num":"2"}',
  },
  {
    name: 'getActivityDescption',
    call: (s) => s.getActivityDescption('s1'),
    verb: 'GET',
    url: `/service/common/product/findActivityDescption?${shop}&saleId=s1`,
    body: null,
  },
  {
    name: 'loadProductQuestion',
    call: (s) => s.loadProductQuestion('p1', 2),
    verb: 'GET',
    url: `/service/question/list?${shop}&product_id=p1&page=2`,
    body: null,
  },
  {
    name: 'addQuestion',
    call: (s) => s.addQuestion({ product_id: 'p1', content: '能开票吗？' }),
    verb: 'POST',
    url: `/service/question/add?${login}`,
    body: '{"product_id":"p1","content":"能开票吗？"}',
  },
  {
    name: 'buyOther',
    call: (s) => s.buyOther('p1'),
    verb: 'GET',
    url: `/service/common/product/buyOther?${shop}&productId=p1`,
    body: null,
  },
  {
    name: 'findMatchProduct',
    call: (s) => s.findMatchProduct('p1'),
    verb: 'GET',
    url: `/service/common/product/findMatchProduct?${shop}&productId=p1`,
    body: null,
  },
  {
    name: 'updateCustPosition',
    call: (s) => s.updateCustPosition(22.54, 113.95),
    verb: 'GET',
    url: `/service/common/cust/updateCustPosition?${login}&lat=22.54&lng=113.95`,
    body: null,
  },
  {
    name: 'favorite',
    call: (s) => s.favorite(),
    verb: 'GET',
    url: `/service/common/search/favorite?${shop}`,
    body: null,
  },
];

const replies: ReplyCase<ProductDataService>[] = [
  {
    name: 'product detail',
    call: (s) => s.load('s1', ''),
    reply: {
      success: true,
      content: {
        sale_id: 's1',
        stock: '3',
        is_tuan: '1',
        pics: [{ middelPic: 'a.png' }, { bigPic: 'no-middle.png' }],
        relations: [{ attrCombi: '红', saleId: 's2' }, { attrCombi: '蓝' }],
      },
      attrs: { faviStatus: true, attentionId: 9, expireDate: '2027-05-01', lastTokenId: 'shop-2' },
    },
    expected: {
      content: {
        sale_id: 's1',
        stock: 3,
        is_tuan: 1,
        pics: [{ middelPic: 'a.png' }],
        relations: [{ attrCombi: '红', saleId: 's2' }],
      },
      attrs: { faviStatus: true, attentionId: 9, expireDate: '2027-05-01', lastTokenId: 'shop-2' },
    },
  },
  {
    name: 'product detail without pictures',
    call: (s) => s.load('s1', ''),
    reply: { success: true, content: { sale_id: 's1', pics: 'none' } },
    expected: { content: { sale_id: 's1', pics: [{ middelPic: DEFAULT_PICTURE }], relations: [] } },
  },
  {
    name: 'malformed product detail',
    call: (s) => s.load('s1', ''),
    reply: {
      success: true,
      content: 'gone',
      attrs: { faviStatus: 'true', attentionId: {}, expireDate: 20270501, lastTokenId: {} },
    },
    expected: { content: undefined, attrs: { faviStatus: false } },
  },
  {
    name: 'review page with counts',
    call: (s) => s.loadProductDiscuss('s1', 0, 1, 1),
    reply: {
      success: true,
      content: [{ star_degree: 5 }],
      attrs: { totalCount: 3, goodCount: 2, mediumCount: 1, badCount: 0 },
    },
    expected: { content: [{ star_degree: 5 }], attrs: { totalCount: 3, goodCount: 2, mediumCount: 1, badCount: 0 } },
  },
  {
    name: 'malformed review page',
    call: (s) => s.loadProductDiscuss('s1', 0, 1, 1),
    reply: { success: true, content: { rows: [] }, attrs: { totalCount: 'n' } },
    expected: { content: [], attrs: {} },
  },
  {
    name: 'question page with its counts at the top',
    call: (s) => s.loadProductQuestion('p1', 1),
    reply: { success: true, content: [{ question_content: 'q' }], totalPage: 2, totalSize: 11 },
    expected: { content: [{ question_content: 'q' }], totalPage: 2, totalSize: 11 },
  },
  {
    name: 'malformed question page',
    call: (s) => s.loadProductQuestion('p1', 1),
    reply: { success: true, content: null, totalPage: 'two' },
    expected: { content: [], totalPage: undefined },
  },
  {
    name: 'activity rows',
    call: (s) => s.getActivityDescption('s1'),
    reply: { success: true, content: [{ type: 1957, name: '领券' }] },
    expected: { content: [{ type: 1957, name: '领券' }] },
  },
  {
    name: 'malformed recommendations',
    call: (s) => s.favorite(),
    reply: { success: true, content: { a: 1 } },
    expected: { content: [] },
  },
  {
    name: 'also-bought products',
    call: (s) => s.buyOther('p1'),
    reply: { success: true, content: [{ sale_id: 1, show_price: '¥10.00' }, 'x'] },
    expected: { content: [{ saleId: '1', show_price: '¥10.00' }] },
  },
  {
    name: 'offers named three ways, each under saleId',
    call: (s) => s.favorite(),
    reply: { success: true, content: [{ saleId: 's1' }, { sale_id: 2 }, { sales_id: 's3' }, { sale_name: 'none' }] },
    expected: { content: [{ saleId: 's1' }, { saleId: '2' }, { saleId: 's3' }, { saleId: '', sale_name: 'none' }] },
  },
];

describe('ProductDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(ProductDataService);
    await checkWire(service, http, wireCase);
  });

  it.each<WireCase<ProductDataService>>([
    {
      name: 'load',
      call: (s) => s.load('s1', 'p1', 2),
      verb: 'GET',
      url: '/service/common/product?custId=&tokenId=&lastTokenId=&saleId=s1&productId=p1&productNum=2',
      body: null,
    },
    {
      name: 'addToAttention',
      call: (s) => s.addToAttention('p1'),
      verb: 'POST',
      url: '/service/member/myfavor/addToAttention?productId=p1&custId=&tokenId=',
      body: null,
    },
  ])('without a login record or shop token: $name', async (wireCase) => {
    const { service, http } = setupService(ProductDataService, { record: null, shopToken: null });
    await checkWire(service, http, wireCase);
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(ProductDataService);
    await checkReply(service, http, replyCase);
  });
});

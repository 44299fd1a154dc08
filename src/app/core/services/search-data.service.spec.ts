import { MallFailure } from '../api/reply';
import {
  ReplyCase,
  WireCase,
  answer,
  checkPending,
  checkReply,
  checkWire,
  setupService,
} from '../testing/service-cases';
import { SearchConditions } from './models/search';
import { SearchDataService } from './search-data.service';

const search = 'custId=10001&tokenId=tok-1&lastTokenId=search-1';
const tricky = 'a&b=c#+';
const trickyEncoded = 'a%26b%3Dc%23%2B';
const chinese = '牙科手机';
const chineseEncoded = '%E7%89%99%E7%A7%91%E6%89%8B%E6%9C%BA';

const conditions: SearchConditions = {
  keyword: chinese,
  page: 1,
  sort: 'sales_price',
  seq: 1,
  sortName: '',
  brandName: tricky,
  productCode: '',
  chooseItem: '',
  attr_颜色: '白',
};
const conditionsQuery =
  `keyword=${chineseEncoded}&page=1&sort=sales_price&seq=1&sortName=&brandName=${trickyEncoded}&productCode=&chooseItem=` +
  '&attr_%E9%A2%9C%E8%89%B2=%E7%99%BD';

const wire: WireCase<SearchDataService>[] = [
  {
    name: 'loadKey sends the search token',
    call: (s) => s.loadKey(),
    verb: 'GET',
    url: `/service/common/search/searchKey?${search}`,
    body: null,
  },
  {
    name: 'clearHistory is a DELETE without a body',
    call: (s) => s.clearHistory(),
    verb: 'DELETE',
    url: `/service/common/search/clearHistory?${search}`,
    body: null,
  },
  {
    name: 'search form-encodes the conditions after the tokens',
    call: (s) => s.search(conditions),
    verb: 'GET',
    url: `/service/common/search/keyword?${search}&${conditionsQuery}`,
    body: null,
  },
  {
    name: 'search keeps a tricky keyword one value',
    call: (s) => s.search({ keyword: tricky, page: 2 }),
    verb: 'GET',
    url: `/service/common/search/keyword?${search}&keyword=${trickyEncoded}&page=2`,
    body: null,
  },
  {
    name: 'search keeps "牙科 &=+#%" one value in keyword and attribute name',
    call: (s) => s.search({ keyword: '牙科 &=+#%', page: 1, attr_牙科: '牙科 &=+#%' }),
    verb: 'GET',
    url:
      `/service/common/search/keyword?${search}&keyword=%E7%89%99%E7%A7%91%20%26%3D%2B%23%25&page=1` +
      '&attr_%E7%89%99%E7%A7%91=%E7%89%99%E7%A7%91%20%26%3D%2B%23%25',
    body: null,
  },
  {
    name: 'search: an empty sort list adds no pair, an empty sort text an empty one',
    call: (s) => s.search({ keyword: 'x', sort: [], seq: '', sortName: ['a', '品牌'] }),
    verb: 'GET',
    url: `/service/common/search/keyword?${search}&keyword=x&seq=&sortName%5B%5D=a&sortName%5B%5D=%E5%93%81%E7%89%8C`,
    body: null,
  },
  {
    name: 'suggest a Chinese keyword without tokens',
    call: (s) => s.suggest(chinese),
    verb: 'GET',
    url: `/service/common/search/suggest?keyword=${chineseEncoded}`,
    body: null,
  },
  {
    name: 'suggest a keyword with "&", "=", "#" and "+"',
    call: (s) => s.suggest(tricky),
    verb: 'GET',
    url: `/service/common/search/suggest?keyword=${trickyEncoded}`,
    body: null,
  },
  {
    name: 'filterCondition sends only the conditions',
    call: (s) => s.filterCondition(conditions),
    verb: 'GET',
    url: `/service/common/search/filterCondition?${conditionsQuery}`,
    body: null,
  },
];

const replies: ReplyCase<SearchDataService>[] = [
  {
    name: 'search keys',
    call: (s) => s.loadKey(),
    reply: {
      success: true,
      attrs: { hotKeyInfos: [{ name: '种植', search_num: 9 }], searchHistory: ['根管'], lastTokenId: 'search-2' },
    },
    expected: {
      attrs: { hotKeyInfos: [{ name: '种植', search_num: 9 }], searchHistory: ['根管'], lastTokenId: 'search-2' },
    },
  },
  {
    name: 'malformed search keys',
    call: (s) => s.loadKey(),
    reply: { success: true, attrs: { hotKeyInfos: 'x', searchHistory: [{}, '根管'] } },
    expected: { attrs: { hotKeyInfos: [], searchHistory: ['根管'] } },
  },
  {
    name: 'search result',
    call: (s) => s.search({ keyword: 'x' }),
    reply: {
      success: true,
      content: {
        productListInfo: [{ saleId: 1 }],
        brands: [{ brand_name: 'B' }],
        attrs: { 颜色: ['白'] },
        totalPage: 3,
        partnerLevelType: 2,
      },
    },
    expected: {
      content: {
        productListInfo: [{ saleId: '1' }],
        brands: [{ brand_name: 'B' }],
        attrs: { 颜色: ['白'] },
        totalPage: 3,
        partnerLevelType: 2,
      },
    },
  },
  {
    name: 'malformed search result',
    call: (s) => s.search({ keyword: 'x' }),
    reply: { success: true, content: { productListInfo: {}, brands: null, attrs: { 颜色: '白' } } },
    expected: { content: { productListInfo: [], brands: [], attrs: { 颜色: [] } } },
  },
  {
    name: 'suggestions',
    call: (s) => s.suggest('x'),
    reply: {
      success: true,
      content: { name: [{ text: 'a', highText: '<em>a</em>', count: 1 }], sort: [{ text: 's', count: 2 }] },
    },
    expected: { content: { name: [{ text: 'a', highText: '<em>a</em>', count: 1 }], sort: [{ text: 's', count: 2 }] } },
  },
  {
    name: 'malformed suggestions',
    call: (s) => s.suggest('x'),
    reply: { success: true, content: 'a,b' },
    expected: { content: { name: [], sort: [] } },
  },
  {
    name: 'malformed filter conditions',
    call: (s) => s.filterCondition({ keyword: 'x' }),
    reply: { success: true, content: { brands: 'B' } },
    expected: { content: { brands: [], attrs: {} } },
  },
];

describe('SearchDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(SearchDataService);
    await checkWire(service, http, wireCase);
  });

  it.each([
    [
      'search names the missing token "null"',
      (s: SearchDataService) => s.search({ keyword: chinese }),
      `/service/common/search/keyword?custId=&tokenId=&lastTokenId=null&keyword=${chineseEncoded}`,
    ],
    [
      'loadKey sends it empty',
      (s: SearchDataService) => s.loadKey(),
      '/service/common/search/searchKey?custId=&tokenId=&lastTokenId=',
    ],
  ] as const)('without a login record or search token: %s', async (name, call, url) => {
    const { service, http } = setupService(SearchDataService, { record: null, searchToken: null });
    await checkWire(service, http, { name, call, verb: 'GET', url, body: null });
  });

  it.each([
    ['suggest', (s: SearchDataService) => s.suggest('x'), '/service/common/search/suggest?keyword=x'],
    [
      'filterCondition',
      (s: SearchDataService) => s.filterCondition({ keyword: 'x' }),
      '/service/common/search/filterCondition?keyword=x',
    ],
  ] as const)('%s sends nothing until started, and again at each start', async (_name, call, url) => {
    const { service, http } = setupService(SearchDataService);
    await checkPending(service, http, call, url);
  });

  it('a failed suggestion reaches the starter as a MallFailure', async () => {
    const { service, http } = setupService(SearchDataService);
    await expect(answer(service, http, (s) => s.suggest('x'), 'not json')).rejects.toBeInstanceOf(MallFailure);
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(SearchDataService);
    await checkReply(service, http, replyCase);
  });
});

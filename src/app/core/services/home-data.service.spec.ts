import { TestBed } from '@angular/core/testing';
import { MallFailure } from '../api/reply';
import { expectRequest, setupMallTest } from '../testing/mall-testing';
import { HomeDataService, readCartCount, readUnreadCount } from './home-data.service';
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';

const login = 'custId=10001&tokenId=tok-1';
const search = `${login}&lastTokenId=search-1`;

const cases: WireCase<HomeDataService>[] = [
  { name: 'load', call: (s) => s.load(), verb: 'GET', url: `/service/common/index?${search}` },
  {
    name: 'messageNum',
    call: (s) => s.messageNum(),
    verb: 'GET',
    url: `/service/member/message/messageNum?${search}`,
  },
  { name: 'indexData', call: (s) => s.indexData(), verb: 'GET', url: `/service/common/search/homeData?${login}` },
  {
    name: 'getHomeBrandData',
    call: (s) => s.getHomeBrandData('b 1&x'),
    verb: 'GET',
    url: `/service/common/search/homeBrandData?${login}&brandId=b%201%26x`,
  },
  {
    name: 'getHomeSortData',
    call: (s) => s.getHomeSortData(305, 2),
    verb: 'GET',
    url: `/service/common/search/homeSortData?${login}&sortId=305&page=2`,
  },
  { name: 'loadNav', call: (s) => s.loadNav(), verb: 'GET', url: `/service/common/nav?${search}` },
  { name: 'loadMsg', call: (s) => s.loadMsg(), verb: 'GET', url: `/service/common/indexMsg?${search}` },
  {
    name: 'loadAd',
    call: (s) => s.loadAd('2061'),
    verb: 'GET',
    url: `/service/common/ads/info?${login}&position=2061`,
  },
  { name: 'loadClassAd', call: (s) => s.loadClassAd(), verb: 'GET', url: `/service/common/v2/courseAds?${login}` },
  {
    name: 'loadSpecialList',
    call: (s) => s.loadSpecialList(),
    verb: 'GET',
    url: `/service/common/zone/timeSpecial?${login}`,
  },
  { name: 'indexList', call: (s) => s.indexList(), verb: 'GET', url: `/service/common/flash/indexList?${login}` },
  { name: 'loadWxxcxLive', call: (s) => s.loadWxxcxLive(), verb: 'GET', url: `/service/common/indexRoom?${login}` },
  {
    name: 'fastLogin sends the code as one value and no token',
    call: (s) => s.fastLogin('a+b=c&d#', 2017),
    verb: 'GET',
    url: '/service/qmx/common/authorize/login?code=a%2Bb%3Dc%26d%23&reg_source=2017',
  },
];

const replies: ReplyCase<HomeDataService>[] = [
  {
    name: 'home data',
    call: (s) => s.load(),
    reply: {
      success: true,
      content: { banners: [{ img_url: 'a.png', url: '/p' }], zones: [{ id: 3, area_name: '器械' }] },
    },
    expected: {
      content: {
        banners: [{ img_url: 'a.png', url: '/p' }],
        zones: [{ id: 3, area_name: '器械' }],
        specials: [],
        brandFloors: [],
        indexFloors: [],
        secondBanners: [],
        allZones: [],
      },
    },
  },
  {
    name: 'malformed home data: lists that are not lists are empty, records in them that are not records dropped',
    call: (s) => s.load(),
    reply: { success: true, content: { banners: 'x', zones: [7, { id: {} }], specials: {} }, msg: { text: 'x' } },
    expected: {
      content: {
        banners: [],
        zones: [{}],
        specials: [],
        brandFloors: [],
        indexFloors: [],
        secondBanners: [],
        allZones: [],
      },
      msg: undefined,
    },
  },
  {
    name: 'a count that is not a number or text',
    call: (s) => s.messageNum(),
    reply: { success: true, content: { n: 1 }, attrs: { cartNum: [2] } },
    expected: { content: undefined, attrs: {} },
  },
  {
    name: 'a refused count without attrs, which stay absent (the cart badge keeps its count)',
    call: (s) => s.messageNum(),
    reply: { success: false, code: -3, msg: '请稍后再试' },
    expected: { success: false, attrs: undefined },
  },
  {
    name: 'product cards of a text',
    call: (s) => s.getHomeSortData(1, 1),
    reply: { success: true, content: 'none' },
    expected: { content: [] },
  },
  {
    name: 'no advertisement',
    call: (s) => s.loadAd('2061'),
    reply: { success: true, content: null },
    expected: { content: undefined },
  },
  {
    name: 'a flash page whose rows are not a list',
    call: (s) => s.indexList(),
    reply: { success: true, content: { rows: {}, totalPage: '2' } },
    expected: { content: { rows: [], totalPage: 2 } },
  },
  {
    name: 'a web sign-in token written as a number, and a malformed account',
    call: (s) => s.fastLogin('c1', 2017),
    reply: { success: true, content: 1234, attrs: { username: ['x'], cust_id: 10001 } },
    expected: { content: '1234', attrs: { cust_id: 10001 } },
  },
];

describe('HomeDataService', () => {
  it.each(replies)('reads the reply: $name', async (c) => {
    const { service, http } = setupService(HomeDataService);
    await checkReply(service, http, c);
  });

  describe('with a login record and tokens', () => {
    it.each(cases)('$name', async (c) => {
      const { http } = setupMallTest();
      await checkWire(TestBed.inject(HomeDataService), http, c);
    });
  });

  describe('without a login record or search token', () => {
    it.each<WireCase<HomeDataService>>([
      {
        name: 'load',
        call: (s) => s.load(),
        verb: 'GET',
        url: '/service/common/index?custId=&tokenId=&lastTokenId=',
      },
      {
        name: 'indexData',
        call: (s) => s.indexData(),
        verb: 'GET',
        url: '/service/common/search/homeData?custId=&tokenId=',
      },
      {
        name: 'fastLogin',
        call: (s) => s.fastLogin('c1', 2018),
        verb: 'GET',
        url: '/service/qmx/common/authorize/login?code=c1&reg_source=2018',
      },
    ])('$name', async (c) => {
      const { http } = setupMallTest({ record: null, searchToken: null });
      await checkWire(TestBed.inject(HomeDataService), http, c);
    });
  });

  it('sends the guest record as an empty customer id and its token', async () => {
    const { http } = setupMallTest({ record: { tokenId: 'guest-uuid', userName: '', custId: '' } });
    await checkWire(TestBed.inject(HomeDataService), http, {
      name: 'messageNum',
      call: (s) => s.messageNum(),
      verb: 'GET',
      url: '/service/member/message/messageNum?custId=&tokenId=guest-uuid&lastTokenId=search-1',
    });
  });

  it.each(['<html>502</html>', '[1,2]', '{"content":3}'])(
    'rejects a count reply %s that is not an envelope with a MallFailure',
    async (body) => {
      const { http } = setupMallTest();
      const count = TestBed.inject(HomeDataService).messageNum();
      await expectRequest(http, 'GET', `/service/member/message/messageNum?${search}`, body);
      await expect(count).rejects.toBeInstanceOf(MallFailure);
    },
  );

  it("the first screen fetched early is taken by the home page's next asks, once each", async () => {
    const { http } = setupMallTest();
    const service = TestBed.inject(HomeDataService);
    service.fetchFirstScreenEarly();
    await expectRequest(http, 'GET', `/service/common/index?${search}`, {
      success: true,
      content: { allZones: [{ id: 1 }] },
    });
    await expectRequest(http, 'GET', `/service/common/flash/indexList?${login}`, {
      success: true,
      content: { rows: [] },
    });
    await expectRequest(http, 'GET', `/service/common/zone/timeSpecial?${login}`, { success: true, content: [] });
    await expect(service.load()).resolves.toMatchObject({ content: { allZones: [{ id: 1 }] } });
    await expect(service.indexList()).resolves.toMatchObject({ success: true });
    await expect(service.loadSpecialList()).resolves.toMatchObject({ success: true });
    http.verify();
    const again = service.load();
    await expectRequest(http, 'GET', `/service/common/index?${search}`, { success: true, content: {} });
    await again;
  });

  it.each([
    { name: 'both pictures', banner: { img_url: 'a.png', center_img_url: 'b.png' }, asked: ['a.png', 'b.png'] },
    { name: 'a background that is not a text', banner: { img_url: 'a.png', center_img_url: 5 }, asked: ['a.png'] },
    { name: 'no banner', banner: undefined, asked: [] },
  ])(
    "asks for the first banner's pictures as the early reply comes, before the page reads it: $name",
    async ({ banner, asked }) => {
      const addresses: string[] = [];
      vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((address) => addresses.push(address));
      const { http } = setupMallTest();
      const service = TestBed.inject(HomeDataService);
      let settled = false;
      service.fetchFirstScreenEarly();
      void service.firstScreenSettled().then(() => (settled = true));
      await expectRequest(http, 'GET', `/service/common/index?${search}`, {
        success: true,
        content: { banners: banner ? [banner] : [] },
      });
      await vi.waitFor(() => expect(addresses).toEqual(asked));
      await expectRequest(http, 'GET', `/service/common/flash/indexList?${login}`, { success: true, content: {} });
      await Promise.resolve();
      expect(settled).toBe(false);
      await expectRequest(http, 'GET', `/service/common/zone/timeSpecial?${login}`, 'not an envelope');
      await vi.waitFor(() => expect(settled).toBe(true));
      vi.restoreAllMocks();
    },
  );

  describe('reading the counts', () => {
    it.each([
      [{ success: true, content: 7, attrs: { cartNum: 3 } }, 7, 3],
      [{ success: true, content: '12', attrs: { cartNum: '4' } }, 12, 4],
      [{ success: true }, 0, 0],
      [{ success: false, code: -1, content: null, attrs: null }, 0, 0],
      [{ success: true, content: 'many', attrs: { cartNum: {} } }, 0, 0],
      [{ success: true, content: ['3'], attrs: 'x' }, 0, 0],
      [{ success: true, content: -2, attrs: { cartNum: '' } }, 0, 0],
      [undefined, 0, 0],
    ])('%j gives %d unread and %d in the cart', (reply, unread, cart) => {
      expect(readUnreadCount(reply as never)).toBe(unread);
      expect(readCartCount(reply as never)).toBe(cart);
    });
  });
});

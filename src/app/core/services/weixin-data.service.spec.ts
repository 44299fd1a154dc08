import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../config/app-config';
import { setupMallTest } from '../testing/mall-testing';
import { FakeWechat, WechatShare } from '../../platform/wechat';
import { WeixinDataService } from './weixin-data.service';

function setup() {
  const { device } = setupMallTest({ providers: [WeixinDataService] });
  const service = TestBed.inject(WeixinDataService);
  return { service, fake: device.part('wechat', () => new FakeWechat()) };
}

const share = (over: Partial<WechatShare>): WechatShare => ({
  title: 't',
  description: 'd',
  thumb: 'http://pic/thumb.jpg',
  mediaTagName: '',
  messageExt: '',
  messageAction: '',
  media: { kind: 'webpage', webpageUrl: 'http://site/product/1.html' },
  scene: 'timeline',
  ...over,
});

describe('WeixinDataService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for a sign-in with the user-info scope and a fresh time state', async () => {
    const { service, fake } = setup();
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await expect(service.ssoLogin()).resolves.toBe('fake-wechat-code');
    expect(fake.authorizations).toEqual([{ scope: 'snsapi_userinfo', state: '_1767225600123' }]);
  });

  it.each([
    ['fail', '用户点击取消并返回'],
    ['notInstalled', '未安装微信'],
  ] as const)('passes on the reason when sign-in does not succeed (%s)', async (outcome, reason) => {
    const { service, fake } = setup();
    fake.outcome = outcome;
    await expect(service.ssoLogin()).rejects.toBe(reason);
  });

  it.each([
    ['succeed', true],
    ['notInstalled', false],
  ] as const)('answers the install test (%s)', async (outcome, installed) => {
    const { service, fake } = setup();
    fake.outcome = outcome;
    await expect(service.hasInstalled()).resolves.toBe(installed);
  });

  it('rejects the install test with false when the test itself fails', async () => {
    const { service, fake } = setup();
    fake.outcome = 'fail';
    await expect(service.hasInstalled()).rejects.toBe(false);
  });

  it.each<[string, (s: WeixinDataService) => Promise<true>, WechatShare]>([
    [
      'shareProductToTimeline',
      (s) => s.shareProductToTimeline('t', 'd', 'http://pic/thumb.jpg', 'http://site/product/1.html'),
      share({}),
    ],
    [
      'shareProductFriend',
      (s) => s.shareProductFriend('t', 'd', 'http://pic/thumb.jpg', 'http://site/product/1.html'),
      share({ scene: 'session' }),
    ],
    [
      'shareMediaTimeline',
      (s) => s.shareMediaTimeline('t', 'd', 'http://pic/thumb.jpg', 'data:image/jpeg;base64,AAAA'),
      share({ media: { kind: 'image', image: 'data:image/jpeg;base64,AAAA' } }),
    ],
    [
      'share of an order',
      (s) => s.share('o 1&x', '10001'),
      share({
        title: '我用Kelvaro商城在线采购器材，送你券，享受新便捷！',
        description: '',
        thumb: `${AppConfig.restHost}/share_icon.jpg`,
        media: {
          kind: 'webpage',
          webpageUrl: `${AppConfig.mallSiteHost}/service/order/share?oid=o%201%26x&page=1&custId=10001`,
        },
      }),
    ],
  ])('%s hands the bridge its share and resolves true', async (_name, call, expected) => {
    const { service, fake } = setup();
    await expect(call(service)).resolves.toBe(true);
    expect(fake.shares).toEqual([expected]);
  });

  it.each(['fail', 'notInstalled'] as const)(
    'a share that does not succeed rejects without a value (%s)',
    async (outcome) => {
      const { service, fake } = setup();
      fake.outcome = outcome;
      await expect(
        service.shareProductFriend('t', '', 'http://pic/t.jpg', 'http://site/p.html'),
      ).rejects.toBeUndefined();
    },
  );
});

import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { FakeWechat } from '../../platform/wechat';
import { WeixinDataService } from './weixin-data.service';

describe('WeixinDataService', () => {
  function setup() {
    const { device } = setupMallTest({ providers: [WeixinDataService] });
    return { weixin: TestBed.inject(WeixinDataService), wechat: device.part('wechat', () => new FakeWechat()) };
  }

  it('answers whether WeChat is installed, and fails with false when the bridge errs', async () => {
    const { weixin, wechat } = setup();
    expect(await weixin.hasInstalled()).toBe(true);
    wechat.installed = false;
    expect(await weixin.hasInstalled()).toBe(false);
    wechat.installCheckFails = true;
    await expect(weixin.hasInstalled()).rejects.toBe(false);
  });

  it('completes a web-page share with true, and fails without a value', async () => {
    const { weixin, wechat } = setup();
    await expect(weixin.shareProductFriend('t', 'd', 'p', 'http://x')).resolves.toBe(true);
    wechat.shareFails = true;
    await expect(weixin.shareProductToTimeline('t', 'd', 'p', 'http://x')).rejects.toBeUndefined();
  });
});

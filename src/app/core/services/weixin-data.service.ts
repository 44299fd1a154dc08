import { Injectable, inject } from '@angular/core';
import { encodePairs } from '../api/query';
import { AppConfig } from '../config/app-config';
import { Wechat, WechatMedia, WechatScene } from '../../platform/wechat';

/** The scope of the WeChat sign-in authorisation. */
const SIGN_IN_SCOPE = 'snsapi_userinfo';
const ORDER_SHARE_TITLE = '我用Kelvaro商城在线采购器材，送你券，享受新便捷！';

/**
 * The WeChat app through the bridge: sign-in code, install test and shares. The shares resolve with true and
 * reject without a value; the install test rejects with false only when the test itself fails.
 */
@Injectable()
export class WeixinDataService {
  private readonly wechat = inject(Wechat);

  /** The authorisation code of a WeChat sign-in; rejects with the bridge's reason. */
  async ssoLogin(): Promise<string> {
    return this.wechat.authorize(SIGN_IN_SCOPE, `_${Date.now()}`);
  }

  async hasInstalled(): Promise<boolean> {
    try {
      return (await this.wechat.isInstalled()) === true;
    } catch {
      throw false;
    }
  }

  shareProductToTimeline(title: string, description: string, thumb: string, url: string): Promise<true> {
    return this.send(title, description, thumb, { kind: 'webpage', webpageUrl: url }, 'timeline');
  }

  shareProductFriend(title: string, description: string, thumb: string, url: string): Promise<true> {
    return this.send(title, description, thumb, { kind: 'webpage', webpageUrl: url }, 'session');
  }

  /** Shares a picture (its data passed on unchanged) to Moments. */
  shareMediaTimeline(title: string, description: string, thumb: string, image: string): Promise<true> {
    return this.send(title, description, thumb, { kind: 'image', image }, 'timeline');
  }

  /** Shares the order-share page of `orderId` to Moments. */
  share(orderId: string | number, custId: string | number): Promise<true> {
    const query = encodePairs({ oid: orderId, page: 1, custId }).join('&');
    return this.send(
      ORDER_SHARE_TITLE,
      '',
      `${AppConfig.restHost}/share_icon.jpg`,
      { kind: 'webpage', webpageUrl: `${AppConfig.mallSiteHost}/service/order/share?${query}` },
      'timeline',
    );
  }

  private async send(
    title: string,
    description: string,
    thumb: string,
    media: WechatMedia,
    scene: WechatScene,
  ): Promise<true> {
    try {
      await this.wechat.share({
        title,
        description,
        thumb,
        mediaTagName: '',
        messageExt: '',
        messageAction: '',
        media,
        scene,
      });
      return true;
    } catch {
      throw undefined;
    }
  }
}

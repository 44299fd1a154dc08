import { Injectable, inject } from '@angular/core';
import { Wechat, WechatScene } from '../../platform/wechat';

/** The WeChat app bridge as pages use it: install test and shares. */
@Injectable()
export class WeixinDataService {
  private readonly wechat = inject(Wechat);

  /** The bridge's answer; fails with false when the bridge reports an error. */
  async hasInstalled(): Promise<boolean> {
    try {
      return await this.wechat.isInstalled();
    } catch {
      throw false;
    }
  }

  shareProductToTimeline(title: string, description: string, thumb: string, url: string): Promise<boolean> {
    return this.shareWebPage(title, description, thumb, url, 'timeline');
  }

  shareProductFriend(title: string, description: string, thumb: string, url: string): Promise<boolean> {
    return this.shareWebPage(title, description, thumb, url, 'session');
  }

  private async shareWebPage(
    title: string,
    description: string,
    thumb: string,
    webpageUrl: string,
    scene: WechatScene,
  ): Promise<boolean> {
    try {
      await this.wechat.share({
        title,
        description,
        thumb,
        mediaTagName: '',
        messageExt: '',
        messageAction: '',
        media: { webpageUrl },
        scene,
      });
    } catch {
      throw undefined;
    }
    return true;
  }
}

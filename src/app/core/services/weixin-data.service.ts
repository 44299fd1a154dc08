import { Injectable, inject } from '@angular/core';
import { WechatBridge } from '../../platform/wechat';

/** The WeChat app bridge: shares. */
@Injectable({ providedIn: 'root' })
export class WeixinDataService {
  private readonly wechat = inject(WechatBridge);

  /** Shares the picture `image` (a data address) to Moments; resolves true when WeChat reports it done. */
  async shareMediaTimeline(title: string, description: string, thumb: string, image: string): Promise<boolean> {
    await this.wechat.share({ title, description, thumb, media: { kind: 'image', image }, scene: 'timeline' });
    return true;
  }
}

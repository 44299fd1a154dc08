import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FakeDevice } from './fake-device';

export type WechatScene = 'session' | 'timeline';

/** A share handed to the WeChat app. */
export interface WechatShareRequest {
  title: string;
  description: string;
  thumb: string;
  mediaTagName: string;
  messageExt: string;
  messageAction: string;
  media: { webpageUrl: string } | { image: string };
  scene: WechatScene;
}

/** The WeChat app bridge. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new MissingWechat() : new BrowserWechat(inject(FakeDevice))),
})
export abstract class Wechat {
  /** Whether the WeChat app is installed; rejects when the bridge reports an error. */
  abstract isInstalled(): Promise<boolean>;
  /** Resolves when WeChat reports the share done, rejects otherwise. */
  abstract share(request: WechatShareRequest): Promise<void>;
}

/** No WeChat bridge is built into this app yet: nothing is installed and nothing can be shared. */
export class MissingWechat extends Wechat {
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async share(): Promise<void> {
    throw new Error('WeChat is not available');
  }
}

/** What the browser double of WeChat answers, and what it was asked to share. */
export class FakeWechat {
  installed = true;
  installCheckFails = false;
  shareFails = false;
  shares: WechatShareRequest[] = [];
}

export class BrowserWechat extends Wechat {
  private readonly fake: FakeWechat;
  constructor(device: FakeDevice) {
    super();
    this.fake = device.part('wechat', () => new FakeWechat());
  }
  async isInstalled(): Promise<boolean> {
    if (this.fake.installCheckFails) throw new Error('install check failed');
    return this.fake.installed;
  }
  async share(request: WechatShareRequest): Promise<void> {
    if (this.fake.shareFails) throw new Error('share failed');
    this.fake.shares.push(request);
  }
}

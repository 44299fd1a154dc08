import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FakeDevice } from './fake-device';

/** A share handed to the WeChat app. */
export interface WechatShareRequest {
  title: string;
  description: string;
  thumb: string;
  media: { kind: 'webpage'; url: string } | { kind: 'image'; image: string };
  scene: 'timeline' | 'session';
}

/** The WeChat app bridge (only the share is used here). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new DeviceWechat() : new BrowserWechat(inject(FakeDevice))),
})
export abstract class WechatBridge {
  /** Resolves when WeChat reports the share done; rejects otherwise. */
  abstract share(request: WechatShareRequest): Promise<void>;
}

export class DeviceWechat extends WechatBridge {
  async share(): Promise<void> {
    throw new Error('WeChat is not available on this device');
  }
}

/** The browser double's record (`window.__fakeDevice.parts.wechat`). */
export class FakeWechat {
  shares: WechatShareRequest[] = [];
  shareFails = false;
}

export class BrowserWechat extends WechatBridge {
  private readonly fake: FakeWechat;

  constructor(device: FakeDevice) {
    super();
    this.fake = device.part('wechat', () => new FakeWechat());
  }

  async share(request: WechatShareRequest): Promise<void> {
    if (this.fake.shareFails) throw new Error('share failed');
    this.fake.shares.push(request);
  }
}

import type { FakeDevice } from './fake-device';
import { reportStandInPayment } from './payment-report';

/** The payment request handed to the WeChat app: the five fields of the mall's payment reply, unchanged. */
export interface WechatPayRequest {
  partnerid: unknown;
  prepayid: unknown;
  noncestr: unknown;
  timestamp: unknown;
  sign: unknown;
}

/** Where a share goes: a chat session or Moments. */
export type WechatScene = 'session' | 'timeline';

/** What a share carries: a web page, or a picture (data passed on unchanged). */
export type WechatMedia = { kind: 'webpage'; webpageUrl: string } | { kind: 'image'; image: string };

export interface WechatShare {
  title: string;
  description: string;
  /** The thumbnail's address. */
  thumb: string;
  mediaTagName: string;
  messageExt: string;
  messageAction: string;
  media: WechatMedia;
  scene: WechatScene;
}

/** The reason the bridge gives when the WeChat app is missing. */
export const WECHAT_NOT_INSTALLED = '未安装微信';

/**
 * The WeChat app: install test, sign-in authorisation, payment and sharing. Each request resolves on the app's
 * success and rejects with the app's reason otherwise.
 */
export abstract class Wechat {
  /** Whether the WeChat app is installed; rejects only when the test itself fails. */
  abstract isInstalled(): Promise<boolean>;
  /** Asks the user to authorise the app; resolves with the authorisation code. */
  abstract authorize(scope: string, state: string): Promise<string>;
  /** Resolves when WeChat reports the payment done; a failure or cancellation rejects. */
  abstract pay(request: WechatPayRequest): Promise<void>;
  /** Resolves when WeChat reports the share done. */
  abstract share(share: WechatShare): Promise<void>;
}

/** The WeChat plugin object a device build puts on `window`. */
interface WechatPlugin {
  isInstalled(ok: (installed: unknown) => void, fail: (reason: unknown) => void): void;
  auth(scope: string, state: string, ok: (answer: unknown) => void, fail: (reason: unknown) => void): void;
  sendPaymentRequest(request: WechatPayRequest, ok: () => void, fail: (reason: unknown) => void): void;
  share(request: Record<string, unknown>, ok: () => void, fail: (reason: unknown) => void): void;
  Scene?: { SESSION?: number; TIMELINE?: number };
  Type?: { WEBPAGE?: number; IMAGE?: number };
}

/** Talks to the WeChat plugin when the device build has one; without it WeChat counts as not installed. */
export class DeviceWechat extends Wechat {
  constructor(private readonly host: () => unknown = () => (globalThis as { Wechat?: unknown }).Wechat) {
    super();
  }

  async isInstalled(): Promise<boolean> {
    const plugin = this.plugin();
    if (!plugin) return false;
    const answer = await this.call<unknown>((ok, fail) => plugin.isInstalled(ok, fail));
    return answer === true || answer === 1 || answer === 'true' || answer === '1';
  }

  async authorize(scope: string, state: string): Promise<string> {
    const plugin = this.required();
    const answer = await this.call<unknown>((ok, fail) => plugin.auth(scope, state, ok, fail));
    const code = answer && typeof answer === 'object' ? (answer as { code?: unknown }).code : undefined;
    if (typeof code !== 'string' || code === '') throw new Error('no authorisation code');
    return code;
  }

  async pay(request: WechatPayRequest): Promise<void> {
    const plugin = this.required();
    await this.call<void>((ok, fail) => plugin.sendPaymentRequest(request, ok, fail));
  }

  async share(share: WechatShare): Promise<void> {
    const plugin = this.required();
    const media =
      share.media.kind === 'webpage'
        ? { type: plugin.Type?.WEBPAGE ?? 7, webpageUrl: share.media.webpageUrl }
        : { type: plugin.Type?.IMAGE ?? 4, image: share.media.image };
    const scene = share.scene === 'timeline' ? (plugin.Scene?.TIMELINE ?? 1) : (plugin.Scene?.SESSION ?? 0);
    const message = {
      title: share.title,
      description: share.description,
      thumb: share.thumb,
      mediaTagName: share.mediaTagName,
      messageExt: share.messageExt,
      messageAction: share.messageAction,
      media,
    };
    await this.call<void>((ok, fail) => plugin.share({ message, scene }, ok, fail));
  }

  private plugin(): WechatPlugin | undefined {
    const plugin = this.host() as Partial<WechatPlugin> | undefined;
    return plugin && typeof plugin.isInstalled === 'function' ? (plugin as WechatPlugin) : undefined;
  }

  private required(): WechatPlugin {
    const plugin = this.plugin();
    if (!plugin) throw WECHAT_NOT_INSTALLED;
    return plugin;
  }

  private call<T>(start: (ok: (value: T) => void, fail: (reason: unknown) => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      try {
        start(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  }
}

/** What the browser double does: succeed, fail, or play a phone without WeChat. */
export type FakeWechatOutcome = 'succeed' | 'fail' | 'notInstalled';

/** What a payment does once WeChat has it: report it done, play the user cancelling, or never answer. */
export type FakeWechatPayment = 'succeed' | 'cancel' | 'never';

/** Controls and records of the browser double, at `window.__fakeDevice.parts.wechat`. */
export class FakeWechat {
  outcome: FakeWechatOutcome = 'succeed';
  /** The authorisation code a successful sign-in hands back. */
  code = 'fake-wechat-code';
  /** The reason a failing request gives. */
  failure = '用户点击取消并返回';
  installChecks = 0;
  authorizations: { scope: string; state: string }[] = [];
  payments: WechatPayRequest[] = [];
  shares: WechatShare[] = [];
  /** Makes only the shares fail (the install check still answers by `outcome`). */
  shareFails = false;
  /** What a payment request does when WeChat is installed. */
  payment: FakeWechatPayment = 'succeed';
}

export class BrowserWechat extends Wechat {
  private readonly fake: FakeWechat;

  constructor(private readonly device: FakeDevice) {
    super();
    this.fake = device.parts.wechat;
  }

  async isInstalled(): Promise<boolean> {
    this.fake.installChecks++;
    if (this.fake.outcome === 'fail') throw this.fake.failure;
    return this.fake.outcome === 'succeed';
  }

  async authorize(scope: string, state: string): Promise<string> {
    this.fake.authorizations.push({ scope, state });
    this.settle();
    return this.fake.code;
  }

  async pay(request: WechatPayRequest): Promise<void> {
    this.fake.payments.push({ ...request });
    this.settle();
    if (this.fake.payment === 'never') return new Promise<void>(() => undefined);
    const paid = this.fake.payment === 'succeed';
    await reportStandInPayment(this.device, {
      provider: 'wechat',
      request: String(request.prepayid ?? ''),
      outcome: paid ? 'paid' : 'unpaid',
    });
    if (!paid) throw this.fake.failure;
  }

  async share(share: WechatShare): Promise<void> {
    if (this.fake.shareFails) throw this.fake.failure;
    this.fake.shares.push(share);
    this.settle();
  }

  private settle(): void {
    if (this.fake.outcome === 'notInstalled') throw WECHAT_NOT_INSTALLED;
    if (this.fake.outcome === 'fail') throw this.fake.failure;
  }
}

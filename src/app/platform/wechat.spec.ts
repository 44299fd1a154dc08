/*
 * Checks how `DeviceWechat` turns the plugin's callback calls into promises and what it sends
 * along. `plugin()` builds a double that records each request and answers it at once through the
 * success or failure callback. The tests pass it in through the constructor's `host` function, so
 * nothing has to be placed on `window`. They cover a missing plugin, the reading of its answers,
 * its failures and the exact form of shares and payments.
 */
import { DeviceWechat, WECHAT_NOT_INSTALLED, WechatShare } from './wechat';

type Callback = (value?: unknown) => void;

/** A stand-in for the plugin object on `window`, answering each request as told. */
function plugin(answers: { installed?: unknown; auth?: unknown; fail?: string } = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  // The call is recorded before it is answered, so failed requests show up in `calls` too. A
  // `fail` reason wins over any answer given for the request.
  const reply = (name: string, args: unknown[], ok: Callback, fail: Callback, value?: unknown) => {
    calls.push({ name, args });
    if (answers.fail) fail(answers.fail);
    else ok(value);
  };
  return {
    calls,
    object: {
      Scene: { SESSION: 0, TIMELINE: 1 },
      Type: { WEBPAGE: 7, IMAGE: 4 },
      isInstalled: (ok: Callback, fail: Callback) => reply('isInstalled', [], ok, fail, answers.installed),
      auth: (scope: string, state: string, ok: Callback, fail: Callback) =>
        reply('auth', [scope, state], ok, fail, answers.auth),
      sendPaymentRequest: (request: unknown, ok: Callback, fail: Callback) => reply('pay', [request], ok, fail),
      share: (request: unknown, ok: Callback, fail: Callback) => reply('share', [request], ok, fail),
    },
  };
}

/**
 * The base share; the picture test spreads it and replaces only `media` and `scene`.
 */
const pageShare: WechatShare = {
  title: '牙椅',
  description: '',
  thumb: 'http://pic/t.jpg',
  mediaTagName: '',
  messageExt: '',
  messageAction: '',
  media: { kind: 'webpage', webpageUrl: 'http://site/product/9.html' },
  scene: 'timeline',
};

describe('DeviceWechat', () => {
  it('reports not installed when the device has no WeChat plugin', async () => {
    const wechat = new DeviceWechat(() => undefined);
    await expect(wechat.isInstalled()).resolves.toBe(false);
    // `toBe` fits here because the rejection is the bare constant string, not an `Error`.
    await expect(wechat.authorize('snsapi_userinfo', '_1')).rejects.toBe(WECHAT_NOT_INSTALLED);
    await expect(wechat.share(pageShare)).rejects.toBe(WECHAT_NOT_INSTALLED);
    await expect(wechat.pay({ partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 1, sign: 's' })).rejects.toBe(
      WECHAT_NOT_INSTALLED,
    );
  });

  // Numbers and strings count as well as booleans, and a missing answer reads as not installed
  // instead of rejecting.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('reads an install answer of %j as %s', async (answer, installed) => {
    await expect(new DeviceWechat(() => plugin({ installed: answer }).object).isInstalled()).resolves.toBe(installed);
  });

  it('hands back the authorisation code, and fails on an answer without one', async () => {
    const good = plugin({ auth: { code: 'wx-1', state: '_1' } });
    await expect(new DeviceWechat(() => good.object).authorize('snsapi_userinfo', '_1')).resolves.toBe('wx-1');
    expect(good.calls).toEqual([{ name: 'auth', args: ['snsapi_userinfo', '_1'] }]);
    // A bare string is not searched for a code, even if it looks like one; the answer must be an
    // object with a non-empty `code` string. The empty object below fails for the same reason.
    await expect(new DeviceWechat(() => plugin({ auth: 'wx-1' }).object).authorize('s', '_1')).rejects.toBeInstanceOf(
      Error,
    );
    await expect(new DeviceWechat(() => plugin({ auth: {} }).object).authorize('s', '_1')).rejects.toBeInstanceOf(
      Error,
    );
  });

  // The reason arrives as the same string the plugin gave, with no `Error` around it, so callers
  // can compare or show it directly.
  it("passes on the plugin's failure reason", async () => {
    await expect(new DeviceWechat(() => plugin({ fail: '用户拒绝授权' }).object).authorize('s', '_1')).rejects.toBe(
      '用户拒绝授权',
    );
  });

  it('sends a web-page share to Moments and a picture share to a chat in the plugin form', async () => {
    const device = plugin();
    const wechat = new DeviceWechat(() => device.object);
    await wechat.share(pageShare);
    await wechat.share({
      ...pageShare,
      media: { kind: 'image', image: 'data:image/jpeg;base64,AA' },
      scene: 'session',
    });
    const message = {
      title: '牙椅',
      description: '',
      thumb: 'http://pic/t.jpg',
      mediaTagName: '',
      messageExt: '',
      messageAction: '',
    };
    // The first argument of each call is the whole request. `kind` is replaced by the plugin's
    // numeric type, 7 for the page and 4 for the picture, and `scene` sits beside `message`:
    // `timeline` becomes 1, `session` becomes 0.
    expect(device.calls.map((call) => call.args[0])).toEqual([
      { message: { ...message, media: { type: 7, webpageUrl: 'http://site/product/9.html' } }, scene: 1 },
      { message: { ...message, media: { type: 4, image: 'data:image/jpeg;base64,AA' } }, scene: 0 },
    ]);
  });

  // The values keep their types as well: the timestamp goes in as a string and must not come out
  // as a number.
  it('passes the payment request through unchanged', async () => {
    const device = plugin();
    const request = { partnerid: '1900', prepayid: 'wx20', noncestr: 'abc', timestamp: '1700000000', sign: 'S1' };
    await new DeviceWechat(() => device.object).pay(request);
    expect(device.calls).toEqual([{ name: 'pay', args: [request] }]);
  });
});

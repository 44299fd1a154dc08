/*
 * Tests the parts of the web sign-in as plain functions: the address and random state that open
 * it, the platform codes, the check on who posted a message, and the reading of the code from that
 * message. Windows and events are replaced by small objects, and one test scripts the random
 * source to make its result exact.
 */
import { AppConfig } from '../core/config';
import { isOwnFrameMessage } from '../shared/web/posted-message';
import { signInCode } from '../shared/login/login-panel';
import { accountRegSource, webSignInRegSource } from './reg-source';
import { newSignInState, webSignInAddress } from '../shared/login/web-sign-in-address';

describe('web sign-in address', () => {
  it('writes its pieces in order, the return address unencoded, in the fragment of the web app', () => {
    expect(webSignInAddress(true, 42)).toBe(
      `${AppConfig.webAppHost}/pagesA/login/oauthLogin?client_id=kelvaro-app&from=android` +
        `&redirect_uri=${AppConfig.mallSiteHost}/otherLogin.html&scope=userinfo&response_type=code&state=42`,
    );
    // State 0 is a valid draw, so the address has to build with it as well.
    expect(webSignInAddress(false, 0)).toContain('&from=ios&');
  });

  it('draws every state from 0 to 9999 from the secure random source', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const states = Array.from({ length: 500 }, () => newSignInState());
    expect(spy).toHaveBeenCalled();
    expect(states.every((state) => Number.isInteger(state) && state >= 0 && state <= 9999)).toBe(true);
    // Drawing 500 times from 10000 values gives about 488 distinct ones on average, so 400 leaves
    // ample room for chance while a constant or narrow source still fails.
    expect(new Set(states).size).toBeGreaterThan(400);
  });

  it('rejects the biased tail of the random range', () => {
    // 2^32 is not a multiple of 10000; the largest multiple below it is 4294960000, so draws from
    // there upwards must be repeated. The first two values are rejected, the second being the
    // exact boundary, and 12345 % 10000 leaves 2345.
    const values = [4294967295, 4294960000, 12345];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as unknown as Uint32Array)[0] = values.shift() as number;
      return array;
    });
    expect(newSignInState()).toBe(2345);
  });
});

describe('platform codes', () => {
  it.each([
    [true, false, 2023, 2018],
    [false, true, 2022, 2017],
    [false, false, 2022, 2018],
  ])('iOS %s, Android %s: account calls %i, code exchange %i', (ios, android, account, web) => {
    expect(accountRegSource(ios)).toBe(account);
    expect(webSignInRegSource(android)).toBe(web);
  });
});

describe('posted sign-in messages', () => {
  const posted = (source: Window | null, origin: string) => ({ source, origin }) as MessageEvent;
  // Two separate empty objects are enough, because the frames have to be told apart by identity,
  // not by content.
  const frame = {} as Window;
  const other = {} as Window;
  const site = new URL(AppConfig.mallSiteHost).origin;
  const framed = webSignInAddress(false, 1);

  it.each([
    { source: frame, origin: site, act: true, why: 'own frame, maker origin' },
    { source: other, origin: site, act: false, why: 'another frame' },
    { source: frame, origin: 'http://evil.example', act: false, why: 'foreign origin in the own frame' },
    { source: null, origin: site, act: false, why: 'no source' },
  ])('$why → $act', ({ source, origin, act }) => {
    expect(isOwnFrameMessage(posted(source, origin), frame, framed, [AppConfig.mallSiteHost])).toBe(act);
  });

  it('accepts no origin when the framed address is foreign and the frame is missing', () => {
    // The origin matches the framed address here, so only the list of allowed hosts can turn the
    // message down.
    expect(
      isOwnFrameMessage(posted(frame, 'http://evil.example'), frame, 'http://evil.example/x', [AppConfig.mallSiteHost]),
    ).toBe(false);
    // Source and frame are both null and thus equal, so a bare comparison would accept this
    // message.
    expect(isOwnFrameMessage(posted(null, site), null, framed, [AppConfig.mallSiteHost])).toBe(false);
  });

  // The payload is element 1 of an array and needs the type 'qmxLogin' plus a code; a numeric code
  // is turned into text, 77 becoming '77'. An object outside an array gives undefined even when
  // its fields are right.
  it.each([
    [['', { type: 'qmxLogin', code: 'abc' }], 'abc'],
    [['', { type: 'qmxLogin', code: 77 }], '77'],
    [['', { type: 'back', code: 'abc' }], undefined],
    [['', { type: 'qmxLogin' }], undefined],
    [['only'], undefined],
    [{ type: 'qmxLogin', code: 'abc' }, undefined],
    ['qmxLogin', undefined],
    [['', 'qmxLogin'], undefined],
  ])('reads the code of %j as %s', (data, code) => {
    expect(signInCode(data)).toBe(code);
  });
});

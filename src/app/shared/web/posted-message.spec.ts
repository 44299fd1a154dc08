/*
 * Pins down which posted messages and addresses the web hosts accept. The first and third groups
 * drive `isOwnFrameMessage` with combinations of source window, origin and framed address, where
 * one mismatch is enough to refuse. The others check which addresses may be framed and which
 * shapes of posted data yield a sign-in code.
 */
import { AppConfig } from '../../core/config';
import { frameableAddress } from './frame-address';
import { isOwnFrameMessage } from './posted-message';
import { signInCode } from '../login/login-panel';
import { webSignInAddress } from '../login/web-sign-in-address';

const site = AppConfig.mallSiteHost;
const webApp = AppConfig.webAppHost;
const event = (source: unknown, origin: string) =>
  new MessageEvent('message', { data: [], origin, source: source as Window });

describe('isOwnFrameMessage', () => {
  // Windows are compared by identity alone, so two distinct plain objects are enough to play them.
  const frame = { name: 'frame' } as unknown as Window;
  const other = { name: 'other' } as unknown as Window;

  // The columns are the posting window, the host's frame, the event's origin, the framed address,
  // the further accepted addresses and the result. In the last row the framed address is on the
  // web app's host while the message comes from the mall site, so it passes only through
  // `alsoFrom`.
  it.each([
    ['its own frame, the framed origin', frame, frame, site, `${site}/pages/a.html`, [], true],
    ['another window of the same origin', other, frame, site, `${site}/pages/a.html`, [], false],
    ['no frame to compare with', frame, undefined, site, `${site}/pages/a.html`, [], false],
    ['its frame, a foreign origin', frame, frame, 'https://evil.example', `${site}/pages/a.html`, [], false],
    ['its frame, a look-alike origin', frame, frame, `${site}.evil.example`, `${site}/pages/a.html`, [], false],
    [
      'its frame, framed outside the maker sites',
      frame,
      frame,
      'https://pay.example',
      'https://pay.example/c',
      [],
      false,
    ],
    ['its frame, the return origin it also accepts', frame, frame, site, `${webApp}/pagesA/login`, [site], true],
  ])('%s', (_what, source, frameWindow, origin, framed, alsoFrom, accepted) => {
    expect(isOwnFrameMessage(event(source, origin), frameWindow, framed, alsoFrom)).toBe(accepted);
  });
});

describe('frameableAddress', () => {
  it.each([
    [`${site}/pages/a.html?x=1`, true],
    [`${webApp}/pagesA/user/address/index?from=ios`, true],
    ['https://elsewhere.example/a', false],
    [`${site.replace('http:', 'https:')}/a`, false],
    ['javascript:alert(1)', false],
    [`data:text/html,<p>x</p>`, false],
    ['not an address', false],
    [`${site.replace('//', '//user:pw@')}/a`, false],
  ])('%s → %s', (address, allowed) => {
    // A refused address answers undefined, so the table tests for that rather than for the form of
    // an accepted result.
    expect(frameableAddress(address) !== undefined).toBe(allowed);
  });
});

describe('posted sign-in messages', () => {
  // `isOwnFrameMessage` reads only `source` and `origin`, so a bare object can stand for the
  // event, including one with a null source.
  const posted = (source: Window | null, origin: string) => ({ source, origin }) as MessageEvent;
  const frame = {} as Window;
  const other = {} as Window;
  // An event carries a bare origin with no path or trailing slash, so the configured address is
  // reduced to the same form.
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

  // In the first case window and origin both match the framed address, and only the maker-site
  // list refuses it. In the second, source and frame are both null and so equal, and only the
  // check for a missing frame refuses it.
  it('accepts no origin when the framed address is foreign and the frame is missing', () => {
    expect(
      isOwnFrameMessage(posted(frame, 'http://evil.example'), frame, 'http://evil.example/x', [AppConfig.mallSiteHost]),
    ).toBe(false);
    expect(isOwnFrameMessage(posted(null, site), null, framed, [AppConfig.mallSiteHost])).toBe(false);
  });

  // A code comes only from a list whose element 1 is a record of type `qmxLogin` with a code; the
  // number 77 is read as the text '77'.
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

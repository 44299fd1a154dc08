import { AppConfig } from '../../core/config';
import { frameableAddress } from './frame-address';
import { isOwnFrameMessage } from './posted-message';

const site = AppConfig.mallSiteHost;
const webApp = AppConfig.webAppHost;
const event = (source: unknown, origin: string) =>
  new MessageEvent('message', { data: [], origin, source: source as Window });

describe('isOwnFrameMessage', () => {
  const frame = { name: 'frame' } as unknown as Window;
  const other = { name: 'other' } as unknown as Window;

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
    expect(frameableAddress(address) !== undefined).toBe(allowed);
  });
});

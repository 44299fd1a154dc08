/*
 * Checks what richMarkup strips or keeps in server markup, then how fitRichMarkup prepares the
 * elements in a host and which tapped links tappedWebLink hands back.
 */
import { fitRichMarkup, richMarkup, tappedWebLink } from './rich-markup';

describe('richMarkup', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a video with its controls',
      '<video src="v.mp4" controls="" preload="none"></video>',
      '<video src="v.mp4" controls="" preload="none"></video>',
    ],
    ['nothing', undefined, ''],
  ])('%s', (_name, markup, expected) => {
    expect(richMarkup(markup)).toBe(expected);
  });
});

describe('fitRichMarkup and tappedWebLink', () => {
  it('fits videos, numbers pictures and follows only web links', () => {
    const host = document.createElement('div');
    host.innerHTML =
      '<video></video><img src="http://a/1.png"><img src="http://a/2.png"><a href="tel:1">t</a><a href="https://b/">b</a>';
    expect(fitRichMarkup(host, 420)).toEqual(['http://a/1.png', 'http://a/2.png']);
    const video = host.querySelector('video')!;
    expect([video.width, video.height, video.getAttribute('controlsList')]).toEqual([400, 300, 'nodownload']);
    // Numbering starts at 0, so the second picture carries '1', its position in the returned
    // address list.
    expect(host.querySelectorAll('img')[1].dataset['index']).toBe('1');
    const tap = (anchor: Element) => {
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
      const event = new MouseEvent('click', { cancelable: true });
      // The event is never dispatched, so its target would be null; an own property on the event
      // stands in front of the read-only getter.
      Object.defineProperty(event, 'target', { value: anchor });
      return [tappedWebLink(event), event.defaultPrevented];
    };
    const [phone, web] = Array.from(host.querySelectorAll('a'));
    // The tel: link yields no address, yet its default action is still cancelled.
    expect(tap(phone)).toEqual([undefined, true]);
    expect(tap(web)).toEqual(['https://b/', true]);
  });
});

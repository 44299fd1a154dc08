import DOMPurify from 'dompurify';

/**
 * Server markup that must keep its videos (introductions, course texts): scripts, event handlers and
 * `javascript:` addresses are removed by DOMPurify, and the result is still bound through Angular's sanitizer
 * (`[innerHTML]`), so nothing in it runs.
 */
export function richMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return DOMPurify.sanitize(markup, { ADD_TAGS: ['video', 'source'], ADD_ATTR: ['controls', 'preload', 'poster'] });
}

/**
 * Fits the videos of rendered markup to the screen (width less 20 px, height three quarters of it, no download
 * control) and lets its pictures load lazily; answers the pictures' addresses in document order.
 */
export function fitRichMarkup(host: HTMLElement, screenWidth: number): string[] {
  const width = Math.max(0, screenWidth - 20);
  for (const video of Array.from(host.querySelectorAll('video'))) {
    video.width = width;
    video.height = Math.round(width * 0.75);
    video.setAttribute('controlsList', 'nodownload');
  }
  return Array.from(host.querySelectorAll('img')).map((picture, index) => {
    picture.loading = 'lazy';
    picture.dataset['index'] = String(index);
    return picture.src;
  });
}

/** The address of a link tapped inside markup, when it is http(s); other schemes are never followed. */
export function tappedWebLink(event: Event): string | undefined {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return undefined;
  event.preventDefault();
  const address = anchor.getAttribute('href') ?? '';
  return /^https?:\/\//i.test(address) ? address : undefined;
}

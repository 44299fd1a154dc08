import { DOCUMENT, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

/** What a picture that cannot be loaded shows, unless it names its own with `data-fallback`. */
export const DEFAULT_PICTURE = 'assets/images/2021/default.png';

/** The portrait of a person without a picture of their own (reviewers, group buyers, commenters). */
export const PERSON_PICTURE = 'assets/images/2021/person.png';

/**
 * A picture that fails to load (a broken address, a server error) shows its default picture instead of the
 * browser's broken-image mark: `data-fallback` where the picture has its own (a member's or a peer's portrait),
 * else the app's default picture. One listener on the document catches every picture's error. A picture that names
 * nothing (`alt`) is decorative from then on, so that a screen reader does not read the default picture as "图片".
 */
export function provideFailedPictures(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(DOCUMENT).addEventListener('error', showDefault, true);
  });
}

export function showDefault(event: Event): void {
  const image = event.target;
  if (!(image instanceof HTMLImageElement)) return;
  const fallback = image.dataset['fallback'] || DEFAULT_PICTURE;
  // The default picture itself failing must not start a loop.
  if (image.dataset['failed'] === fallback) return;
  image.dataset['failed'] = fallback;
  image.dataset['failedSrc'] = image.currentSrc || image.src;
  if (!image.hasAttribute('alt')) image.alt = '';
  image.src = fallback;
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the two modules (pictures asked ahead are kept per module), and the pictures they make. */
async function fresh() {
  vi.resetModules();
  const made: HTMLImageElement[] = [];
  const RealImage = globalThis.Image;
  vi.spyOn(globalThis, 'Image').mockImplementation(function () {
    const picture = new RealImage();
    made.push(picture);
    return picture;
  });
  const ahead = await import('./picture-ahead');
  const quiet = await import('./network-quiet');
  return { ...ahead, ...quiet, made };
}

/** A page holding one picture whose `complete` the test sets. */
function pageWithPicture(lazy = false) {
  const page = document.implementation.createHTMLDocument();
  const picture = page.createElement('img');
  picture.src = 'http://pictures.test/banner.png';
  if (lazy) picture.loading = 'lazy';
  let complete = false;
  Object.defineProperty(picture, 'complete', { get: () => complete });
  page.body.append(picture);
  return { page, arrive: () => (complete = true) };
}

describe('whenNetworkQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs half a second after it was asked when nothing is on its way', async () => {
    const { whenNetworkQuiet } = await fresh();
    const work = vi.fn();
    whenNetworkQuiet(work, document.implementation.createHTMLDocument());
    await vi.advanceTimersByTimeAsync(499);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a picture in the page', lazy: false, held: true },
    { name: 'a picture left for later (loading="lazy")', lazy: true, held: false },
  ])('waits for $name: held $held', async ({ lazy, held }) => {
    const { whenNetworkQuiet } = await fresh();
    const { page, arrive } = pageWithPicture(lazy);
    const work = vi.fn();
    whenNetworkQuiet(work, page);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(work).toHaveBeenCalledTimes(held ? 0 : 1);
    arrive();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the pictures asked ahead, loaded or failed, and not for an empty address', async () => {
    const { fetchPictureAhead, whenNetworkQuiet, made } = await fresh();
    fetchPictureAhead('');
    fetchPictureAhead('http://pictures.test/banner.png');
    fetchPictureAhead('http://pictures.test/behind.png');
    expect(made.map((picture) => [picture.src, picture.fetchPriority, picture.decoding])).toEqual([
      ['http://pictures.test/banner.png', 'high', 'async'],
      ['http://pictures.test/behind.png', 'high', 'async'],
    ]);
    const work = vi.fn();
    whenNetworkQuiet(work, document.implementation.createHTMLDocument());
    made[0].dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1_500);
    expect(work).not.toHaveBeenCalled();
    made[1].dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after 3 s all the same when a picture never comes', async () => {
    const { whenNetworkQuiet } = await fresh();
    const work = vi.fn();
    whenNetworkQuiet(work, pageWithPicture().page);
    await vi.advanceTimersByTimeAsync(2_900);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(600);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

import { DEFAULT_PICTURE, showDefault } from './failed-pictures';

describe('a picture that fails to load', () => {
  const fail = (image: Element) => showDefault({ target: image } as unknown as Event);

  it.each([
    ['the app default', undefined, DEFAULT_PICTURE],
    ['its own default', 'assets/images/2021/person.png', 'assets/images/2021/person.png'],
  ])('shows %s', (_case, fallback, shown) => {
    const image = document.createElement('img');
    if (fallback) image.dataset['fallback'] = fallback;
    image.src = 'http://127.0.0.1/broken.png';
    fail(image);
    expect(image.getAttribute('src')).toBe(shown);
  });

  it.each([
    ['a picture that names nothing is decorative from then on', null, ''],
    ['a picture keeps its own name', '种植体', '种植体'],
  ])('%s', (_case, alt, shown) => {
    const image = document.createElement('img');
    if (alt !== null) image.alt = alt;
    image.src = 'http://127.0.0.1/broken.png';
    fail(image);
    expect(image.getAttribute('alt')).toBe(shown);
  });

  it('is set once: the default picture failing too starts no loop; other elements are left alone', () => {
    const image = document.createElement('img');
    image.src = 'http://127.0.0.1/broken.png';
    fail(image);
    const setSource = vi.spyOn(image, 'src', 'set');
    fail(image);
    expect(setSource).not.toHaveBeenCalled();
    expect(image.getAttribute('src')).toBe(DEFAULT_PICTURE);
    const script = document.createElement('script');
    fail(script);
    expect(script.getAttribute('src')).toBeNull();
  });
});

import { slidePosition } from './slide-position';

describe('slidePosition', () => {
  it.each([
    ['the third slide', new CustomEvent('swiperslidechange', { detail: [{ realIndex: 2 }] }), 3],
    ['no detail', new CustomEvent('swiperslidechange'), undefined],
    ['no index', new CustomEvent('swiperslidechange', { detail: [{}] }), undefined],
    ['a plain event', new Event('swiperslidechange'), undefined],
  ])('%s', (_name, event, expected) => {
    expect(slidePosition(event)).toBe(expected);
  });
});

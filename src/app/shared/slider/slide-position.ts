/** The 1-based position of the slide a `swiperslidechange` event names; none when the event carries no slider. */
export function slidePosition(event: Event): number | undefined {
  const swiper = (event as CustomEvent<[{ realIndex?: unknown }] | undefined>).detail?.[0];
  return typeof swiper?.realIndex === 'number' ? swiper.realIndex + 1 : undefined;
}

import { register } from 'swiper/element';

// The swiper element build loads only with the case pages that use it.
register();

export type SwiperElement = HTMLElement & {
  initialize(): void;
  swiper?: { realIndex?: number; activeIndex?: number; slideTo(index: number, speed?: number): void };
};

/** Starts a `<swiper-container init="false">` with the given options. */
export function startSlider(element: SwiperElement, options: Record<string, unknown>): void {
  Object.assign(element, options);
  element.initialize();
}

import { register } from 'swiper/element';

// The swiper element build, without its bundle of modules: it loads only with the pages whose sliders start here,
// and each slider names the modules it uses.
register();

export type SwiperElement = HTMLElement & {
  initialize(): void;
  swiper?: {
    realIndex?: number;
    activeIndex?: number;
    slideTo(index: number, speed?: number): void;
    autoplay?: { start(): boolean; stop(): boolean };
  };
};

/** Starts a `<swiper-container init="false">` with the given options. */
export function startSlider(element: SwiperElement, options: Record<string, unknown>): void {
  Object.assign(element, options);
  element.initialize();
}

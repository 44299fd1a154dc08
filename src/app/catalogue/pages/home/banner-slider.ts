import { Autoplay, Pagination } from 'swiper/modules';
import { SwiperElement, startSlider } from '../../../shared/slider/element-slider';

/** The bullets' look inside the slider's shadow root (the element build without its bundle ships no module styles). */
const BULLET_STYLES = `
.swiper-pagination { position: absolute; left: 0; right: 0; bottom: 8px; z-index: 10; text-align: center; }
.swiper-pagination-bullet { display: inline-block; width: 6px; height: 6px; margin: 0 3px; border-radius: 50%;
  background: #fff; opacity: 0.5; }
.swiper-pagination-bullet-active { opacity: 1; width: 12px; border-radius: 3px; }`;

/**
 * Starts a `<swiper-container init="false">` as the home banner slider: bullets, one slide every 3000 ms, from the
 * last back to the first, turning on after a swipe. Loaded with the first banners, after the page has painted.
 */
export function startBannerSlider(element: SwiperElement): void {
  startSlider(element, {
    modules: [Autoplay, Pagination],
    pagination: { clickable: false },
    autoplay: { delay: 3000, disableOnInteraction: false },
    rewind: true,
    injectStyles: [BULLET_STYLES],
  });
}

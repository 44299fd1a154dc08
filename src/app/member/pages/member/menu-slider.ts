import { Pagination } from 'swiper/modules';
import { SwiperElement, startSlider } from '../../../shared/slider/element-slider';

/**
 * The bullets inside the slider's shadow root (the element build without its bundle ships no module styles); a
 * single page of entries shows none.
 */
const BULLET_STYLES = `
.swiper-pagination { position: absolute; left: 0; right: 0; bottom: 8px; z-index: 10; text-align: center; }
.swiper-pagination-lock { display: none; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
  background: #000; opacity: 0.2; }
.swiper-pagination-bullet-active { opacity: 1; background: #007aff; }`;

/**
 * Starts the member tab's `<swiper-container init="false">` menu with bullets only: the element build with the one
 * module it uses, rather than the bundle, whose every module would set itself up on the slider as the tab is made.
 */
export function startMenuSlider(element: SwiperElement): void {
  startSlider(element, { modules: [Pagination], pagination: true, loop: false, injectStyles: [BULLET_STYLES] });
}

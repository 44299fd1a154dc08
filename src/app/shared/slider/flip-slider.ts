import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, EffectFlip } from 'swiper/modules';

/**
 * Defines `<swiper-container>` for the picture sliders that start on their own from their attributes (a flip effect,
 * an autoplay delay). The element build has no modules of its own, so the two these use are installed first; the
 * bundle would bring every module, and its code would be merged into every other slider's.
 */
export function registerFlipSlider(): void {
  Swiper.use([Autoplay, EffectFlip]);
  register();
}

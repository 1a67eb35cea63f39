import * as swiperElement from 'swiper/element';
import { Pagination } from 'swiper/modules';
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

/** The classes behind `<swiper-container>` and `<swiper-slide>`, which the typings leave out. */
type SliderElementClass = new () => HTMLElement & { modules: unknown[]; injectStyles: string[] };
const { SwiperContainer, SwiperSlide } = swiperElement as unknown as Record<
  'SwiperContainer' | 'SwiperSlide',
  SliderElementClass
>;

/**
 * The app's sliders only page with dots: the slider core and its pagination, instead of
 * the full bundle with every module. Every `<swiper-container>` gets both, so templates
 * keep configuring it by attributes (`pagination="true"`, `slides-per-view`...).
 */
class PaginationSlider extends SwiperContainer {
  constructor() {
    super();
    this.modules = [Pagination];
    // The dots live in the element's shadow root, which global styles do not reach.
    this.injectStyles = [paginationStyles];
  }
}

/** Defines the slider's elements (once); the pages that show one load this file on demand. */
export function defineSlider(): void {
  if (!customElements.get('swiper-container')) {
    customElements.define('swiper-container', PaginationSlider);
  }
  if (!customElements.get('swiper-slide')) {
    customElements.define('swiper-slide', SwiperSlide);
  }
}

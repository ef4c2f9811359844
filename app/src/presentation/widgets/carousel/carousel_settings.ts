import type { SwiperOptions } from 'swiper/types';

/** Shared settings of the photo carousels: one item per view, endless, 5 s advance with 800 ms turns. */
export function carouselSettings(itemCount: number, autoplay: boolean): SwiperOptions {
  return {
    slidesPerView: 1,
    initialSlide: 0,
    loop: itemCount > 1,
    speed: 800,
    autoplay: autoplay ? { delay: 5000, disableOnInteraction: false } : false,
  };
}

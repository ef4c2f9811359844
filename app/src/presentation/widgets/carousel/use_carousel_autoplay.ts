import { useEffect, useState, type PointerEventHandler } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { useIsTopRoute } from './use_top_route';

/**
 * Runs the carousel's automatic advance only while its page is on top and no finger rests on it.
 * Returns the pointer handlers to put on the carousel.
 */
export function useCarouselAutoplay(swiper: SwiperClass | null, enabled: boolean) {
  const isTop = useIsTopRoute();
  const [touching, setTouching] = useState(false);
  const running = enabled && isTop && !touching;

  useEffect(() => {
    if (!swiper?.autoplay || swiper.destroyed) return;
    if (running) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, running]);

  const release: PointerEventHandler = () => setTouching(false);
  return {
    onPointerDown: (() => setTouching(true)) as PointerEventHandler,
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}

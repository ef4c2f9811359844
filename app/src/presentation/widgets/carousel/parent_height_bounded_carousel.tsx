/*
 * Shows the photos in a Swiper that advances by itself, with dots on top, and opens the gallery on
 * a tap. Swiper reports its instance and each slide change into state; the autoplay hook uses the
 * first to start and stop the advance, while the dots and the gallery use the second.
 */
import { useState, type ReactElement } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { photoName, useAppTexts } from '../../../generated/intl/app_texts';
import { useNavigator } from '../../navigation';
import { openFullscreenGallery } from '../gallery/open_fullscreen_gallery';
import { CachedImageWithPreloader } from '../images/image_views';
import { CarouselOverlay } from './carousel_overlay';
import { carouselSettings } from './carousel_settings';
import { useCarouselAutoplay } from './use_carousel_autoplay';
import './carousel.css';

export interface ParentHeightBoundedCarouselProps {
  images: readonly string[];
  axis?: 'horizontal' | 'vertical';
}

/** A photo carousel as high as its parent, advancing by itself; a tap opens the full-screen gallery. */
export function ParentHeightBoundedCarousel({
  images,
  axis = 'horizontal',
}: ParentHeightBoundedCarouselProps): ReactElement {
  const navigator = useNavigator();
  const texts = useAppTexts();
  // Null until Swiper hands over its instance. It is state and not a ref because its arrival must
  // render again, so that the hook's effect runs with it.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // Place in `images` of the photo in view; realIndex keeps it within the list when the loop wraps
  // round.
  const [current, setCurrent] = useState(0);
  const pointer = useCarouselAutoplay(swiper, true);

  // The pointer handlers sit on the outer element, so a touch on any slide reaches them by
  // bubbling. Without the Autoplay module Swiper has no autoplay to control.
  return (
    <div className="carousel" {...pointer}>
      <Swiper
        {...carouselSettings(images.length, true)}
        modules={[Autoplay]}
        direction={axis}
        className="carousel__swiper"
        onSwiper={setSwiper}
        onSlideChange={(s) => setCurrent(s.realIndex)}
      >
        {images.map((url, index) => (
          <SwiperSlide key={index}>
            <button
              type="button"
              className="carousel__item carousel__item--photo"
              aria-label={photoName(texts, index + 1, images.length)}
              onClick={() => void openFullscreenGallery(navigator, { images, initialIndex: current })}
            >
              <CachedImageWithPreloader url={url} fit="cover" alignment="center" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <CarouselOverlay
        count={images.length}
        isLit={(index) => current === images.indexOf(images[index] ?? '')}
      />
    </div>
  );
}
